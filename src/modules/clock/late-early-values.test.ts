/*
 * Checks which labelled values each late-or-early screen shows, in which order and from which
 * field of the request. The values are compared as plain label and text pairs, so a missing, extra
 * or reordered line fails.
 */
import { listTextPairs } from '@core/widgets/list';
import { describe, expect, it } from 'vitest';
import { lateEarlyValues } from './late-early-values';

/**
 * The clock day and the two decision days all differ, so reading the wrong field gives a visibly
 * wrong date.
 */
const ROW = {
  code: 'L7',
  email: 'dara@zelt',
  clock_in_time: '2026-03-02 08:15:00',
  clock_out_time: '2026-03-02 16:05:00',
  reason: 'traffic',
  reason_out: null,
  booking_by: 'boss@zelt',
  transdate: '2026-03-03 09:00:00',
  transdate_out: '2026-03-04 09:00:00',
};

/**
 * A value that reads as null leaves no pair: the pending row without a `reason_out` has no reason
 * line, while the approved one gets the Khmer text.
 */
const shown = (...args: Parameters<typeof lateEarlyValues>) =>
  listTextPairs(lateEarlyValues(...args)).map((pair) => [pair.label, pair.value]);

describe('lateEarlyValues', () => {
  it.each([
    [
      'the decision page of a late clock-in',
      { row: ROW, isLate: true, duration: '00:45' },
      'decision',
      [
        ['code', 'L7'],
        ['date', 'Mar 02, 2026'],
        ['times', '08:15:00 AM'],
        ['you_late', '00:45'],
        ['reason', 'traffic'],
      ],
    ],
    [
      'a pending early clock-out without a reason',
      { row: ROW, isLate: false },
      'ownPending',
      [
        ['name', 'dara@zelt'],
        ['request_date', 'Mar 02, 2026'],
        ['times', '04:05:00 PM'],
      ],
    ],
    [
      'an approved early clock-out without a reason',
      { row: ROW, isLate: false },
      'ownApproved',
      [
        ['name', 'dara@zelt'],
        ['request_date', 'Mar 02, 2026'],
        ['times', '04:05:00 PM'],
        ['reason', 'មិនមាន'],
        ['approved_by', 'boss@zelt'],
        ['date_approved', 'Mar 04, 2026'],
      ],
    ],
  ] as const)('%s', (_, at, on, values) => {
    expect(shown(at, on)).toEqual(values);
  });
});
