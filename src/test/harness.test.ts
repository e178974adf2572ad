import { baseUrl } from '@core/config/app-url';
import { userType } from '@core/models/role';
import { alertWarning, clearSnackbarQueue, snackkbarSuccess } from '@core/widgets/alerts';
import { HttpClient } from '@platform/http';
import { navigator } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, createTestPlatform, until } from './harness';

const CONTACTS = 'user_controller/api_contact_cagegory';

afterEach(() => clearSnackbarQueue());

describe('test app', () => {
  it('talks to the in-process stand-in and signs demo users in', async () => {
    // An empty list still counts as given, so no feature is loaded; leaving `modules` out would
    // load them all.
    const app = await createTestApp({ modules: [] });
    const answer = await new HttpClient().get(`${baseUrl}${CONTACTS}`);
    expect(answer.statusCode).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    app.signIn('bod');
    expect(userType()).toBe('bod');
  });

  it('switches a fault on for as many requests as asked, and logs each request of the page', async () => {
    const app = await createTestApp({ modules: [] });
    await app.fault(CONTACTS, 'status500', 1);
    const first = await new HttpClient().get(`${baseUrl}${CONTACTS}`);
    const second = await new HttpClient().get(`${baseUrl}${CONTACTS}`);
    // The fault was asked for one request, so the first uses it up: 500, then the usual 200.
    expect([first.statusCode, second.statusCode]).toEqual([500, 200]);
    expect(app.requests(CONTACTS).map((r) => r.method)).toEqual(['GET', 'GET']);
    await app.fault(CONTACTS, 'statusFalse', 1, 'Closed for the day');
    expect((await new HttpClient().get(`${baseUrl}${CONTACTS}`)).bodyText).toContain('Closed for the day');
    await expect(app.fault(CONTACTS, 'status500', 0)).rejects.toThrow('"times"');
  });

  it('settles once no request is in flight, while a held request stays held', async () => {
    const app = await createTestApp({ modules: [] });
    await app.fault(CONTACTS, 'timeout');
    const held = new HttpClient().get(`${baseUrl}${CONTACTS}`);
    let answered = false;
    void new HttpClient().get(`${baseUrl}user_controller/api_contact_cagegory_x`).then(() => {
      answered = true;
    });
    // Settled means the in-flight count stopped changing, not that it reached zero: the held
    // request keeps it at 1. `drained` would wait for that request too.
    await app.settled();
    expect(answered).toBe(true);
    app.fake.clock.advance(5000);
    expect((await held).statusCode).toBeNull();
  });

  it('reads the top-most alert and the snack bar as shown, and closes the top sheet with a choice', async () => {
    const app = await createTestApp({ modules: [] });
    expect([app.alert(), app.snackbar()]).toEqual([null, null]);
    void alertWarning('first', 'oops');
    void alertWarning('<b>second</b>', 'oops');
    snackkbarSuccess('Saved & sent', 'Done');
    // The reader stops at the first `<`, so getting the whole text back shows that the tags were
    // escaped as text, then decoded.
    expect(app.alert()).toMatchObject({ title: 'Oops...!', message: '<b>second</b>' });
    expect(app.snackbar()).toEqual({ title: 'Done', message: 'Saved & sent' });
    const chosen = navigator.bottomSheet(() => null);
    app.closeSheet('b');
    expect(await chosen).toBe('b');
    expect(() => app.closeSheet()).toThrow('no sheet open');
  });
});

describe('test platform', () => {
  it('times snack bars on the fake clock', () => {
    const t = createTestPlatform();
    navigator.to(() => null);
    snackkbarSuccess('m', 'one');
    t.fake.clock.advance(2999);
    expect(t.snackbar()?.title).toBe('one');
    // 2999 + 1 ms: the bar shows up to the 3000th millisecond and is gone on it.
    t.fake.clock.advance(1);
    expect(t.snackbar()).toBeNull();
  });
});

describe('a fresh platform', () => {
  it('brings up no snack bar still queued by the test before', () => {
    createTestPlatform();
    navigator.to(() => null);
    snackkbarSuccess('m', 'showing');
    snackkbarSuccess('m', 'queued');
    const t = createTestPlatform();
    expect(t.snackbar()).toBeNull();
  });
});

describe('until', () => {
  it('gives the first result that holds, and fails with the last failure once its time is up', async () => {
    let calls = 0;
    // The condition gives false for calls 1 and 2, then 3, and `until` hands on that value rather
    // than true.
    await expect(until(() => ++calls >= 3 && calls)).resolves.toBe(3);
    await expect(until(() => expect(1).toBe(2), 20)).rejects.toThrow('expected 1 to be 2');
    await expect(until(() => false, 20)).rejects.toThrow('stayed false');
  });

  it('keeps turning while a test fakes the timers', async () => {
    // `until` took the real `setImmediate` and `performance.now` when the harness loaded, so
    // faking them here cannot stall it.
    vi.useFakeTimers();
    try {
      let ready = false;
      void Promise.resolve().then(() => {
        ready = true;
      });
      await expect(until(() => ready)).resolves.toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
