/*
 * Exercises the standin's control routes: switching faults on and off, resetting the data, and
 * reading the request log and health. Tests follow one pattern: prepare a fresh standin through a
 * control route, send ordinary page requests, then compare the answers or the standin's state.
 * Since faults, data and log live inside the standin object, a test has to keep using the one it
 * prepared.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, CONTROL_BASE, formOf, get, post, STAFF_BASE, testStandin } from './test-helpers';

const SIGN_IN = `${STAFF_BASE}login/userlog_v5`;
const CHIEF = { username: 'chief', app_password: '112233' };

/**
 * Asserts the 200 itself, so a fault the control route refuses stops the test here instead of
 * surfacing later as a page that oddly works.
 */
async function switchFault(standin: ReturnType<typeof testStandin>, fault: Record<string, unknown>) {
  const response = await standin.fetch(
    new Request(`${CONTROL_BASE}fault`, { method: 'POST', body: JSON.stringify(fault) }),
  );
  expect(response.status).toBe(200);
}

describe('fault switches', () => {
  // The check function in a row is needed because the status alone does not tell the failures
  // apart: notJson and statusFalse both answer 200, as a good page does.
  it.each([
    ['status500', 500, (text: string) => expect(text).toContain('500')],
    ['notJson', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'statusFalse',
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ STATUS: 'False', MESSAGE: 'Locked' }),
    ],
  ])('%s fails the page as asked, for the times asked', async (kind, status, check) => {
    const standin = testStandin();
    await switchFault(standin, { path: 'login/userlog_v5', kind, times: 1, message: 'Locked' });
    const failed = await post(standin, SIGN_IN, CHIEF);
    expect(failed.status).toBe(status);
    check(failed.text);
    // With times at 1 the first sign-in has used the fault up, so the same form now succeeds.
    expect(JSON.parse((await post(standin, SIGN_IN, CHIEF)).text).STATUS).toBe('True');
  });

  it('lets the first requests through when asked to start after them', async () => {
    const standin = testStandin();
    await switchFault(standin, { path: 'login/userlog_v5', kind: 'status500', times: 1, after: 2 });
    const statuses = [];
    // Awaited one by one so the count follows the order of sending: requests 1 and 2 are let
    // through by after 2, request 3 takes the single fault, and request 4 is normal again.
    for (let i = 0; i < 4; i++) statuses.push((await post(standin, SIGN_IN, CHIEF)).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('holds a timed-out answer until the caller gives up, and rejects as fetch does', async () => {
    // The minute-long hold cannot run out during the test, so the promise can settle early through
    // the abort alone.
    const standin = testStandin({ holdMs: 60_000 });
    await switchFault(standin, { path: 'Theme/list_them', kind: 'timeout' });
    const abort = new AbortController();
    // Left without await on purpose: the abort has to happen while this request is still being
    // held.
    const pending = standin.fetch(new Request(`${STAFF_BASE}Theme/list_them`, { signal: abort.signal }));
    abort.abort(new DOMException('gave up', 'TimeoutError'));
    await expect(pending).rejects.toThrow('gave up');
  });

  it('answers normally after the hold when nobody gives up', async () => {
    const standin = testStandin({ holdMs: 30 });
    await switchFault(standin, { path: 'Theme/list_them', kind: 'timeout' });
    const started = Date.now();
    expect((await get(standin, `${STAFF_BASE}Theme/list_them`)).status).toBe(200);
    // The limit is 25 for a hold of 30 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  // The document's URL has a double slash while its fault path has a single one, so the fault must
  // match after the slashes are merged.
  it.each([
    ['a write', `${STAFF_BASE}Updatepassword/updatepwd`, 'Updatepassword/updatepwd'],
    ['a document', `${STAFF_BASE}asset/img/doc_profile//cv.pdf`, 'asset/img/doc_profile/cv.pdf'],
  ])(
    'sends the head of %s and half its body, made as usual, then stalls until the caller gives up',
    async (_, url, path) => {
      const standin = testStandin();
      await switchFault(standin, { path, kind: 'stalledBody', times: 1 });
      const abort = new AbortController();
      // A GET request may not carry a body, so the form is built for the write alone.
      const isWrite = path.startsWith('Update');
      const response = await standin.fetch(
        new Request(url, {
          method: isWrite ? 'POST' : 'GET',
          body: isWrite ? formOf({ userid: '1003', password: '9999' }) : undefined,
          signal: abort.signal,
        }),
      );
      expect(response.status).toBe(200);
      // The new PIN is already stored while the answer is still incomplete: a stalled body does
      // not mean the write was undone.
      if (isWrite) expect(standin.state.staff.find((m) => m.id === '1003')?.password).toBe('9999');
      const reader = (response.body as ReadableStream<Uint8Array>).getReader();
      expect((await reader.read()).done).toBe(false);
      let ended = false;
      // The second read has to stay pending; `ended` turns true whether it resolves or rejects, so
      // either kind of early end is noticed.
      const rest = reader.read().finally(() => {
        ended = true;
      });
      // No other handler is attached during the wait below, and an early rejection would otherwise
      // be reported as unhandled. The assertion at the end still sees the rejection, because
      // `rest` itself is unchanged.
      rest.catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(ended).toBe(false);
      abort.abort();
      await expect(rest).rejects.toThrow('broken off');
    },
  );

  it('takes the path of the one page that keeps its leading slash as it stands', async () => {
    const standin = testStandin();
    // Here the leading slash is part of the page's path, and the URL below has it after the base's
    // own slash; for login/userlog_v5 the same slash is refused as malformed.
    await switchFault(standin, { path: '/user_controller/downlaod_period', kind: 'status500' });
    expect(
      (await post(standin, `${STAFF_BASE}/user_controller/downlaod_period`, { fixid: '100410030001' }))
        .status,
    ).toBe(500);
  });

  it('switches faults on the account API and off again', async () => {
    const standin = testStandin();
    await switchFault(standin, { path: 'configs/transfer/gettime_new.php', kind: 'status500' });
    const url = `${ACCOUNT_BASE}configs/transfer/gettime_new.php`;
    expect((await post(standin, url, { branchname: 'Toul Kork' })).status).toBe(500);
    // The fault was set without times, so it would go on failing this page; DELETE is what ends
    // it.
    await standin.fetch(new Request(`${CONTROL_BASE}fault`, { method: 'DELETE' }));
    expect((await post(standin, url, { branchname: 'Toul Kork' })).status).toBe(200);
  });

  // The word in a row is the field at fault, which the refusal must name. A times of 0 and an
  // after of -1 are both out of range.
  it.each([
    [{ path: '/login/userlog_v5', kind: 'status500' }, 'path'],
    [{ path: 'login/userlog_v5', kind: 'crash' }, 'kind'],
    [{ path: 'login/userlog_v5', kind: 'timeout', times: 0 }, 'times'],
    [{ path: 'login/userlog_v5', kind: 'timeout', after: -1 }, 'after'],
  ])('refuses a malformed fault %j', async (fault, word) => {
    const response = await testStandin().fetch(
      new Request(`${CONTROL_BASE}fault`, { method: 'POST', body: JSON.stringify(fault) }),
    );
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(word);
  });
});

describe('control routes', () => {
  it('reset restores the seeded data, clearing faults and the requests received', async () => {
    const standin = testStandin();
    await post(standin, `${STAFF_BASE}Updatepassword/updatepwd`, { userid: '1003', password: '9999' });
    await switchFault(standin, { path: 'Theme/list_them', kind: 'status500' });
    await standin.fetch(new Request(`${CONTROL_BASE}reset?scenario=default`, { method: 'POST' }));
    // Signing in with the seeded PIN proves the change to 9999 was rolled back.
    expect(JSON.parse((await post(standin, SIGN_IN, CHIEF)).text).STATUS).toBe('True');
    expect((await get(standin, `${STAFF_BASE}Theme/list_them`)).status).toBe(200);
    // The log holds just the two page requests made since the reset: the earlier PIN change is
    // gone, and control requests are not logged.
    expect(standin.state.requests.map((request) => request.path)).toEqual([
      'login/userlog_v5',
      'Theme/list_them',
    ]);
  });

  it('applies a named scenario and refuses an unknown one', async () => {
    const standin = testStandin();
    const reset = (name: string) =>
      standin.fetch(new Request(`${CONTROL_BASE}reset?scenario=${name}`, { method: 'POST' }));
    expect((await reset('noThemes')).status).toBe(200);
    expect((await get(standin, `${STAFF_BASE}Theme/list_them`)).text).toBe('[]');
    const unknown = await reset('nothing');
    expect(unknown.status).toBe(400);
    expect(await unknown.text()).toContain('known: default');
  });

  it('lists the forms received by path, with passwords masked', async () => {
    const standin = testStandin();
    await post(standin, SIGN_IN, { ...CHIEF, token: 'push-1' });
    await post(standin, `${STAFF_BASE}Updatepassword/updatepwd`, { userid: '1003', password: '4321' });
    const listed = await get(standin, `${CONTROL_BASE}requests?path=login/userlog_v5`);
    // Exact equality shows that masking touches app_password and leaves the user name and push
    // token readable.
    expect(JSON.parse(listed.text)).toEqual([
      {
        method: 'POST',
        path: 'login/userlog_v5',
        fields: { username: 'chief', app_password: '***', token: 'push-1' },
        files: [],
      },
    ]);
    // The PIN page calls its field `password`, not `app_password`, so the unfiltered log is
    // searched to cover that name too.
    expect((await get(standin, `${CONTROL_BASE}requests`)).text).not.toContain('4321');
  });

  it('reports its health and scenario', async () => {
    expect(JSON.parse((await get(testStandin(), `${CONTROL_BASE}health`)).text)).toEqual({
      ok: true,
      scenario: 'default',
    });
  });
});
