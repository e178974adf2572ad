import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import { factories } from '.';
import type { LoanController } from './loan.controller';
import { LoanControllerKey } from './loan.keys';
import { RequestFileLoanProvider } from './loan.provider';

const LF = 'Loanfilerequest/';
/**
 * The paths differ in the case of their first letter, and the test compares them exactly as
 * written here.
 */
const OPENING = [
  `${LF}listof_your_certify_new`,
  'loanfilerequest/listof_your_request_v5',
  `${LF}listof_receive_loanfile_v5`,
  `${LF}list_approve_v5`,
  `${LF}getrequesttype`,
  `${LF}unauthorized_request_v5`,
];

/**
 * `arrange` runs after sign-in but before the controller is built, which is the moment to put
 * spies in place that must see the opening reads.
 */
async function open(user: string, arrange: (app: TestApp) => Promise<void> | void = () => {}) {
  const app = await createTestApp({ modules: ['request-loan', 'home'] });
  // The seeded requests are dated by the stand-in's own day.
  app.fake.clock.set(new Date());
  app.signIn(user);
  await arrange(app);
  navigator.to(() => null, { name: '/request_loan_file' });
  // Uses the module's own factory, so the tests get the controller wired as the module wires it.
  // The find then builds it, and settling lets the opening reads finish.
  registry.lazyPut(LoanControllerKey, () => factories.LoanController() as LoanController);
  const loan = registry.find(LoanControllerKey);
  await app.settled();
  return { app, loan };
}

/**
 * Provider method names in the expected call order. The third and later entries matter as much as
 * the first: the comparison is by position.
 */
const OPENING_CALLS = [
  'getListAuthorize',
  'getYourRequestList',
  'getReceiveFileBack',
  'getListRequestStatus',
  'getDocTypes',
  'getListRequestUnauth',
];
/**
 * Alerts also lie on the stack, without a name, which is why some tests filter empty names out
 * before looking at the last entries.
 */
const named = () => navigator.stack.map((entry) => entry.name);

const nos = (rows: Record<string, unknown>[]) => rows.map((row) => row.requestno);

describe('opening the loan-file menu', () => {
  it('sends the six reads in order with their exact keys and fills every list', async () => {
    const order: string[] = [];
    const { app, loan } = await open('dalin', () => {
      const proto = RequestFileLoanProvider.prototype as unknown as Record<
        string,
        (...args: unknown[]) => unknown
      >;
      for (const name of Object.getOwnPropertyNames(RequestFileLoanProvider.prototype).filter((n) =>
        n.startsWith('get'),
      )) {
        // The original is taken before spyOn replaces it; reading it inside the mock would call
        // the mock again without end. It is applied with the caller's `this`, so the real request
        // is still sent.
        const original = proto[name];
        vi.spyOn(proto, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
          order.push(name);
          return original.apply(this, args);
        });
      }
    });
    vi.restoreAllMocks();
    expect(order).toEqual(OPENING_CALLS);
    // Other requests are filtered out by path, ignoring case. Both sides are sorted because the
    // order has already been checked through the spies.
    expect(
      app.standin.state.requests
        .map((request) => request.path)
        .filter((path) => /loanfile/i.test(path))
        .sort(),
    ).toEqual([...OPENING].sort());
    expect(app.requests(`${LF}listof_receive_loanfile_v5`)[0].fields).toEqual({
      userid: '1008',
      branchid: '2',
      title: 'Deputy Branch Manager',
    });
    expect(app.requests(`${LF}list_approve_v5`)[0].fields).toMatchObject({
      branch: '2',
      branch_select: '',
      file_type: '',
      returned: '',
      not_returned: '',
    });
    expect(nos(loan.receiveBack.listReceiveBack)).toEqual(['7003']);
    // The count is text, here "1" for the single row 7003 in the receive-back list.
    expect(loan.menuCount('list_recieve_file_back')).toBe('1');
    expect(loan.status.fileTypes.map((type) => type.key)).toEqual(['1', '2']);
    expect(nos(loan.unauth.listUnauth)).toEqual(['7001', '7005']);
  });

  // The request log is the measure here: index 0 is the opening read, index 1 the search and index
  // 2 the read made by opening the list again.
  it('resets the status filters when the list is opened again, and a filter loads nothing until search', async () => {
    const { app, loan } = await open('manager');
    loan.status.setReturned('NO', 'មិនទាន់បានសង់');
    loan.status.setFileType('1', 'ឯកសារឥណទាន');
    loan.status.setBranch('2', 'Toul Kork');
    await app.settled();
    // Still only the opening read, although three filters were set in between.
    expect(app.requests(`${LF}list_approve_v5`)).toHaveLength(1);
    loan.status.searchStatus();
    await app.settled();
    // A single filter value, "NO", is sent under both returned and not_returned.
    expect(app.requests(`${LF}list_approve_v5`)[1].fields).toMatchObject({
      returned: 'NO',
      not_returned: 'NO',
      file_type: '1',
      branch_select: '2',
    });
    expect(nos(loan.status.listStatus)).toEqual(['7003']);
    // The labels are checked before settling, so the reset has to happen at the click itself and
    // not when the answer arrives.
    loan.clickMenu('list_request_status');
    expect([
      loan.status.returnedLabel,
      loan.status.fileTypeLabel,
      loan.status.branchName,
      loan.status.returnedKey,
    ]).toEqual(['condition', 'type_file', '', '']);
    await app.settled();
    expect(app.requests(`${LF}list_approve_v5`)[2].fields).toMatchObject({ returned: '', file_type: '' });
  });

  it.each([
    ['status500', 'status not 200'],
    ['notJson', 'Sorry, something went wrong ('],
  ] as const)('a %s list answer keeps the list and shows the error alert', async (kind, text) => {
    const { app, loan } = await open('manager');
    // The reference is kept, not a copy: toBe below then shows that the failed read did not even
    // replace the list with an equal one.
    const before = loan.unauth.listUnauth;
    // Set after open(), so the fault meets the reload from the menu and not the opening read.
    await app.fault(`${LF}unauthorized_request_v5`, kind);
    loan.clickMenu('list_request_unauth');
    await app.settled();
    expect(loan.unauth.listUnauth).toBe(before);
    expect(loan.isLoading).toBe(false);
    expect(app.alert()?.message).toContain(text);
  });

  it('shares one loading flag across the list screens: it clears as the first of overlapping loads ends', async () => {
    const { app, loan } = await open('manager');
    // The status read never answers; the unauthorized read that overlaps it does.
    vi.spyOn(RequestFileLoanProvider.prototype, 'getListRequestStatus').mockReturnValue(
      new Promise(() => {}),
    );
    // Raises the flag with a read that will never lower it, so whatever clears it later must be
    // the other load.
    loan.status.searchStatus();
    expect(loan.isLoading).toBe(true);
    // Ends while the status read is still pending. The flag is a plain boolean and not a count of
    // running loads, so this first end sets it to false.
    await loan.unauth.findListRequestUnauth();
    vi.restoreAllMocks();
    await app.settled();
    expect(loan.isLoading).toBe(false);
  });
});

describe('deciding', () => {
  // The two valid decisions: approving without a next certifier, or forwarding to one without
  // approving. The last column holds the fields in which the two posts differ.
  it.each([
    ['approve', true, '', { is_checkapprove: 'YES', certifier: '' }],
    ['forward', false, '1002', { is_checkapprove: '', certifier: '1002' }],
  ])('%s posts the user and the choice, goes back once and reloads', async (_, approve, next, sent) => {
    const { app, loan } = await open('chief');
    // Starts from an empty choice, so a single toggleApprove is sure to mean approved.
    loan.certify.clearSelect();
    if (approve) loan.certify.toggleApprove();
    if (next) loan.certify.setCertifier(next, 'Lim Sophea');
    navigator.to(() => null, { name: 'decision' });
    loan.certify.submitDecision('1004', '7001');
    await app.settled();
    expect(app.requests(`${LF}certify_new`)[0].fields).toEqual({
      userid: '1003',
      name: 'Keo Rithy',
      requestno: '7001',
      requestby: '1004',
      ...sent,
    });
    // One step back closes the decision screen and stops at the menu entry beneath it.
    expect(named()).not.toContain('decision');
    expect(named()).toContain('/request_loan_file');
    expect(app.alert()).toMatchObject({ title: 'Successfully' });
    expect(loan.certify.listToCertify).toEqual([]);
    expect(app.requests('Clock_in_out_controller/list_allnotification').length).toBeGreaterThan(0);
  });

  // Together with the two cases above, these complete the four combinations: both choices at once
  // and neither of them are refused, so exactly one must be made.
  it.each([
    [true, '1002'],
    [false, ''],
  ])('approve %s with certifier %j warns and posts nothing', async (approve, next) => {
    const { app, loan } = await open('chief');
    loan.certify.clearSelect();
    if (approve) loan.certify.toggleApprove();
    loan.certify.setCertifier(next, next ? 'Lim Sophea' : '');
    loan.certify.submitDecision('1004', '7001');
    await app.settled();
    expect(app.requests(`${LF}certify_new`)).toHaveLength(0);
    expect(app.alert()).toMatchObject({ title: 'Try Again' });
  });

  // The fault applies to the first attempt alone. The same request is then rejected again, which
  // lets one test follow both outcomes with the same two screens open.
  it('a rejection goes back twice; a refused one warns under "try_again" and stays', async () => {
    const { app, loan } = await open('chief');
    navigator.to(() => null, { name: 'list' });
    navigator.to(() => null, { name: 'decision' });
    await app.fault(`${LF}reject`, 'statusFalse', 1, 'Already decided');
    await loan.certify.fnRejectRequest('7001');
    expect(app.alert()).toMatchObject({ message: 'Already decided', title: 'Try Again' });
    expect(app.overlays().join(' ')).not.toMatch(/success/i);
    // This closes the alert. The check after it shows that the refusal had left both the list and
    // the decision screen open.
    navigator.back();
    expect(named().slice(-2)).toEqual(['list', 'decision']);
    await loan.certify.fnRejectRequest('7001');
    // Waits for the list to go, which takes two steps back, as the decision screen lies above it.
    // The menu entry must remain.
    await until(() => !named().includes('list'));
    expect(named()).toContain('/request_loan_file');
    // Index 1 is the second attempt; the refused one was posted too and is at index 0.
    expect(app.requests(`${LF}reject`)[1].fields).toEqual({ userid: '1003', p_no: '7001' });
  });
});

// The five writes share these expectations, so one table runs them all: a label, the last part of
// the path to fault, and the call. The status is 200, so the failure has to be noticed while the
// body is parsed.
describe('a write answered 200 with a body that is not JSON', () => {
  it.each([
    ['a decision', 'certify_new', (loan: LoanController) => loan.certify.fnApprovedRequest('1004', '7001')],
    ['a rejection', 'reject', (loan: LoanController) => loan.certify.fnRejectRequest('7001')],
    ['a deletion', 'deletes', (loan: LoanController) => loan.own.fnDeleteRequest('7001')],
    [
      'a receipt',
      'received_v5',
      (loan: LoanController) => loan.own.fnReceiveFile('1008', 'Touch Dalin', '7002'),
    ],
    ['a take-back', 'returned', (loan: LoanController) => loan.receiveBack.fnReceiveFileBack('1004', '7002')],
  ])('%s is told as a failure, never as done', async (_, path, write) => {
    const { app, loan } = await open('chief');
    navigator.to(() => null, { name: 'list' });
    navigator.to(() => null, { name: 'decision' });
    await app.fault(`${LF}${path}`, 'notJson', 1);
    // Each write resolves to false on failure instead of throwing, so a caller can tell the
    // outcome from the value.
    const done = await write(loan);
    expect(done).toBe(false);
    expect(app.alert()).toMatchObject({ title: 'Oops...!' });
    expect(app.alert()?.message).toMatch(/^Sorry, something went wrong \(SyntaxError/);
    expect(app.overlays().join(' ')).not.toMatch(/success/i);
    expect(loan.isSubmitting).toBe(false);
    // Nothing was closed: only the alert lies over the decision screen.
    expect(named().filter(Boolean).slice(-2)).toEqual(['list', 'decision']);
  });
});

// The body parses here but carries no STATUS. That counts as a refusal and not a failure: the
// title is "Try Again" and the server's own message is shown, in contrast to the "Oops...!" of the
// group above.
describe('a write answered 200 without STATUS', () => {
  it.each([
    [
      'a decision',
      'postApproveRequest',
      (loan: LoanController) => loan.certify.fnApprovedRequest('1004', '7001'),
    ],
    ['a rejection', 'postRejectRequest', (loan: LoanController) => loan.certify.fnRejectRequest('7001')],
    ['a deletion', 'postDeleteRequest', (loan: LoanController) => loan.own.fnDeleteRequest('7001')],
    [
      'a receipt',
      'postReceiveFile',
      (loan: LoanController) => loan.own.fnReceiveFile('1008', 'Touch Dalin', '7002'),
    ],
    [
      'a take-back',
      'postRevievedBack',
      (loan: LoanController) => loan.receiveBack.fnReceiveFileBack('1004', '7002'),
    ],
  ] as const)('%s is a refusal with its message, never a success', async (_, method, write) => {
    const { app, loan } = await open('chief');
    navigator.to(() => null, { name: 'list' });
    navigator.to(() => null, { name: 'decision' });
    const bodyText = '{"Message":"Request not found"}';
    // Mocked on the provider's prototype, so the controller receives the answer without a request
    // being sent. The table therefore names provider methods and not paths.
    vi.spyOn(RequestFileLoanProvider.prototype, method).mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      bodyText,
      body: bodyText,
    });
    const done = await write(loan);
    vi.restoreAllMocks();
    expect(done).toBe(false);
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'Request not found' });
    expect(loan.isSubmitting).toBe(false);
    expect(named().filter(Boolean).slice(-2)).toEqual(['list', 'decision']);
  });
});

describe('own requests, receiving and taking back', () => {
  it('receives from a keeper, then the keeper takes the file back', async () => {
    const first = await open('staff');
    const approved = first.loan.own.listApproved.find((row) => row.requestno === '7002');
    // The keeper's display name is held under `email`; it is also the name posted as `keeper`
    // below.
    expect(approved?.keeper).toEqual([{ id: '1008', email: 'Touch Dalin' }]);
    await first.loan.own.fnReceiveFile('1008', 'Touch Dalin', '7002');
    await first.app.settled();
    expect(first.app.requests(`${LF}received_v5`)[0].fields).toEqual({
      requestno: '7002',
      keeper: 'Touch Dalin',
      giver_by: '1008',
    });
    expect(nos(first.loan.own.listPendingReturn)).toContain('7002');

    first.app.signIn('dalin');
    // A second controller is built for the keeper, because the first one still holds the lists
    // loaded for the other user. It is created outside the registry, so onInit is called by hand
    // to start its loads.
    const keeper = { app: first.app, loan: factories.LoanController() as LoanController };
    keeper.loan.onInit();
    await keeper.app.settled();
    keeper.loan.receiveBack.fnSearchReceiveBack('MALA');
    // The search narrows listReceiveBackShown, while the full list is a separate field that is
    // checked at the end.
    expect(nos(keeper.loan.receiveBack.listReceiveBackShown)).toEqual(['7002']);
    await keeper.loan.receiveBack.fnReceiveFileBack('1004', '7002');
    await keeper.app.settled();
    expect(keeper.app.requests(`${LF}returned`)[0].fields).toEqual({
      requestno: '7002',
      receive_by: 'Touch Dalin',
      requestby: '1004',
    });
    // Only 7002 has left the list; 7003, there since the opening, is untouched.
    expect(nos(keeper.loan.receiveBack.listReceiveBack)).toEqual(['7003']);
  });

  it('deletes a pending request only; a refused deletion reloads nothing', async () => {
    const { app, loan } = await open('staff');
    await loan.own.fnDeleteRequest('7003');
    expect(app.alert()).toMatchObject({
      title: 'Try Again',
      message: 'Only a pending request can be deleted.',
    });
    // The one request counted is the opening read, so the refusal caused no reload.
    expect(app.requests('loanfilerequest/listof_your_request_v5')).toHaveLength(1);
    // 7001 is this user's one pending request, so the list is empty once it is deleted.
    await loan.own.fnDeleteRequest('7001');
    await app.settled();
    expect(nos(loan.own.listPending)).toEqual([]);
  });
});
