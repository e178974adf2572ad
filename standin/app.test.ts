/*
 * Tests how the standin routes and answers requests: strict form checks, content types, the log of
 * unknown paths, CORS, and refusal of addresses it does not serve. The last group shows that state
 * is kept per app origin, taken from an `origin` parameter, the Origin header or, for pictures,
 * the Referer. Requests that name no origin share the default state, which tests read as
 * `standin.state`. Several tests depend on the order of their requests, because faults, changed
 * PINs and logs build up inside one standin.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, CONTROL_BASE, formOf, get, post, STAFF_BASE, testStandin } from './test-helpers';

const SIGN_IN = `${STAFF_BASE}login/userlog_v5`;
const CHIEF = { username: 'chief', app_password: '112233' };

describe('strict pages', () => {
  // A row breaks one rule of its page's form and gives the words the refusal must contain. In the
  // misnamed case the page expects user_id, and the complaint is about the unexpected userid
  // rather than the missing key.
  it.each([
    ['a missing key', `${STAFF_BASE}login/userlog_v5`, { username: 'chief' }, 'missing field "app_password"'],
    ['a misnamed key', `${STAFF_BASE}Login/delete_token`, { userid: '1003' }, 'unexpected field "userid"'],
    [
      'an extra key',
      `${STAFF_BASE}check_payroll/permission`,
      { staffid: '01003', id: '1' },
      'unexpected field "id"',
    ],
    [
      'a date in another form',
      `${STAFF_BASE}plan/list_plan_v5`,
      { value_date: '2025/3/2', branch: 'Toul Kork', staffid_login: '01003' },
      'must be a date',
    ],
    [
      'a PIN of five digits',
      `${STAFF_BASE}Updatepassword/updatepwd`,
      { userid: '1003', password: '12345' },
      'must be a PIN',
    ],
    [
      'account ids without quotes',
      `${ACCOUNT_BASE}configs/index_newapp.php`,
      { 'AccountID[]': '100410010001' },
      'AccountID[]',
    ],
  ])('answers 400 with the reason for %s', async (_, url, fields, reason) => {
    const answer = await post(testStandin(), url, fields);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(reason);
  });

  it.each([
    ['GET where POST is required', 'GET', SIGN_IN],
    ['POST where GET is required', 'POST', `${STAFF_BASE}Theme/list_them`],
  ])('answers 400 for %s', async (_, method, url) => {
    // The init argument overrides the method, so the `get` helper can send the POST case as well.
    const answer = await get(testStandin(), url, { method });
    expect(answer.status).toBe(400);
    // The refusal has to name the method to use instead, not merely reject the one sent.
    expect(answer.text).toMatch(/is not accepted by .*; send (GET|POST)/);
  });

  it('keeps each path in its own letter case', async () => {
    const standin = testStandin();
    // The two requests differ in a single capital letter; folding the case anywhere in routing
    // would turn the 404 into a 200.
    expect((await post(standin, `${STAFF_BASE}Login/delete_token`, { user_id: '1003' })).status).toBe(200);
    expect((await post(standin, `${STAFF_BASE}login/delete_token`, { user_id: '1003' })).status).toBe(404);
  });

  it.each([
    ['login/userlog_v5', 'application/json'],
    ['user_controller/api_contact_cagegory', 'application/json'],
    ['Dropin_controller/api_branch_location', 'application/json'],
    ['Theme/list_them', 'text/html; charset=UTF-8'],
    ['Clock_in_out_controller/list_allnotification', 'text/html; charset=UTF-8'],
  ])('declares %s as %s', async (path, type) => {
    const standin = testStandin();
    // Pages are strict about method and fields, so the request is fitted to the path: the sign-in
    // form, the two staff ids for the Clock page, and a plain GET for the rest. A wrong choice
    // would give 400 instead of the page's own content type.
    const answer =
      path === 'login/userlog_v5'
        ? await post(standin, SIGN_IN, CHIEF)
        : path.startsWith('Clock')
          ? await post(standin, `${STAFF_BASE}${path}`, { userid: '1003', staffid: '01003' })
          : await get(standin, `${STAFF_BASE}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
  });
});

describe('unknown paths', () => {
  const A = 'http://localhost:4174';
  // Adds the app's Origin to the caller's headers, because unknown paths are logged under that
  // origin. The merged headers come after the spread of `init`, which would otherwise replace
  // them. Headers must be given as a plain object, since spreading a Headers instance copies no
  // entries.
  const send = (standin: ReturnType<typeof testStandin>, url: string, init: RequestInit = {}) =>
    standin.fetch(new Request(url, { ...init, headers: { Origin: A, ...init.headers } }));
  // Reads the log for the origin in the query; the request itself carries no Origin header.
  const unknownOf = async (standin: ReturnType<typeof testStandin>, origin = A) =>
    (await standin.fetch(new Request(`${CONTROL_BASE}unknown?origin=${origin}`))).json();

  it('logs every request to a path no area serves, per origin, and nothing else', async () => {
    const standin = testStandin();
    expect(
      (await send(standin, `${STAFF_BASE}leave/nothing`, { method: 'POST', body: formOf({}) })).status,
    ).toBe(404);
    expect((await send(standin, `${ACCOUNT_BASE}configs/nothing.php`)).status).toBe(404);
    expect((await send(standin, 'http://127.0.0.1:8084/graph/v15.0/me/nothing')).status).toBe(404);
    // A path in another letter case is another path.
    expect((await send(standin, `${STAFF_BASE}login/delete_token`, { method: 'POST' })).status).toBe(404);
    // Known pages, wrong methods and missing pictures in a known folder are not unknown paths.
    expect((await send(standin, `${STAFF_BASE}Theme/list_them`)).status).toBe(200);
    // A 400 here means the path was recognised and just the method refused, which is why it stays
    // out of the unknown log.
    expect((await send(standin, `${STAFF_BASE}Theme/list_them`, { method: 'POST' })).status).toBe(400);
    expect((await send(standin, `${STAFF_BASE}asset/img/user/nobody.png`)).status).toBe(404);
    // A preflight is answered by CORS before any page is looked for.
    await send(standin, `${STAFF_BASE}leave/other`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST' },
    });

    // Of the eight requests above, these four remain, in order of arrival. Paths are logged in
    // full, with the folder of the staff API, and the graph request counts as staff.
    expect(await unknownOf(standin)).toEqual([
      { api: 'staff', method: 'POST', path: '/zelt-payroll/leave/nothing' },
      { api: 'account', method: 'GET', path: '/configs/nothing.php' },
      { api: 'staff', method: 'GET', path: '/graph/v15.0/me/nothing' },
      { api: 'staff', method: 'POST', path: '/zelt-payroll/login/delete_token' },
    ]);
    // Neither another app's log nor the default state picks up what the first origin asked for.
    expect(await unknownOf(standin, 'http://localhost:4175')).toEqual([]);
    expect(standin.state.unknown).toEqual([]);

    // Reset with an origin clears that origin's unknown log as well.
    await standin.fetch(new Request(`${CONTROL_BASE}reset?origin=${A}`, { method: 'POST' }));
    expect(await unknownOf(standin)).toEqual([]);
  });
});

describe('scenario noLevel', () => {
  it("signs dalin in with a record that has no level, and leaves the others' as they are", async () => {
    const standin = testStandin({ scenario: 'noLevel' });
    // DATA is the signed-in person's record; a failed sign-in would leave the checks below without
    // a title or level to find.
    const data = async (username: string, app_password: string) =>
      JSON.parse((await post(standin, SIGN_IN, { username, app_password })).text).DATA;
    const dalin = await data('dalin', '4040');
    expect(dalin.title).toBe('Deputy Branch Manager');
    // The key itself has to be absent: a level of null or an empty string would still count as a
    // property and fail here.
    expect(dalin).not.toHaveProperty('level');
    expect((await data('chief', '112233')).level).toBe('4');
  });
});

describe('CORS', () => {
  // Imitates what a browser sends before a cross-origin request, on a new standin for every call,
  // so no earlier request can influence the answer.
  const preflight = (origin: string, url = `${STAFF_BASE}Theme/list_them`) =>
    testStandin().fetch(
      new Request(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'content-type',
        },
      }),
    );

  it.each([
    ['http://127.0.0.1:4173', STAFF_BASE],
    ['http://localhost:5173', ACCOUNT_BASE],
  ])('answers the preflight of the app at %s on %s', async (origin, base) => {
    // The same path is added to both bases, although it is an account page: the preflight is
    // settled before pages are looked up.
    const response = await preflight(origin, `${base}configs/index_newapp.php`);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names are case-insensitive, so the list is lowered before it is searched.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('lets no other origin in', async () => {
    const response = await preflight('http://evil.example');
    // Without this header a browser withholds the answer from the page, whatever the status is.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks real answers for the app origin too', async () => {
    // Uses `fetch` directly because the test needs the response's headers, beyond the status, text
    // and type read from `get` elsewhere.
    const answer = await testStandin().fetch(
      new Request(`${STAFF_BASE}Theme/list_them`, { headers: { Origin: 'http://127.0.0.1:5173' } }),
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('in-process fetch', () => {
  // Both use a path the standin serves, so the refusal must come from the address: the first
  // differs in port, the second in host.
  it.each([
    'http://127.0.0.1:9999/zelt-payroll/Theme/list_them',
    'http://10.0.0.5:8084/zelt-payroll/Theme/list_them',
  ])('refuses %s as a closed port would', async (url) => {
    // The promise has to reject, as Node's own fetch does when no connection can be made; a 404
    // would look like a running server.
    await expect(testStandin().fetch(url)).rejects.toThrow('fetch failed');
  });

  it('takes a URL and init as fetch does', async () => {
    const response = await testStandin().fetch(`${STAFF_BASE}Theme/list_them`, { method: 'GET' });
    expect(response.status).toBe(200);
  });
});

describe('one state per app origin', () => {
  const A = 'http://localhost:4174';
  const B = 'http://localhost:4175';
  // Names the origin by parameter, joining it with & when the path already has a query:
  // `reset?scenario=quietDay` gains `&origin=…`, while `requests` gains `?origin=…`.
  const control = (
    standin: ReturnType<typeof testStandin>,
    origin: string,
    path: string,
    init?: RequestInit,
  ) =>
    standin.fetch(
      new Request(`${CONTROL_BASE}${path}${path.includes('?') ? '&' : '?'}origin=${origin}`, init),
    );
  // Sends the chief's form as the app at the given origin; the password can be replaced to try a
  // PIN that was changed in one origin's data.
  const signIn = (standin: ReturnType<typeof testStandin>, origin: string, password = CHIEF.app_password) =>
    standin.fetch(
      new Request(SIGN_IN, {
        method: 'POST',
        headers: { Origin: origin },
        body: formOf({ username: CHIEF.username, app_password: password }),
      }),
    );
  // Consumes the body, so a response can be passed here once.
  const status = async (response: Response) => JSON.parse(await response.text()).STATUS;
  const requested = async (standin: ReturnType<typeof testStandin>, origin: string) =>
    (await (await control(standin, origin, 'requests')).json()).map((r: { path: string }) => r.path);

  it("keeps each origin's faults, data changes, request log and reset to itself", async () => {
    const standin = testStandin();
    const fault = { path: 'login/userlog_v5', kind: 'statusFalse' };
    expect((await control(standin, A, 'fault', { method: 'POST', body: JSON.stringify(fault) })).status).toBe(
      200,
    );
    expect(await status(await signIn(standin, A))).toBe('False');
    expect(await status(await signIn(standin, B))).toBe('True');
    // Sent without an Origin, this lands in the default state, where A's fault does not exist.
    expect(JSON.parse((await post(standin, SIGN_IN, CHIEF)).text).STATUS).toBe('True');

    // A changed PIN belongs to the app that changed it.
    const change = formOf({ userid: '1003', password: '9999' });
    await standin.fetch(
      new Request(`${STAFF_BASE}Updatepassword/updatepwd`, {
        method: 'POST',
        headers: { Origin: B },
        body: change,
      }),
    );
    // Staff member 1003 is the chief, so in B's data the new PIN now works and the old one below
    // fails.
    expect(await status(await signIn(standin, B, '9999'))).toBe('True');
    expect(await status(await signIn(standin, B))).toBe('False');
    // Both other copies still hold the seeded PIN: A's own state and the default one.
    expect(standin.stateOf(A).staff.find((m) => m.id === '1003')?.password).toBe('112233');
    expect(standin.state.staff.find((m) => m.id === '1003')?.password).toBe('112233');

    expect(await requested(standin, A)).toEqual(['login/userlog_v5']);
    // B's four entries are its first sign-in, the PIN change, and the sign-ins with the new and
    // the old PIN; refused sign-ins are logged too.
    expect(await requested(standin, B)).toEqual([
      'login/userlog_v5',
      'Updatepassword/updatepwd',
      'login/userlog_v5',
      'login/userlog_v5',
    ]);
    expect(standin.state.requests.map((r) => r.path)).toEqual(['login/userlog_v5']);

    // Resetting B leaves A's fault and the default state as they were.
    expect((await control(standin, B, 'reset?scenario=quietDay', { method: 'POST' })).status).toBe(200);
    expect(await requested(standin, B)).toEqual([]);
    // The seeded PIN is valid again for B, so the reset undid its change to 9999.
    expect(await status(await signIn(standin, B))).toBe('True');
    // A's fault was set without times, so it still fires on this second sign-in.
    expect(await status(await signIn(standin, A))).toBe('False');
    expect(JSON.parse((await get(standin, `${CONTROL_BASE}health?origin=${B}`)).text).scenario).toBe(
      'quietDay',
    );
    expect(JSON.parse((await get(standin, `${CONTROL_BASE}health`)).text).scenario).toBe('default');
    // Still the one sign-in from above: neither the health queries nor the other origins' requests
    // were added.
    expect(standin.state.requests).toHaveLength(1);
  });

  it('names the origin of a control route by its Origin header where no parameter is given', async () => {
    const standin = testStandin();
    const fault = { path: 'Theme/list_them', kind: 'status500' };
    // No origin parameter is given, so the header decides whose fault this is; the two theme
    // requests below show it reached A alone.
    await standin.fetch(
      new Request(`${CONTROL_BASE}fault`, {
        method: 'POST',
        headers: { Origin: A },
        body: JSON.stringify(fault),
      }),
    );
    const themes = (origin: string) =>
      standin.fetch(new Request(`${STAFF_BASE}Theme/list_them`, { headers: { Origin: origin } }));
    expect((await themes(A)).status).toBe(500);
    expect((await themes(B)).status).toBe(200);
  });

  it('serves an uploaded picture to the app that uploaded it, by the page named in its Referer', async () => {
    const standin = testStandin();
    // The pair gives the file's name and bytes. That name matters, as the picture is fetched under
    // it afterwards.
    const upload = formOf({
      id: '1004',
      image: ['profile_1004_1.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0])],
    });
    const saved = await standin.fetch(
      new Request(`${STAFF_BASE}App_insert_data/update_profile_picture.php`, {
        method: 'POST',
        headers: { Origin: A },
        body: upload,
      }),
    );
    expect(await status(saved)).toBe('True');
    // An <img> sends no Origin; its Referer carries the page's origin.
    const picture = (headers: Record<string, string>) =>
      get(standin, `${STAFF_BASE}asset/img/user/profile_1004_1.jpg`, { headers });
    // The Referer is a page address with a trailing slash, so its origin has to be extracted
    // before it can match A's.
    expect((await picture({ Referer: `${A}/` })).status).toBe(200);
    // B gets 404 for the same file name, because the upload is held in A's state.
    expect((await picture({ Referer: `${B}/` })).status).toBe(404);
    // Opened on its own, with no page behind it, the picture is still found.
    expect((await picture({})).type).toBe('image/jpeg');
  });
});
