/*
 * Checks how server answers turn into outcomes, alerts and busy-flag changes. The first groups
 * feed hand-built answers to the plain readers and compare what comes back. The later ones run
 * whole loads and writes against a test platform renewed before each test, recording the callbacks
 * in arrays and reading the alert from the platform. Overlapping loads are timed with the
 * platform's fake clock, so their answers arrive in a chosen order. The locale has to be set
 * before the load and write group is declared, because its expected texts are translated at that
 * point.
 */
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, tr } from '../i18n';
import { readJson } from '../models/json-read';
import { failureText, LatestLoads, loadAnswer, readWriteAnswer, writeAnswer } from './answers';

/**
 * Without a third argument the body is the raw text itself, as for an answer that was not declared
 * JSON. An empty text gives a null body, whatever was passed.
 */
const answer = (statusCode: number | null, bodyText: string, body: unknown = bodyText): HttpAnswer => ({
  statusCode,
  statusText: '',
  bodyText,
  body: bodyText === '' ? null : body,
});

describe('readWriteAnswer', () => {
  // With no reading options a 200 is done unless it is an object that has a STATUS other than the
  // text "True". So the list [1,2] is done, while {"STATUS":false} is refused, and having no
  // message it falls back to the untranslated key. The 500 fails although its body says "True",
  // since the status is looked at first.
  it.each([
    ['STATUS "True"', answer(200, '{"STATUS":"True","MESSAGE":"ok"}'), { kind: 'done' }],
    ['a 200 without STATUS', answer(200, '{"picture":"a.jpg"}'), { kind: 'done' }],
    ['a 200 that is not JSON', answer(200, '<b>Notice</b>: done'), { kind: 'done' }],
    ['an empty 200', answer(200, ''), { kind: 'done' }],
    ['a 200 JSON list', answer(200, '[1,2]'), { kind: 'done' }],
    [
      'STATUS "False" with MESSAGE',
      answer(200, '{"STATUS":"False","MESSAGE":"No user"}'),
      { kind: 'refused', message: 'No user' },
    ],
    [
      'STATUS "False" with Message',
      answer(200, '{"STATUS":"False","Message":"Locked"}'),
      { kind: 'refused', message: 'Locked' },
    ],
    [
      'STATUS false without a message',
      answer(200, '{"STATUS":false}'),
      { kind: 'refused', message: 'something_went_wrong' },
    ],
    [
      'a body declared JSON',
      answer(200, 'x', { STATUS: 'False', MESSAGE: 'No' }),
      { kind: 'refused', message: 'No' },
    ],
    ['status 500', answer(500, '{"STATUS":"True"}'), { kind: 'failed' }],
    ['no answer', answer(null, ''), { kind: 'unanswered' }],
  ])('%s', (_, given, outcome) => {
    expect(readWriteAnswer(given)).toEqual(outcome);
  });

  // The same two answers count as done in the table above; bodyRequired makes the read error pass
  // through to the caller instead.
  it.each([
    ['a 200 that is not JSON', answer(200, '<b>Fatal error</b>: server has gone away')],
    ['an empty 200', answer(200, '')],
  ])('with the body required, %s is an error, not done', (_, given) => {
    expect(() => readWriteAnswer(given, { bodyRequired: true })).toThrow();
  });

  // Here a missing STATUS no longer means done. The comparison is with the exact text "True", so
  // the truth value true is a refusal, and so is a list even when its first item holds a good
  // STATUS.
  it.each([
    ['STATUS "True"', '{"STATUS":"True","Message":"Saved"}', { kind: 'done' }],
    ['no STATUS', '{"Message":"Saved"}', { kind: 'refused', message: 'Saved' }],
    ['no STATUS and no message', '{"requestno":"7"}', { kind: 'refused', message: 'something_went_wrong' }],
    ['a list', '[{"STATUS":"True"}]', { kind: 'refused', message: 'something_went_wrong' }],
    ['STATUS true as a truth value', '{"STATUS":true}', { kind: 'refused', message: 'something_went_wrong' }],
  ])('with the STATUS required, a 200 with %s reads as %j', (_, bodyText, outcome) => {
    expect(readWriteAnswer(answer(200, bodyText), { statusRequired: true })).toEqual(outcome);
  });

  // Key order decides, not the order in the body. For ['Other', 'MESSAGE'] the first key is absent
  // and reads as empty, so the search goes on to MESSAGE and gives "Upper".
  it.each([
    [undefined, 'Upper'],
    [['Message', 'MESSAGE'], 'Mixed'],
    [['Message'], 'Mixed'],
    [['Other', 'MESSAGE'], 'Upper'],
  ])('reads the reason of a refusal under the first of the keys %j found', (messageKeys, message) => {
    const given = answer(200, '{"STATUS":"False","MESSAGE":"Upper","Message":"Mixed"}');
    expect(readWriteAnswer(given, { messageKeys })).toEqual({ kind: 'refused', message });
  });

  it('with the body required, a readable answer reads as without', () => {
    expect(readWriteAnswer(answer(200, '{"STATUS":"True"}'), { bodyRequired: true })).toEqual({
      kind: 'done',
    });
    expect(readWriteAnswer(answer(200, '{"STATUS":"False","Message":"No"}'), { bodyRequired: true })).toEqual(
      {
        kind: 'refused',
        message: 'No',
      },
    );
    // An empty body does not throw here: a status other than 200 is settled before the body is
    // read.
    expect(readWriteAnswer(answer(500, ''), { bodyRequired: true })).toEqual({ kind: 'failed' });
  });
});

/**
 * Builds an answer already decoded by its sender: the body is the value and bodyText its JSON
 * form, unlike in answer(), where both are the same text.
 */
const json = (statusCode: number | null, value: unknown): HttpAnswer => {
  const bodyText = JSON.stringify(value);
  return { statusCode, statusText: '', bodyText, body: value };
};
/**
 * The line break inside matters to the one-line check on the read error further down.
 */
const NOT_JSON = answer(200, '<br />\n<b>Fatal error</b>');

describe('readJson', () => {
  it.each([
    ['declared JSON', json(200, { a: ['1'] })],
    ['text holding JSON', answer(200, '{"a":["1"]}')],
  ])('reads %s the same way', (_, given) => {
    expect(readJson(given)).toEqual({ a: ['1'] });
  });

  // The bodyText is "plain" with its quotes and the body is the bare word. Parsing that body a
  // second time would fail, as the bare word is not valid JSON.
  it('keeps a declared JSON text as the text it decodes to', () => {
    expect(readJson(json(200, 'plain'))).toBe('plain');
  });

  it.each([
    ['not JSON', NOT_JSON],
    ['empty', answer(200, '')],
  ])('fails on a body that is %s, its reason on one line', (_, given) => {
    expect(() => readJson(given)).toThrow(SyntaxError);
    // The pattern allows no line feed anywhere in the message. A parser message that quotes the
    // body could otherwise carry the body's own line break into an alert.
    expect(() => readJson(given)).toThrow(/^[^\n]+$/);
  });
});

// Runs while the tests are being collected, ahead of the describe below that calls tr() in its
// body. Moved into a beforeEach it would come too late for those expected texts.
setLocale('en_US');

describe('failureText', () => {
  // An error named plain "Error" shows its message alone; another name is kept in front, as in
  // "TypeError: no list". A thrown string is shown as it is.
  it.each([
    [new Error('disk gone'), 'Sorry, something went wrong (disk gone)'],
    [new TypeError('no list'), 'Sorry, something went wrong (TypeError: no list)'],
    ['refused', 'Sorry, something went wrong (refused)'],
  ])('tells %s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('loadAnswer and writeAnswer', () => {
  let p: TestPlatform;
  beforeEach(() => {
    p = createTestPlatform();
  });
  // Compared beside the alert's content, so that a second dialog opened by the same failure is
  // noticed too.
  const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

  // Throws on readable JSON that is no list, which sends {"x":1} down the same error path as a
  // body that cannot be parsed.
  const read = (body: unknown) => {
    if (!Array.isArray(body)) throw new TypeError('not a list');
    return body;
  };
  const STATUS = { kind: 'warning', title: tr('oops'), message: tr('something_went_wrong_200') };
  // Accepts any error name ending in "Error" with any reason, so the parser's own wording is not
  // pinned down.
  const FAILED = {
    kind: 'warning',
    title: tr('oops'),
    message: expect.stringMatching(/^Sorry, something went wrong \(\w*Error: .+\)$/),
  };

  // The sends are functions, so the rejected promise comes into being when the load calls it and
  // is caught there. One created in the table would be rejected before anything handles it.
  it.each([
    ['a good 200', () => Promise.resolve(json(200, ['x'])), true, null],
    ['a good 200 sent as text', () => Promise.resolve(answer(200, '["x"]')), true, null],
    ['status 500', () => Promise.resolve(json(500, ['x'])), false, STATUS],
    ['no answer', () => Promise.resolve(answer(null, '')), false, STATUS],
    ['a 200 that is not JSON', () => Promise.resolve(NOT_JSON), false, FAILED],
    ['a 200 of another shape', () => Promise.resolve(json(200, { x: 1 })), false, FAILED],
    ['a send that throws', () => Promise.reject(new RangeError('gone')), false, FAILED],
  ] as const)('a load given %s', async (_, send, applied, warning) => {
    const busy: boolean[] = [];
    let value: unknown = null;
    const done = await loadAnswer({
      send,
      read,
      apply: (list) => (value = list),
      busy: (isBusy) => busy.push(isBusy),
      onStatus: { kind: 'warning', text: 'something_went_wrong_200', title: 'oops' },
      onError: { kind: 'warning', title: 'oops' },
    });
    expect(done).toBe(applied);
    expect(value).toEqual(applied ? ['x'] : null);
    // Exactly one rise and one fall on success, on a bad status and on a throw alike.
    expect(busy).toEqual([true, false]);
    expect(p.alert()).toEqual(warning);
    expect(dialogs()).toBe(warning ? 1 : 0);
  });

  describe('with the latest answer winning', () => {
    // Two loads of one list, the first answering after the second: only the second counts.
    const answeredIn = (ms: number, given: HttpAnswer | Error) => () =>
      new Promise<HttpAnswer>((resolve, reject) =>
        platform().clock.setTimeout(() => (given instanceof Error ? reject(given) : resolve(given)), ms),
      );
    const GOOD = json(200, ['second']);

    it.each([
      ['a good answer', json(200, ['first']), null],
      ['status 500', json(500, []), null],
      ['no answer', answer(null, ''), null],
      ['an unreadable answer', NOT_JSON, null],
      // Only an answer that came is dropped: a send that fails outright is told all the same.
      ['a send that throws', new RangeError('gone'), FAILED],
    ] as const)('an earlier load overtaken while in flight is dropped: %s', async (_, first, warning) => {
      const list = new LatestLoads();
      const shown: unknown[] = [];
      const busy: string[] = [];
      const load = (name: string, send: () => Promise<HttpAnswer>) =>
        loadAnswer({
          send,
          read,
          apply: (rows) => shown.push(rows),
          busy: (isBusy) => busy.push(`${name} ${isBusy}`),
          onStatus: { kind: 'warning', text: 'something_went_wrong_200', title: 'oops' },
          onError: { kind: 'warning', title: 'oops' },
          latest: list,
        });
      // A load takes its turn before its first await, so the order of these two calls makes
      // "later" the latest. Both delays count from the same moment: the later load answers at 100
      // ms, the earlier at 300 ms.
      const earlier = load('earlier', answeredIn(300, first));
      const later = load('later', answeredIn(100, GOOD));
      await p.fake.clock.advanceAsync(100);
      expect(await later).toBe(true);
      // The later load's end clears the flag: the earlier one no longer owns it.
      expect(busy).toEqual(['earlier true', 'later true', 'later false']);
      // Brings the clock to 300 ms, when the overtaken load gets its answer or its error.
      await p.fake.clock.advanceAsync(200);
      expect(await earlier).toBe(false);
      expect(shown).toEqual([['second']]);
      expect(busy).toEqual(['earlier true', 'later true', 'later false']);
      expect(p.alert()).toEqual(warning);
    });

    it('the later load answering last is applied, its flag up until it ends', async () => {
      const list = new LatestLoads();
      let isBusy = false;
      const shown: unknown[] = [];
      const load = (send: () => Promise<HttpAnswer>) =>
        loadAnswer({
          send,
          read,
          apply: (rows) => shown.push(rows),
          busy: (b) => (isBusy = b),
          onStatus: { kind: 'warning', text: 'something_went_wrong_200', title: 'oops' },
          onError: { kind: 'warning', title: 'oops' },
          latest: list,
        });
      // This 500 would raise the status alert if it were looked at; being superseded, it is
      // dropped before its status is checked.
      const earlier = load(answeredIn(100, json(500, [])));
      const later = load(answeredIn(300, GOOD));
      await p.fake.clock.advanceAsync(100);
      expect(await earlier).toBe(false);
      // The earlier load has ended, but the flag belongs to the later one, which is still waiting
      // until 300 ms.
      expect(isBusy).toBe(true);
      expect(p.alert()).toBeNull();
      await p.fake.clock.advanceAsync(200);
      expect(await later).toBe(true);
      expect([isBusy, shown]).toEqual([false, [['second']]]);
    });

    // Each LatestLoads counts its own turns, so both loads are the latest of their list. They are
    // applied in order of arrival, the 100 ms one first.
    it('loads of two lists never supersede each other', async () => {
      const shown: unknown[] = [];
      const load = (list: LatestLoads, ms: number, rows: string[]) =>
        loadAnswer({
          send: answeredIn(ms, json(200, rows)),
          read,
          apply: (value) => shown.push(value),
          onStatus: null,
          onError: null,
          latest: list,
        });
      const both = Promise.all([
        load(new LatestLoads(), 300, ['late']),
        load(new LatestLoads(), 100, ['early']),
      ]);
      await p.fake.clock.advanceAsync(300);
      expect(await both).toEqual([true, true]);
      expect(shown).toEqual([['early'], ['late']]);
    });
  });

  it('shows the kinds and texts it is given, or logs', async () => {
    const load = (given: HttpAnswer, onError: Parameters<typeof loadAnswer>[0]['onError']) =>
      loadAnswer({
        send: () => Promise.resolve(given),
        read,
        apply: () => {},
        onStatus: { kind: 'error', text: 'Somthing Went Wrong (Status not 200)!', title: 'Oops..!' },
        onError,
      });
    // A null onError has no effect here, since a bad status is told through onStatus.
    await load(json(500, []), null);
    expect(p.alert()).toEqual({
      kind: 'error',
      title: 'Oops..!',
      message: 'Somthing Went Wrong (Status not 200)!',
    });
    // Takes the alert off the stack, so the next check reads the new alert and not this one.
    navigator.back();
    await load(NOT_JSON, { kind: 'error', title: 'Oops...', leadIn: 'Sorry, something went wrong!' });
    expect(p.alert()).toEqual({
      kind: 'error',
      title: 'Oops...',
      message: expect.stringMatching(/^Sorry, something went wrong! \(SyntaxError: .+\)$/),
    });
    navigator.back();
    // An object is no list, so read throws. With a log label the error goes to the debug log and
    // no alert opens.
    await load(json(200, {}), { log: 'events:' });
    expect(p.fake.debug.lines.at(-1)).toContain('events:');
    expect(p.alert()).toBeNull();
  });

  // A body that is not JSON still counts as done here because no bodyRequired is given.
  it.each([
    ['done', json(200, { STATUS: 'True' }), true, null],
    ['done without JSON', NOT_JSON, true, null],
    [
      'refused',
      json(200, { STATUS: 'False', MESSAGE: 'No user' }),
      false,
      { kind: 'warning', title: tr('try_again'), message: 'No user' },
    ],
    ['failed', json(500, { STATUS: 'True' }), false, STATUS],
    [
      'unanswered',
      answer(null, ''),
      false,
      { kind: 'warning', title: tr('no_answer'), message: tr('may_have_been_sent') },
    ],
  ] as const)('a write %s', async (what, given, isDone, warning) => {
    // Keeps flag changes and reloads in one list, so their order can be checked, not just that
    // they happened.
    const steps: string[] = [];
    const after = vi.fn();
    const done = await writeAnswer({
      send: async () => given,
      done: after,
      busy: (b) => steps.push(`busy ${b}`),
      reload: () => steps.push('reload'),
    });
    expect(done).toBe(isDone);
    expect(after).toHaveBeenCalledTimes(isDone ? 1 : 0);
    // Only a write that may have landed reloads its list, once its flag is down.
    expect(steps).toEqual(
      what === 'unanswered' ? ['busy true', 'busy false', 'reload'] : ['busy true', 'busy false'],
    );
    expect(p.alert()).toEqual(warning);
    expect(dialogs()).toBe(warning ? 1 : 0);
  });

  it('tells a write with no list to reload that got no answer as possibly made, never as failed', async () => {
    // Without a reload the default alert speaks of a change possibly done, not of one possibly
    // sent.
    const done = await writeAnswer({ send: async () => answer(null, ''), done: () => {} });
    expect(done).toBe(false);
    // The only alert: never the status warning of a failed write.
    expect(p.alert()).toEqual({ kind: 'warning', title: tr('no_answer'), message: tr('may_have_been_done') });
    expect(dialogs()).toBe(1);
  });

  it('sends nothing while a write of the screen runs, however fast the second call comes', async () => {
    let isBusy = false;
    let sent = 0;
    const write = () =>
      writeAnswer({
        send: async () => {
          sent++;
          return json(200, { STATUS: 'True' });
        },
        done: () => {},
        busy: (b) => (isBusy = b),
        isBusy: () => isBusy,
      });
    // The first call raises the flag before its first await, so the second, made in the same tick,
    // already finds it up and returns false without sending.
    const [first, second] = await Promise.all([write(), write()]);
    expect([first, second, sent]).toEqual([true, false, 1]);
    // The call that was turned away never touches the flag; the first one clears it when it ends,
    // and a new write can go out.
    expect(isBusy).toBe(false);
    expect(await write()).toBe(true);
    expect(sent).toBe(2);
  });

  it('a write whose follow-up fails tells it, the flag cleared', async () => {
    const busy: boolean[] = [];
    const ok = await writeAnswer({
      send: async () => json(200, { STATUS: 'True' }),
      // The follow-up is awaited inside the same try as the send, so its rejection is told as a
      // failure and the result is false, although the server accepted the write.
      done: () => Promise.reject(new Error('disk gone')),
      busy: (b) => busy.push(b),
    });
    expect(ok).toBe(false);
    expect(p.alert()).toEqual({
      kind: 'warning',
      title: tr('oops'),
      message: 'Sorry, something went wrong (disk gone)',
    });
    expect(busy).toEqual([true, false]);
  });
});
