/*
 * Tests the issue report form against a fake server, from loading the types to the alert after
 * posting. Each test starts an app, gets the form's controller from the registry and fills it
 * through the same setters a screen would use. Results are read from three places: the requests
 * the fake recorded, the alert on show and the number of pages on the navigator stack.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { IssueControllerKey, RequestIssueControllerKey } from './issue.keys';

const IC = 'issue_controller/';

async function start(user: string) {
  const app = await createTestApp({ modules: ['issue', 'home'] });
  // Fixed before the sign-in and the lookup, so whatever reads the fake clock from then on gets
  // the same moment on each run.
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  app.signIn(user);
  const issue = registry.find(IssueControllerKey);
  await app.settled();
  return { app, issue };
}

/**
 * The name goes in unchanged, so a test can pass a whole path and see what becomes of it in the
 * upload.
 */
const png = (name: string) => ({
  name,
  type: 'image/png',
  bytes: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
});

/**
 * Waits after the lookup so that the load of issue types has ended, well or badly, before a test
 * looks at the form.
 */
async function form(app: TestApp) {
  const request = registry.find(RequestIssueControllerKey);
  await app.settled();
  return request;
}

describe('the report', () => {
  // Sets the four required values: type, reason, description and certifier. Tests then spoil or
  // replace one of them.
  const fill = (request: Awaited<ReturnType<typeof form>>) => {
    request.setType('1', 'Computer / Printer');
    request.reasonField.setText('Screen');
    request.descriptionField.setText('It flickers');
    request.setCertifier('1003', 'Lim Sophea');
  };

  it('loads the types and checks that all four are filled, blanks counting as filled', async () => {
    const { app } = await start('staff');
    const request = await form(app);
    expect(request.issueTypes[0]).toEqual({ key: '1', value: 'Computer / Printer' });
    expect(request.isFormValid()).toBe(false);
    fill(request);
    // Two spaces still count as filled, so the check must not trim the text.
    request.reasonField.setText('  ');
    expect(request.isFormValid()).toBe(true);
    // Emptying the certifier makes the form invalid again, so the submit must vibrate, warn and
    // send nothing.
    request.setCertifier('', '');
    request.submit();
    await app.settled();
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.alert()).toMatchObject({
      title: 'Try Again',
      message: 'Kindly ensure all required information is entered accurately.',
    });
    expect(app.requests('App_insert_data/issue/issue.php')).toEqual([]);
  });

  it('tells a failed type load with the standard failure alert', async () => {
    const app = await createTestApp({ modules: ['issue', 'home'] });
    app.signIn('staff');
    // Set before the form is looked up, so that the load of the types runs into it.
    await app.fault(`${IC}issue_type`, 'status500', 1);
    const request = await form(app);
    expect(request.issueTypes).toEqual([]);
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
  });

  it('posts the seven fields in order without pictures to the page without pictures, then closes', async () => {
    const { app } = await start('staff');
    const request = await form(app);
    fill(request);
    // Puts a page on the stack for a successful report to close; the count below must then drop by
    // exactly one.
    void navigator.to(() => null);
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    await request.fnRequestIssue();
    const [sent] = app.requests('App_insert_data/issue/issue.php');
    // Entries are compared as a list, so a field sent in another place fails the test just as a
    // wrong value does.
    expect(Object.entries(sent.fields)).toEqual([
      ['requestby', '1004'],
      ['branch', '2'],
      ['reason', 'Screen'],
      ['description', 'It flickers'],
      ['createby', 'staff'],
      ['issue_type', '1'],
      ['authorized', '1003'],
    ]);
    expect(sent.files).toEqual([]);
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages - 1);
    expect(app.alert()?.message).toBe('Your issue has been requested successfully.');
  });

  it('sends the last completed pick as octet-stream parts named by their last segment; a cancelled pick keeps it', async () => {
    const { app } = await start('staff');
    const request = await form(app);
    fill(request);
    // The second pick replaces the first instead of adding to it, and the empty third one stands
    // for a cancelled pick. Three picks therefore leave just the two files of the second.
    app.fake.images.nextMany([png('/a/one.png'), png('/a/two.png')]);
    await request.selectimages();
    app.fake.images.nextMany([png('/b/three.png'), png('four.png')]);
    await request.selectimages();
    app.fake.images.nextMany([]);
    await request.selectimages();
    expect(request.images.map((f) => f.name)).toEqual(['/b/three.png', 'four.png']);
    await request.fnRequestIssue();
    const [sent] = app.requests('App_insert_data/issue/issue_withpic.php');
    // '/b/three.png' is cut to 'three.png', while 'four.png' has no slash and stays whole. The
    // image/png type of the picks is not sent on.
    expect(sent.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['userfile[]', 'three.png', 'application/octet-stream'],
      ['userfile[]', 'four.png', 'application/octet-stream'],
    ]);
    expect(app.requests('App_insert_data/issue/issue.php')).toEqual([]);
  });

  // The first row is a failed status, told with a general text; the second is an answer that
  // carries a refusal, so its own message 'No certifier' is shown.
  it.each([
    ['status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    ['statusFalse', 'Try Again', 'No certifier'],
  ] as const)('a report answered %s warns and keeps the form as typed', async (kind, title, message) => {
    const { app } = await start('staff');
    const request = await form(app);
    fill(request);
    void navigator.to(() => null);
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    await app.fault('App_insert_data/issue/issue.php', kind, 1, 'No certifier');
    await request.fnRequestIssue();
    expect(app.alert()).toMatchObject({ title, message });
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages);
    expect(request.reasonField.text).toBe('Screen');
    expect(request.isSubmitting).toBe(false);
  });

  it("tells the server's own reason when it refuses a report, the form kept as typed", async () => {
    const { app } = await start('staff');
    const request = await form(app);
    fill(request);
    // An unknown id is still a filled one, so the form's own check passes and the refusal has to
    // come from the server.
    request.setCertifier('9999', 'Nobody');
    void navigator.to(() => null);
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    request.submit();
    // `submit` gives back no promise to wait for, so the test polls until the alert appears.
    await until(() => app.alert() !== null);
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'User not found' });
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages);
    expect([request.reasonField.text, request.isSubmitting]).toEqual(['Screen', false]);
  });
});
