/*
 * Checks the issue feature from reading a record up to deciding an issue. The first groups call
 * the model and the rules directly, varying one shared record. The controller groups start a test
 * app through one helper that fixes the clock and signs a user in, then compare the controller's
 * state with the requests, alerts and page stack seen by the app. Decision tests load the certify
 * list first, because the issue they submit is taken from it.
 */
import { colorDarkBlue, colorDarkGreen, colorDarkOrange } from '@core/config/app-colors';
import { readWriteAnswer } from '@core/services/answers';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { IssueControllerKey } from './issue.keys';
import { IssueModel } from './issue.model';
import { convertImg, ISSUE_MESSAGE_KEYS, issueValues, reportPath, statusColor } from './issue.rules';

/**
 * Same prefix as the provider's own constant, which is not exported; a path changed there has to
 * be changed here as well.
 */
const IC = 'issue_controller/';
const NOTIFY = 'Clock_in_out_controller/list_allnotification';

/**
 * Valid as it stands, so a case that changes one key tests that key alone. The keys position,
 * name, picture and status are left out, which makes the model read them as null; own_task is read
 * by nothing in the model.
 */
const RECORD = {
  issue_no: 'IS-1',
  issue_type: 'Vehicle',
  requestby: '1004',
  createby: 'staff',
  createon: '2025-01-06 09:00:00',
  branch: 'Toul Kork',
  reason: 'Flat tyre',
  description: 'Front left',
  own_task: null,
  pic: ['a.png', 'b.png'],
  data_check: [{ email: 'Lim Sophea', actiondate: '2025-01-06' }],
};

describe('the issue record', () => {
  it.each([
    ['a null reason', { reason: null }, (m: IssueModel) => m.reason === ''],
    ['no reason', { reason: undefined }, (m: IssueModel) => m.reason === ''],
    ['no description', { description: undefined }, (m: IssueModel) => m.description === ''],
    ['no position, name, picture or status', {}, (m: IssueModel) => m.position === null && m.status === null],
    ['a status', { status: 'Check' }, (m: IssueModel) => m.status === 'Check'],
  ])('reads %s', (_what, change, holds) => {
    // The change is spread last so that it wins; an undefined value there overrides the base value
    // and reads as a missing key.
    expect(holds(IssueModel.fromJson({ ...RECORD, ...change }))).toBe(true);
  });

  // createby is listed although the model does not keep it: the reader still demands it as text.
  it.each([
    ['createby missing', { createby: undefined }],
    ['pic missing', { pic: undefined }],
    ['pic not a list', { pic: 'a.png' }],
    ['issue_no a number', { issue_no: 7 }],
    ['data_check missing', { data_check: undefined }],
  ])('fails the whole list with %s', (_what, change) => {
    // The valid record comes first, so the throw proves that one bad element refuses the good ones
    // too. The call is wrapped in a function because toThrow has to run it itself.
    expect(() => IssueModel.listFromJson([RECORD, { ...RECORD, ...change }])).toThrow(TypeError);
  });

  it('keeps the pictures and the check history in order', () => {
    const [issue] = IssueModel.listFromJson([RECORD]);
    expect(convertImg(issue.pic)).toEqual([{ files: 'a.png' }, { files: 'b.png' }]);
    expect(convertImg([])).toEqual([]);
    expect(issue.dataCheck).toEqual([{ email: 'Lim Sophea', actiondate: '2025-01-06' }]);
  });
});

describe('the issue rules', () => {
  // The boundary lies between 0 and 1: a single picture already selects the page that takes file
  // parts.
  it.each([
    [0, 'App_insert_data/issue/issue.php'],
    [1, 'App_insert_data/issue/issue_withpic.php'],
    [3, 'App_insert_data/issue/issue_withpic.php'],
  ])('%d pictures go to %s', (count, path) => {
    expect(reportPath(count)).toBe(path);
  });

  // 'Closed' and null both reach the final return, so green is the colour for whatever is neither
  // Pending nor Check.
  it.each([
    ['Pending', colorDarkOrange],
    ['Check', colorDarkBlue],
    ['Approved', colorDarkGreen],
    ['Closed', colorDarkGreen],
    [null, colorDarkGreen],
  ])('a card of status %j is tinted %d', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  const issueAnswer = (body: unknown) => {
    // A string passes unchanged, so 'done' arrives as text that is not JSON; stringifying it would
    // add quotes and turn it into valid JSON.
    const bodyText = typeof body === 'string' ? body : JSON.stringify(body);
    return readWriteAnswer(
      { statusCode: 200, statusText: 'OK', bodyText, body: bodyText },
      { messageKeys: ISSUE_MESSAGE_KEYS },
    );
  };

  // Among these bodies only STATUS 'False' refuses; an object without STATUS, an array and plain
  // text count as done. With both message keys present, Message wins because it stands first in
  // the key list.
  it.each([
    [{ STATUS: 'True', Message: 'ok' }, { kind: 'done' }],
    [
      { STATUS: 'False', Message: 'User not found' },
      { kind: 'refused', message: 'User not found' },
    ],
    [
      { STATUS: 'False', MESSAGE: 'Already decided' },
      { kind: 'refused', message: 'Already decided' },
    ],
    [
      { STATUS: 'False', Message: 'Not yours', MESSAGE: 'Other' },
      { kind: 'refused', message: 'Not yours' },
    ],
    [{ STATUS: 'False' }, { kind: 'refused', message: 'something_went_wrong' }],
    [{ other: 1 }, { kind: 'done' }],
    [[1, 2], { kind: 'done' }],
    ['done', { kind: 'done' }],
  ])('a 200 body %j reads as %j', (body, outcome) => {
    expect(issueAnswer(body)).toEqual(outcome);
  });
});

async function start(user: string) {
  const app = await createTestApp({ modules: ['issue', 'home'] });
  // 09:00 at +07:00 is 02:00 UTC, the same calendar day in both zones; the expected filter dates
  // of 2025-01-06 rest on this.
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  app.signIn(user);
  // The first lookup creates the controller, so it comes after the clock and the user are set.
  const issue = registry.find(IssueControllerKey);
  await app.settled();
  return { app, issue };
}

describe('the values each issue screen shows', () => {
  // The shared record has no status, and the detail and allCard screens show one.
  const issue = IssueModel.fromJson({ ...RECORD, status: 'Check' });
  // Turns numbered pairs back into ordered text: key1 'issue_no' with val1 'IS-1' gives
  // 'issue_no=IS-1'. Nine slots are scanned, enough for the seven values of the longest screen; a
  // tenth would go unseen.
  const labelled = (pairs: object) => {
    const all = pairs as Record<string, unknown>;
    return Array.from({ length: 9 }, (_, at) => at + 1)
      .filter((n) => all[`key${n}`] !== undefined)
      .map((n) => `${all[`key${n}`]}=${all[`val${n}`]}`);
  };
  const NO = 'issue_no=IS-1';
  const TYPE = 'issue_type=Vehicle';
  const BRANCH = 'branch=Toul Kork';
  const WHY = ['reason=Flat tyre', 'description=Front left'];
  const DATE = 'request_date=2025-01-06 09:00:00';
  // The order is part of the check: detail puts branch before type and status before the date,
  // while allCard ends with status. The const assertion keeps the screen names literal, as
  // issueValues requires.
  it.each([
    ['decision', [NO, TYPE, BRANCH, ...WHY, DATE]],
    ['detail', [NO, BRANCH, TYPE, ...WHY, 'status=Check', DATE]],
    ['allCard', [NO, TYPE, BRANCH, ...WHY, DATE, 'status=Check']],
    ['certifyCard', [TYPE, BRANCH, ...WHY, DATE]],
    ['ownCard', [TYPE, ...WHY, DATE]],
  ] as const)('%s: %j', (on, expected) => {
    expect(labelled(issueValues(issue, on))).toEqual(expected);
  });
});

describe('IssueController', () => {
  it.each([
    ['staff', ['request_issue', 'list_of_your_issue', 'list_of_all_issue']],
    ['chief', ['request_issue', 'certify_authorize_issue', 'list_of_your_issue', 'list_of_all_issue']],
    ['bod', ['request_issue', 'certify_authorize_issue', 'list_of_your_issue', 'list_of_all_issue']],
  ])('%s sees the menu %j', async (user, names) => {
    const { issue } = await start(user);
    expect(issue.menu.map((item) => item.name)).toEqual(names);
  });

  it('opens all issues from today to today with no branch and no status, whatever was chosen before', async () => {
    const { app, issue } = await start('chief');
    // Filters are set to other values first, so the defaults seen later can only come from opening
    // the menu row.
    issue.setBranch('TKK', 'Toul Kork');
    issue.setStatus('Check', 'Check');
    issue.dateFromField.setText('2020-01-01');
    issue.clickMenu('list_of_all_issue');
    // Read before anything is awaited: the label must be reset within clickMenu itself, not once
    // the load ends.
    expect(issue.statusLabel).toBe('status');
    await app.settled();
    expect(app.requests(`${IC}list_all_issue_achivement_v5`).at(-1)?.fields).toEqual({
      date_from: '2025-01-06',
      date_to: '2025-01-06',
      branch_id: '',
      status: '',
    });
    // Chosen after opening, the filters must reach the next load: only opening the row clears
    // them.
    issue.setBranch('TKK', 'Toul Kork');
    issue.setStatus('Check', 'Check');
    await issue.fnGetAllIsse();
    expect(app.requests(`${IC}list_all_issue_achivement_v5`).at(-1)?.fields).toMatchObject({
      branch_id: 'TKK',
      status: 'Check',
    });
  });

  it.each([
    ['status500', 'Sorry, something went wrong (status not 200)'],
    ['notJson', 'Sorry, something went wrong ('],
  ] as const)('keeps the list and warns when the load fails with %s', async (kind, start_) => {
    const { app, issue } = await start('chief');
    // A good load comes first, so the failing one has two issues it could wrongly drop.
    await issue.fnGetListAuthorizes();
    const before = issue.listToCertify.map((i) => i.issueNo);
    expect(before).toEqual(['IS-0001', 'IS-0002']);
    await app.fault(`${IC}list_certify_v5`, kind, 1);
    await issue.fnGetListAuthorizes();
    expect(issue.listToCertify.map((i) => i.issueNo)).toEqual(before);
    expect(issue.isLoading).toBe(false);
    expect(app.alert()?.title).toBe('Oops...!');
    // Only the beginning is compared, since the notJson row gives just the fixed opening of its
    // message.
    expect(app.alert()?.message?.startsWith(start_)).toBe(true);
  });
});

describe('the decision', () => {
  // Exactly one of approval and next certifier must be chosen; the rows cover neither and both.
  it.each([
    [false, '', 'Please choose one option, checked or select user certify.'],
    [true, 'Keo Rithy', 'Certify and approved option you can choose only one.'],
  ])('approve %s with certifier %j vibrates, warns and sends nothing', async (approve, name, message) => {
    const { app, issue } = await start('chief');
    await issue.fnGetListAuthorizes();
    issue.resetDecision();
    if (approve) issue.toggleApprove();
    issue.setCertifier(name === '' ? '' : '1002', name);
    issue.submit(issue.listToCertify[0]);
    await app.settled();
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.alert()).toMatchObject({ title: 'Oops...!', message });
    // Checked after the app has settled, so a request sent late would be noticed too.
    expect(app.requests(`${IC}check_issue_request`)).toEqual([]);
  });

  it.each([
    [true, '', '', 'True', 'You have approved this issue.'],
    [false, '1002', 'Keo Rithy', 'False', 'You have checked this issue.'],
  ])(
    'approve %s / certifier %j sends check_approve %s, closes, reloads and counts',
    async (approve, id, name, sent, done) => {
      const { app, issue } = await start('chief');
      await issue.fnGetListAuthorizes();
      const first = issue.listToCertify[0];
      // Opens an empty page for the decision to close; the count below is taken after it, so a
      // success must leave one page fewer.
      void navigator.to(() => null);
      const pages = navigator.stack.filter((e) => e.kind === 'page').length;
      issue.resetDecision();
      if (approve) issue.toggleApprove();
      issue.setCertifier(id, name);
      const notified = app.requests(NOTIFY).length;
      issue.submit(first);
      // submit gives nothing to wait for, so the test polls until the success alert appears.
      await until(() => app.alert()?.message === done);
      const [form] = app.requests(`${IC}check_issue_request`);
      // Comparing entries checks the order of the form fields as well, which comparing plain
      // objects would ignore.
      expect(Object.entries(form.fields)).toEqual([
        ['check_approve', sent],
        ['issue_no', first.issueNo],
        ['user_id', '1003'],
        ['name', 'chief'],
        ['requestby', first.requestBy],
        ['authorize', id],
      ]);
      // The list reload and the notification count may still be running when the alert shows.
      await app.settled();
      expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages - 1);
      expect(issue.listToCertify.map((i) => i.issueNo)).toEqual(['IS-0002']);
      expect(app.requests(NOTIFY).length).toBe(notified + 1);
      expect(issue.isSubmitting).toBe(false);
    },
  );

  it("tells the server's own reason when a decision is refused, the page and choice kept", async () => {
    const { app, issue } = await start('chief');
    await issue.fnGetListAuthorizes();
    // Kept in a variable because the reload after the first decision drops this issue, and index 0
    // would then be another one.
    const first = issue.listToCertify[0];
    issue.resetDecision();
    issue.toggleApprove();
    await issue.submitAuthorize(first);
    await app.settled();
    // Decided once already: the issue waits for nobody now.
    void navigator.to(() => null);
    // The page was opened only after the first decision had settled, so that decision's own
    // closing cannot remove it; the count must stay the same.
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    issue.resetDecision();
    issue.toggleApprove();
    await issue.submitAuthorize(first);
    expect(app.alert()).toMatchObject({
      title: 'Try Again',
      message: 'You are not the certifier of this issue',
    });
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages);
    expect([issue.approve, issue.isSubmitting]).toEqual([true, false]);
  });

  // The two failures differ in title: a bad HTTP status gives the general warning, while a refusal
  // inside the answer shows the server's text.
  it.each([
    ['status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    ['statusFalse', 'Try Again', 'Already decided'],
  ] as const)(
    'a decision answered %s warns and leaves the page and the choice',
    async (kind, title, message) => {
      const { app, issue } = await start('chief');
      await issue.fnGetListAuthorizes();
      void navigator.to(() => null);
      const pages = navigator.stack.filter((e) => e.kind === 'page').length;
      issue.resetDecision();
      issue.toggleApprove();
      await app.fault(`${IC}check_issue_request`, kind, 1, 'Already decided');
      // Awaited directly instead of going through submit, so the alert and the busy flag can be
      // read at once without polling.
      await issue.submitAuthorize(issue.listToCertify[0]);
      expect(app.alert()).toMatchObject({ title, message });
      expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages);
      expect(issue.approve).toBe(true);
      expect(issue.isSubmitting).toBe(false);
    },
  );
});
