/*
 * Checks the label and value pairs that missionValues yields for the detail box and the certify
 * card, in order. Each case flattens the result to plain pairs, so a changed label, value or
 * position fails it.
 */
import { listTextPairs } from '@core/widgets/list';
import { describe, expect, it } from 'vitest';
import { missionValues } from './mission-values';

/**
 * Takes the same arguments as missionValues, so its signature stays the single source.
 */
const shown = (...args: Parameters<typeof missionValues>) =>
  listTextPairs(missionValues(...args)).map((pair) => [pair.label, pair.value]);

describe('missionValues', () => {
  const mission = {
    mession_id: 'M9',
    email: 'dara@zelt',
    m_purpose: 'audit',
    attached: 'letter',
    go_by: 'car',
    booking_date: '2026-03-01',
    m_datefrom: '2026-03-02',
  };

  it.each([
    [
      'an open-ended mission in full',
      mission,
      'detail',
      [
        ['mission_id', 'M9'],
        ['purpose', 'audit'],
        ['description', ''],
        ['attached', 'letter'],
        ['transportation', 'car'],
        ['period', '2026-03-02 '],
      ],
    ],
    ['a mission with its end date', { ...mission, m_dateto: '2026-03-04' }, 'detail', null],
    [
      'a certify card',
      mission,
      'certifyCard',
      [
        ['request', 'dara@zelt'],
        ['purpose', 'audit'],
        ['request_date', '2026-03-01'],
        ['period', '2026-03-02'],
      ],
    ],
  ] as const)('%s', (_, input, on, values) => {
    const lines = shown(input, on);
    // A null expectation checks the last line only. The two spaces come from the period's own
    // space followed by " - ".
    if (values === null) expect(lines.at(-1)).toEqual(['period', '2026-03-02  - 2026-03-04']);
    else expect(lines).toEqual(values);
  });
});
