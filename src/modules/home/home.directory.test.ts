/*
 * Drives the home controller through a test app and checks what its loads of staff, phone numbers
 * and held positions, and its document downloads, leave behind. A test gets the app and controller
 * from the shared start step, arranges a fault or an odd record, calls the controller, then reads
 * its public fields and the alert or snackbar shown. Several tests load good data first, so that
 * an empty list afterwards proves clearing and not a list that was never filled. Where a busy flag
 * matters, the call is held as a promise and the flag is read before awaiting it.
 */
import { baseUrl } from '@core/config/app-url';
import { session } from '@core/session';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { HomeController } from './index';

const HOME = controllerKey<HomeController>('HomeController');
/**
 * Ends in a slash, and the controller adds another before the file name, so the address it fetches
 * holds a double slash.
 */
const DOCS = `${baseUrl}asset/img/doc_profile/`;
/**
 * Needs some text between the brackets but accepts whatever it is; the s flag lets the dot span
 * line breaks in a long error message.
 */
const FAILURE = /^Sorry, something went wrong \(.+\)$/s;

/**
 * Signs in before taking the controller from the registry, then waits for the app to settle, so a
 * test's own calls come after that wait.
 */
async function start(user: string | null = 'manager') {
  const app = await createTestApp({ modules: ['home'] });
  if (user) app.signIn(user);
  const home = registry.find(HOME);
  await app.settled();
  return { app, home };
}

/** Every address the app fetched, from now on. */
function fetched(app: TestApp): string[] {
  // Wraps the current fetch and still passes calls on to it. Call this after start(), so that
  // start-up requests stay out of the list. A Request object has its url read, because String()
  // would give "[object Request]"; strings and URL objects convert directly.
  const seen: string[] = [];
  const inner = app.fake.fetch;
  app.fake.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    seen.push(input instanceof Request ? input.url : String(input));
    return inner(input, init);
  }) as typeof fetch;
  return seen;
}

/**
 * Hands back the record held in the server state, not a copy, so a write to it changes what the
 * next load receives. The cast lets a test store values that the record's type would forbid. An
 * unknown username throws here instead of failing later in a less obvious place.
 */
const staffOf = (app: TestApp, username: string) => {
  const member = app.standin.state.staff.find((m) => m.username === username);
  if (!member) throw new Error(username);
  return member as unknown as Record<string, unknown>;
};

describe('the staff of a branch', () => {
  it('empties both lists as the load starts, so a failed load never shows the branch before', async () => {
    const { app, home } = await start();
    await home.findContachBranch('Toul Kork');
    // Without this check the empty list below would prove nothing, since the list could have been
    // empty from the start.
    expect(home.staffActive.length).toBeGreaterThan(0);
    await app.fault('User_controller/api_contact_v5', 'status500');
    // Not awaited: the three checks that follow must see the state set synchronously by the call,
    // before the failing answer arrives.
    const load = home.findContachBranch('Head Office');
    expect(home.staffActive).toEqual([]);
    expect(home.staffResign).toEqual([]);
    expect(home.isLoadingContact).toBe(true);
    await load;
    expect(home.staffActive).toEqual([]);
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
  });

  it('fails whole on one active record without a name; the tabs show nothing of the answer', async () => {
    const { app, home } = await start();
    // The email field carries the person's name here, which is why a null in it counts as a record
    // without a name; the next test likewise finds "Lim Sophea" under email.
    staffOf(app, 'staff').email = null;
    await home.findContachBranch('Toul Kork');
    expect(home.staffActive).toEqual([]);
    expect(home.staffResign).toEqual([]);
    expect(app.alert()?.message).toMatch(FAILURE);
    expect(home.isLoadingContact).toBe(false);
  });

  it('keeps the new active staff when a resigned record breaks the rules', async () => {
    const { app, home } = await start();
    // A number the record's rules reject, placed on a resigned member. Unlike a bad active record,
    // which leaves both lists empty, this one costs only the resigned list.
    staffOf(app, 'bunthoeun').gender = 7;
    await home.findContachBranch('Toul Kork');
    expect(home.staffActive.map((c) => c.email)).toContain('Lim Sophea');
    expect(home.staffResign).toEqual([]);
    expect(app.alert()?.message).toMatch(FAILURE);
  });

  it('reads every field of a record, optional ones empty when absent', async () => {
    const { home } = await start();
    await home.findContachBranch('Toul Kork');
    // Record 1004 lacks the optional fields and must give empty strings, not undefined; record
    // 1002 has them filled and covers the other side.
    const bare = home.staffActive.find((c) => c.id === '1004');
    expect(bare).toMatchObject({ uMail: '', document: '', permanentAddress: '', placeOffBirth: '' });
    expect(home.staffActive.find((c) => c.id === '1002')).toMatchObject({
      document: 'cv.pdf',
      fullName: expect.any(String),
      nameKh: expect.stringMatching(/[\u1780-\u17ff]/),
    });
  });
});

describe('the phone numbers', () => {
  it('are asked by user id and replace the person before', async () => {
    const { app, home } = await start();
    await home.findContactNumber('1002');
    expect(home.contactNumbers).toEqual([{ number: '012 345 678' }, { number: '098 765 432' }]);
    // Takes the latest request and compares its whole field set, so an extra field would fail the
    // test too.
    expect(app.requests('user_controller/api_contact_number').at(-1)?.fields).toEqual({ user_id: '1002' });
    expect(home.isLoadingContact).toBe(false);
  });

  it.each([
    ['status500', 'Sorry, something went wrong (status not 200)'],
    ['notJson', FAILURE],
  ] as const)('answering %s warns and leaves no number of the person before', async (kind, message) => {
    const { app, home } = await start();
    // Fills the list with the numbers of 1002 first; if the failing load for 1003 left them, the
    // wrong person's numbers would be on show.
    await home.findContactNumber('1002');
    await app.fault('user_controller/api_contact_number', kind);
    await home.findContactNumber('1003');
    expect(home.contactNumbers).toEqual([]);
    // The expected message is either a text or a pattern; toMatch looks for a text as a substring
    // and tests a pattern as a regular expression.
    expect(app.alert()?.message).toMatch(message);
    expect(home.isLoadingContact).toBe(false);
  });
});

describe('the positions held', () => {
  it('are asked with the viewed and the signed-in staff numbers, in that order', async () => {
    const { app, home } = await start();
    const load = home.findHistoryPosition('01001');
    expect(home.isLoadingHistory).toBe(true);
    await load;
    expect(home.positionHistory).toHaveLength(5);
    expect(home.isLoadingHistory).toBe(false);
    const sent = app.requests('configs/report/staff_history.php').at(-1)?.fields ?? {};
    // Compared as a list of pairs because toEqual ignores key order on objects, and the order of
    // the two numbers is what this test is about.
    expect(Object.entries(sent)).toEqual([
      ['staffid', '01001'],
      ['staffid_login', '01002'],
    ]);
  });

  it('without a signed-in user send nothing and give the failure alert', async () => {
    const { app, home } = await start();
    await home.findHistoryPosition('01001');
    // Drops the user after one successful load. The request count staying at 1 shows that the
    // second call sent nothing, and the empty history shows that the first person's positions were
    // cleared.
    session.reset();
    await home.findHistoryPosition('01003');
    expect(app.requests('configs/report/staff_history.php')).toHaveLength(1);
    expect(home.positionHistory).toEqual([]);
    expect(app.alert()?.message).toMatch(FAILURE);
    expect(home.isLoadingHistory).toBe(false);
  });

  it('fail on an answer whose DATA is no list', async () => {
    const { app, home } = await start();
    await app.fault('configs/report/staff_history.php', 'statusFalse');
    await home.findHistoryPosition('01001');
    expect(app.alert()?.message).toMatch(FAILURE);
    expect(home.positionHistory).toEqual([]);
  });
});

describe('a download', () => {
  it('fetches at the double slash, saves under its own name, shares with the title and thanks', async () => {
    const { app, home } = await start();
    // The wrapper goes in before the download starts and after start-up, so the list must hold
    // exactly one address.
    const seen = fetched(app);
    const download = home.downloadFile(DOCS, 'cv.pdf', 'Lim Sophea');
    expect(home.isDownloading).toBe(true);
    await download;
    expect(seen).toEqual([`${DOCS}/cv.pdf`]);
    const saved = app.fake.folders.files.get('documents/cv.pdf');
    // Checks the start of the saved bytes for the PDF signature, so an error page stored under the
    // right name would not pass.
    expect(new TextDecoder().decode(saved?.slice(0, 5))).toBe('%PDF-');
    expect(app.fake.fileShare.shared).toEqual([
      { file: { name: 'cv.pdf', type: 'application/pdf', bytes: saved }, title: 'Lim Sophea' },
    ]);
    expect(app.snackbar()).toEqual({ title: 'Successfully', message: 'Download file successfully. Thanks!' });
    expect(home.isDownloading).toBe(false);
  });

  it('encodes a Khmer name with a space in the address and saves it under that name', async () => {
    const { app, home } = await start();
    await home.downloadFile(DOCS, 'ប្រវត្តិរូប ដាលីន.pdf', 'Touch Dalin');
    expect(app.fake.folders.files.has('documents/ប្រវត្តិរូប ដាលីន.pdf')).toBe(true);
    expect(app.snackbar()?.title).toBe('Successfully');
  });

  it('shows nothing when the share sheet is dismissed; the file stays saved', async () => {
    const { app, home } = await start();
    // Dismissing the sheet is neither success nor failure: no snackbar appears, and the file
    // remains because it is written before sharing.
    app.fake.fileShare.outcome = 'dismissed';
    await home.downloadFile(DOCS, 'cv.pdf', 'Lim Sophea');
    expect(app.snackbar()).toBeNull();
    expect(app.fake.folders.files.has('documents/cv.pdf')).toBe(true);
  });

  // Cases without a fault rely on the server having nothing at that address. With an empty name
  // the address ends at the folder, which answers 404, so nothing is saved under a fallback name.
  it.each([
    ['a missing file', async (_app: TestApp) => {}, 'cv_missing.pdf', 'Error code: 404'],
    [
      'a server error',
      (app: TestApp) => app.fault('asset/img/doc_profile/cv.pdf', 'status500'),
      'cv.pdf',
      'Error code: 500',
    ],
    ['an empty name (the folder itself)', async (_app: TestApp) => {}, '', 'Error code: 404'],
  ])('of %s warns with the status and writes nothing', async (_what, arrange, name, message) => {
    const { app, home } = await start();
    await arrange(app);
    await home.downloadFile(DOCS, name, 'x');
    expect(app.snackbar()).toEqual({ title: 'Download failed', message });
    expect(app.fake.folders.files.size).toBe(0);
    expect(home.isDownloading).toBe(false);
  });

  // The third column is null when the fetch itself must fail, and an error when the fetch succeeds
  // but sharing must fail. Both give the same message, and differ in whether a file was written.
  it.each([
    ['no connection', 'http://127.0.0.1:1/asset/', null],
    ['a share sheet that fails', DOCS, new Error('share failed')],
  ])('warns "Cannot fetch url" on %s', async (_what, base, shareFailure) => {
    const { app, home } = await start();
    if (shareFailure) app.fake.fileShare.outcome = shareFailure;
    await home.downloadFile(base, 'cv.pdf', 'x');
    expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Cannot fetch url' });
    expect(home.isDownloading).toBe(false);
    // A file written before the share sheet failed stays.
    expect(app.fake.folders.files.has('documents/cv.pdf')).toBe(shareFailure !== null);
  });

  it.each([
    ['never answers', 'timeout'],
    ['sends its head and stalls', 'stalledBody'],
  ] as const)(
    'lifts its busy cover after 60 seconds when the server %s, with "Cannot fetch url"',
    async (_, kind) => {
      const { app, home } = await start();
      await app.fault('asset/img/doc_profile/cv.pdf', kind, 1);
      // Must not be awaited yet: the download only ends once the fake clock is moved on below.
      const download = home.downloadFile(DOCS, 'cv.pdf', 'x');
      // Stops one millisecond short of the limit, where the cover must still be up and no message
      // shown. The next single millisecond makes 60,000 and ends the download.
      await app.fake.clock.advanceAsync(59_999);
      expect([home.isDownloading, app.snackbar()]).toEqual([true, null]);
      await app.fake.clock.advanceAsync(1);
      await download;
      expect([home.isDownloading, app.snackbar()]).toEqual([
        false,
        { title: 'Download failed', message: 'Cannot fetch url' },
      ]);
      // Also covers the stalled body: a successful head alone must not leave a partial file.
      expect(app.fake.folders.files.size).toBe(0);
    },
  );

  // A path keeps just its last segment, so "../../etc/passwd" becomes "passwd". For ".." and the
  // empty name the file falls back to "document.pdf".
  it.each([
    ['../../etc/passwd', 'documents/passwd'],
    ['..', 'documents/document.pdf'],
    ['', 'documents/document.pdf'],
  ])('saves the server name %j only inside the documents folder, as %j', async (name, path) => {
    const { app, home } = await start();
    // Answers 200 whatever the address, so the handling of the name is tested alone; otherwise the
    // empty name would end in a 404 before saving.
    app.fake.fetch = (async () =>
      new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 })) as typeof fetch;
    await home.downloadFile(DOCS, name, 'x');
    // Compares the complete list of keys, so a second file written elsewhere in the fake folders
    // would be noticed.
    expect([...app.fake.folders.files.keys()]).toEqual([path]);
    expect(app.fake.fileShare.shared[0]?.file.name).toBe(path.slice('documents/'.length));
  });
});
