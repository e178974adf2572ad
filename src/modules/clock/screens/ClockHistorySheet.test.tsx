/*
 * Checks which cards the history sheet draws and which texts they carry. Each case renders the
 * sheet to static markup and picks titles and values out of it with regular expressions. The first
 * case drives the real controller through a clock-in and a history read; the others pass a plain
 * object holding the two fields the sheet needs.
 */
import type { Json } from '@core/models/json-read';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, until } from '@test/harness';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { RequestClockController } from '../index';
import { ClockHistorySheet } from './ClockHistorySheet';

const KEY = controllerKey<RequestClockController>('RequestClockController');

/**
 * Static rendering is a single synchronous pass, so history and busy flag must be settled before
 * the call.
 */
const draw = (controller: Pick<RequestClockController, 'history' | 'isLoadingHistory'>) =>
  renderToStaticMarkup(<ClockHistorySheet controller={controller as RequestClockController} />);
/**
 * `data-title` holds the untranslated key, so the result does not depend on the language.
 */
const titles = (html: string) => [...html.matchAll(/data-title="(\w+)"/g)].map((m) => m[1]);
/**
 * Takes the text after ": " up to the next tag, four values per card: name, date, time, place. An
 * empty value comes out as ''.
 */
const values = (html: string) => [...html.matchAll(/<dd[^>]*>: ([^<]*)</g)].map((m) => m[1]);

describe('the history sheet', () => {
  it('after a clock-in alone shows the clock-in card only, the clock-out columns answered as null', async () => {
    const app = await createTestApp({ modules: ['clock'] });
    app.fake.clock.set(new Date('2024-05-01T07:40:00+07:00'));
    app.signIn('manager');
    navigator.to(() => null, { name: '/RequestClock' });
    const controller = registry.find(KEY);
    // `findClock` posts the stored identity and the current position, so both reads must finish
    // first.
    await until(() => !controller.isLoading && controller.identity.staffid !== undefined);
    await controller.findClock(true);
    await controller.findClockHistory('01002');
    expect(controller.history[0]).toMatchObject({ clock_out_time: null });
    const html = draw(controller);
    expect(titles(html)).toEqual(['clock_in']);
    expect(values(html)[0]).toBe('Lim Sophea');
  });

  const FULL: Json = {
    email: 'Lim Sophea',
    clock_in: '2024-05-01',
    clock_in_time: '2024-05-01 07:21:09',
    in_dropin: '11.5785,104.8996',
    clock_out: '2024-05-01',
    clock_out_time: '2024-05-01 16:42:30',
    out_dropin: '11.5785,104.8996',
  };

  it.each([
    ['both times', ['clock_in', 'clock_out'], {}],
    ['a null clock-out time', ['clock_in'], { clock_out_time: null, clock_out: null, out_dropin: null }],
    ['no clock-out keys', ['clock_in'], { clock_out_time: undefined, clock_out: undefined }],
    ['a null clock-in time', ['clock_out'], { clock_in_time: null }],
    ['both times null', [], { clock_in_time: null, clock_out_time: null }],
  ])('a record with %s draws the cards %j', (_, cards, change) => {
    // The JSON round trip drops keys set to undefined, which makes the "no clock-out keys" record
    // truly lack them; null values survive.
    const record = JSON.parse(JSON.stringify({ ...FULL, ...change })) as Json;
    expect(titles(draw({ isLoadingHistory: false, history: [record] }))).toEqual(cards);
  });

  it('writes the dates and times it can read, and shows any other text as it came', () => {
    // The null `clock_out` gives an empty date but keeps the second card, because `clock_out_time`
    // is still set: 16:42:30 is written as 04:42:30 PM.
    const record = { ...FULL, clock_in: 'today', clock_in_time: '07:21', clock_out: null };
    expect(values(draw({ isLoadingHistory: false, history: [record] }))).toEqual([
      'Lim Sophea',
      'today',
      '07:21',
      '11.5785,104.8996',
      'Lim Sophea',
      '',
      '04:42:30 PM',
      '11.5785,104.8996',
    ]);
  });
});
