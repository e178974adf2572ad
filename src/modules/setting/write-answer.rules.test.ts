/*
 * Checks table by table row how an HTTP answer is sorted into done, refused or failed, including
 * bodies that are empty, not JSON or not an object.
 */
import { describe, expect, it } from 'vitest';
import type { HttpAnswer } from '../../platform/http';
import { readWriteAnswer } from './write-answer.rules';

/**
 * By default the body is the raw text, which makes `readWriteAnswer` parse it; a third argument
 * stands for a body already decoded. Empty text gives a null body.
 */
const answer = (statusCode: number | null, bodyText: string, body: unknown = bodyText): HttpAnswer => ({
  statusCode,
  statusText: '',
  bodyText,
  body: bodyText === '' ? null : body,
});

describe('readWriteAnswer', () => {
  // The status is checked before the body, so a 500 fails even with `STATUS` "True".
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
    ['no answer', answer(null, ''), { kind: 'failed' }],
  ])('%s', (_, given, outcome) => {
    expect(readWriteAnswer(given)).toEqual(outcome);
  });
});
