/*
 * Pins how an HTTP answer to a write is read and what the write then does with it. The first group
 * feeds answers straight to `readWriteAnswer` and compares the outcome: done, refused, failed or
 * unanswered. The second runs `writeAnswer` whole with a stubbed `send`, checking its result, the
 * order of its callbacks and the alert left on the test platform.
 */
import type { HttpAnswer } from '@platform/http';
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../i18n';
import { readWriteAnswer, statusAnswer, type WriteSteps, writeAnswer } from './answers';

/**
 * Builds an answer by hand. A null status code stands for no answer at all, and an empty text
 * gives a null body.
 */
const answer = (statusCode: number | null, bodyText: string): HttpAnswer => ({
  statusCode,
  statusText: '',
  bodyText,
  body: bodyText === '' ? null : bodyText,
});
/**
 * Every value is stringified, so `json('True')` is a quoted JSON text: it parses, yet it is not an
 * object.
 */
const json = (value: unknown, statusCode = 200) => answer(statusCode, JSON.stringify(value));
const NOT_JSON = answer(200, '<html>error</html>');

describe('reading a write the way its feature encodes it', () => {
  // With `statusOnly` the body has no say: a 200 whose STATUS is 'False' is still done, and so is
  // an HTML page. A 500 fails even though its body says 'True'.
  it.each([
    ['a refusal', json({ STATUS: 'False', MESSAGE: 'No' }), { kind: 'done' }],
    ['a page that is not JSON', NOT_JSON, { kind: 'done' }],
    ['a status other than 200', json({ STATUS: 'True' }, 500), { kind: 'failed' }],
    ['no answer', answer(null, ''), { kind: 'unanswered' }],
  ])('with only the status counting, %s reads as %j', (_, given, outcome) => {
    expect(readWriteAnswer(given, { statusOnly: true })).toEqual(outcome);
  });

  // Two different errors are expected: valid JSON of the wrong shape is rejected by message, while
  // text that does not parse surfaces as a SyntaxError.
  it.each([
    ['a list', json([{ STATUS: 'True' }]), /not a JSON object/],
    ['a text', json('True'), /not a JSON object/],
    ['a page that is not JSON', NOT_JSON, SyntaxError],
  ])('with a JSON object required, %s throws', (_, given, error) => {
    expect(() => readWriteAnswer(given, statusAnswer('MESSAGE'))).toThrow(error);
  });

  // The key is matched by exact case: when MESSAGE is absent, 'Message' is ignored and the
  // fallback key 'something_went_wrong' is given. A body without STATUS counts as a refusal.
  it.each([
    [{ STATUS: 'True', MESSAGE: 'Saved' }, { kind: 'done' }],
    [
      { STATUS: 'False', MESSAGE: 'Closed', Message: 'other' },
      { kind: 'refused', message: 'Closed' },
    ],
    [
      { STATUS: 'False', Message: 'other' },
      { kind: 'refused', message: 'something_went_wrong' },
    ],
    [{ MESSAGE: 'no status' }, { kind: 'refused', message: 'no status' }],
  ])('a STATUS answer with its message under one key: %j reads as %j', (body, outcome) => {
    expect(readWriteAnswer(json(body), statusAnswer('MESSAGE'))).toEqual(outcome);
  });

  it.each([
    [{ STATUS: 'False', MESSAGE: 'Late' }, 'Late'],
    [{ STATUS: 'False', MESSAGE: 5 }, '5'],
    // The feature's own reading is shown as it comes: no stand-in text for an empty one.
    [{ STATUS: 'False' }, ''],
  ])("a refusal read in the feature's own words: %j says %j", (body, message) => {
    const reading = {
      ...statusAnswer('MESSAGE'),
      // Stands after the spread so that it overrides any message reading from there. It turns the
      // number 5 into '5' and a missing message into an empty text.
      message: (map: Record<string, unknown>) => String(map.MESSAGE ?? ''),
    };
    expect(readWriteAnswer(json(body), reading)).toEqual({ kind: 'refused', message });
  });
});

describe('what a write does with its answer', () => {
  let t: TestPlatform;
  beforeEach(() => {
    t = createTestPlatform();
    // Alerts are compared as English text below, so the language is fixed before each test.
    setLocale('en_US');
  });

  // An empty text is passed over: MESSAGE '' gives way to Message 'Booked'. When both hold text,
  // MESSAGE wins, so 'A' is given rather than 'B'.
  it.each([
    ['the first text under its keys', json({ STATUS: 'True', Message: 'Booked', MESSAGE: '' }), {}, 'Booked'],
    ['the first text under its keys', json({ STATUS: 'True', MESSAGE: 'A', Message: 'B' }), {}, 'A'],
    ['nothing when only the status counts', json({ STATUS: 'True', MESSAGE: 'A' }), { statusOnly: true }, ''],
    ['nothing from a body that is not JSON', NOT_JSON, {}, ''],
  ])('a done write is given %s and the answer', async (_, given, reading, message) => {
    const seen: [string, HttpAnswer][] = [];
    const done = await writeAnswer({
      ...reading,
      send: async () => given,
      done: (said, came) => void seen.push([said, came]),
    });
    expect(done).toBe(true);
    // Comparing the whole list also proves that `done` ran exactly once.
    expect(seen).toEqual([[message, given]]);
  });

  it('hands a failed status to the handler given, with the answer, and tells nothing itself', async () => {
    const handled: (number | null)[] = [];
    const done = await writeAnswer({
      send: async () => json({}, 503),
      done: () => {},
      onFailed: (failed) => void handled.push(failed.statusCode),
    });
    expect([done, handled, t.alert()]).toEqual([false, [503], null]);
  });

  // Runs one successful write and returns the order in which the busy flag and `done` were called.
  // 'done' is recorded before the optional throw, so a failing step still appears in the list.
  const flagSteps = async (doneBusy: WriteSteps['doneBusy'], fails = false) => {
    const steps: string[] = [];
    await writeAnswer({
      send: async () => json({ STATUS: 'True' }),
      busy: (b) => void steps.push(`busy ${b}`),
      doneBusy,
      done: () => {
        steps.push('done');
        if (fails) throw new Error('gone');
      },
    });
    return steps;
  };

  it.each([
    [undefined, ['busy true', 'done', 'busy false']],
    ['up', ['busy true', 'done', 'busy false']],
    ['down', ['busy true', 'busy false', 'done']],
    // `done` clears the flag itself when it sees fit.
    ['done', ['busy true', 'done']],
  ] as const)('with the flag %s while done runs: %j', async (doneBusy, steps) => {
    expect(await flagSteps(doneBusy)).toEqual(steps);
  });

  // Differs from the successful runs only in the last row: a `done` that throws cannot be relied
  // on to clear the flag, so the write lowers it itself.
  it.each([
    [undefined, ['busy true', 'done', 'busy false']],
    ['up', ['busy true', 'done', 'busy false']],
    ['down', ['busy true', 'busy false', 'done']],
    ['done', ['busy true', 'done', 'busy false']],
  ] as const)(
    'a done step that fails with the flag %s is told, the flag down: %j',
    async (doneBusy, steps) => {
      expect(await flagSteps(doneBusy, true)).toEqual(steps);
      // The thrown error's own text, 'gone', ends up in the brackets. The write reports the
      // failure by alert and does not reject, or `flagSteps` would have thrown.
      expect(t.alert()).toEqual({
        kind: 'warning',
        title: 'Oops...!',
        message: 'Sorry, something went wrong (gone)',
      });
    },
  );

  it('tells an unanswered write the way its feature gives', async () => {
    const done = await writeAnswer({
      send: async () => answer(null, ''),
      // `done` must be given but does not run here; the `onUnanswered` keys come out as translated
      // text in the alert.
      done: () => {},
      onUnanswered: { kind: 'error', text: 'something_went_wrong_200', title: 'oops' },
    });
    expect(done).toBe(false);
    expect(t.alert()).toEqual({
      kind: 'error',
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
  });
});
