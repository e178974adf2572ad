/*
 * Exercises the form checks by building real `Request` objects in memory, so encoding, parsing and
 * rule checks run together without a server. A shared spec and a small request builder feed the
 * `readForm` cases, while `checkValue` and `readQuery` are called directly. Refusals are matched
 * on part of the message, since one error joins all the problems found.
 */
import { describe, expect, it } from 'vitest';
import { checkValue, type FormSpec, readForm, readQuery } from './form';
import { formOf } from './test-helpers';

/**
 * With `encoding` left out, multipart is expected; `image` is optional, so forms of text alone can
 * pass.
 */
const SPEC: FormSpec = {
  required: { userid: 'digits', value_date: 'date' },
  optional: { token: 'text' },
  files: { image: { required: false } },
};

/**
 * Without `type`, the platform derives the content type from the body, including the boundary a
 * multipart form needs to be parsed.
 */
function request(body: FormData | URLSearchParams | string, type?: string): Request {
  const headers = type ? { 'content-type': type } : undefined;
  return new Request('http://127.0.0.1/x', { method: 'POST', body, headers });
}

describe('readForm', () => {
  it('accepts the required keys with an optional one left out', async () => {
    const form = await readForm(request(formOf({ userid: '1004', value_date: '2025-03-02' })), SPEC);
    expect(form.fields).toEqual({ userid: '1004', value_date: '2025-03-02' });
  });

  // "2025-02-30" fits the date pattern, so only the calendar check can refuse it. The misnamed key
  // gives two problems, unexpected "user_id" and missing "userid"; the row matches the first.
  it.each([
    ['a missing key', { userid: '1004' }, 'missing field "value_date"'],
    ['a misnamed key', { user_id: '1004', value_date: '2025-03-02' }, 'unexpected field "user_id"'],
    [
      'letters where digits belong',
      { userid: '10a4', value_date: '2025-03-02' },
      'field "userid" must be digits',
    ],
    ['a date in another form', { userid: '1', value_date: '02/03/2025' }, 'must be a date "yyyy-MM-dd"'],
    ['a date that is not on the calendar', { userid: '1', value_date: '2025-02-30' }, 'not a calendar date'],
    [
      'text where a file belongs',
      { userid: '1', value_date: '2025-03-02', image: 'a.png' },
      'must be a file part',
    ],
  ])('refuses %s', async (_, fields, reason) => {
    await expect(readForm(request(formOf(fields)), SPEC)).rejects.toThrow(reason);
  });

  it('refuses a key sent twice', async () => {
    const form = formOf({ userid: '1', value_date: '2025-03-02' });
    // `append` keeps both values, where `set` would replace the first and leave no duplicate.
    form.append('userid', '2');
    await expect(readForm(request(form), SPEC)).rejects.toThrow('sent more than once');
  });

  it('refuses a body of another encoding than the page takes', async () => {
    const body = JSON.stringify({ userid: '1', value_date: '2025-03-02' });
    await expect(readForm(request(body, 'application/json; charset=utf-8'), SPEC)).rejects.toThrow(
      'expected a multipart/form-data body',
    );
    const urlEncoded = new URLSearchParams({ userid: '1', value_date: '2025-03-02' });
    // `URLSearchParams` declares its own type with a charset suffix, which passes because only the
    // start is compared.
    await expect(readForm(request(urlEncoded), { ...SPEC, encoding: 'urlencoded' })).resolves.toBeDefined();
  });

  it('keeps file parts with their names and bytes', async () => {
    const fields = {
      userid: '1',
      value_date: '2025-03-02',
      image: ['me.png', new Uint8Array([1, 2, 3])],
    } as const;
    const form = await readForm(request(formOf({ ...fields, image: [...fields.image] })), SPEC);
    expect(form.files.image.map((file) => [file.name, [...file.bytes]])).toEqual([['me.png', [1, 2, 3]]]);
  });
});

describe('checkValue', () => {
  it('never shows the value of a password field in its reason', () => {
    // The exact match proves nothing follows the rule's description; the next line shows an
    // ordinary key does get its value quoted.
    expect(checkValue('password', '12a4', 'pin')).toBe('field "password" must be a PIN of 4 or 6 digits');
    expect(checkValue('userid', 'x', 'digits')).toContain('got "x"');
  });

  // Five digits guards against reading the rule as a range from 4 to 6.
  it.each([
    ['1234', null],
    ['123456', null],
    ['12345', 'must be a PIN'],
    ['', 'must be a PIN'],
  ])('checks a PIN %j', (value, reason) => {
    const result = checkValue('pin', value, 'pin');
    if (reason === null) expect(result).toBeNull();
    else expect(result).toContain(reason);
  });
});

describe('readQuery', () => {
  it('refuses a query parameter the page does not take', () => {
    const url = new URL('http://127.0.0.1/feed?limit=10&extra=1');
    // `readQuery` throws synchronously, so the call is wrapped in a function instead of awaited
    // with `rejects`.
    expect(() => readQuery(url, { required: { limit: 'digits' } })).toThrow(
      'unexpected query parameter "extra"',
    );
  });
});
