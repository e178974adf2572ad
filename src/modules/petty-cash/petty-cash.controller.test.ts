/*
 * Runs the petty-cash controller against a simulated server and checks its fields, the requests
 * sent, the alerts and the navigation stack. Cases sign in through start(), then call the
 * controller as a screen would. answerWith replaces what an endpoint returns, and app.fault makes
 * a request fail or hang. Calls that return no promise are followed by app.settled(), so that
 * their loads have finished before the results are read.
 */
import { HomeControllerToken } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { pettyCashEndpoints } from '@standin/areas/petty-cash';
import { createTestApp, type TestApp, until } from '@test/harness';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PettyCashControllerKey } from './petty-cash.keys';

const PC = 'pettycash/';
const NOTIFY = 'Clock_in_out_controller/list_allnotification';
/**
 * Wide enough to take in the sample rows whatever the clock says.
 */
const WIDE = ['2000-01-01', '2100-01-01'] as const;

// answerWith spies on endpoint objects shared by the cases in this file, so without this a
// replaced answer would carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/** How many alerts show now. */
const dialogs = () => navigator.stack.filter((entry) => entry.kind === 'dialog').length;

/**
 * The default user is the one whose requests carry userid 1002 and branch 2 in the expectations
 * below. Waiting for the app to settle keeps the loads begun by signing in apart from those a case
 * starts.
 */
async function start(user = 'manager') {
  const app = await createTestApp({ modules: ['petty-cash', 'home'] });
  app.signIn(user);
  const petty = registry.find(PettyCashControllerKey);
  await app.settled();
  return { app, petty, home: registry.find(HomeControllerToken) };
}

/** Makes one stand-in page answer `body` (status 200) instead of its own. */
function answerWith(path: string, body: unknown) {
  const endpoint = pettyCashEndpoints.find((candidate) => candidate.path === `${PC}${path}`);
  // A mistyped path stops the case here, where it would otherwise run on with the endpoint's usual
  // answer.
  if (!endpoint) throw new Error(path);
  vi.spyOn(endpoint, 'handle').mockReturnValue(body);
}

/**
 * Gives the fields of each request to a page in sending order, so index 0 is the first one since
 * the app was created.
 */
const fieldsOf = (app: TestApp, path: string) =>
  app.requests(`${PC}${path}`).map((request) => request.fields);

describe('the petty-cash menu', () => {
  it('opens the request list on today, no branch and an empty total, sending the fields in order', async () => {
    const { app, petty } = await start();
    // Taken from the app's fake clock, the same source the controller is expected to use, so the
    // machine's date plays no part.
    const today = format(app.fake.clock.now(), 'yyyy-MM-dd');
    // The date, the branch and the total are set to other values first. Otherwise the check after
    // the tap could pass without any reset having happened.
    petty.dateFrom.setText('2020-01-01');
    petty.setBranchFilter('Kampong Speu');
    petty.requestTotal = '99';
    const pages = navigator.stack.filter((entry) => entry.kind === 'page').length;
    petty.clickMenu('list_of_petty_cash_request');
    expect([petty.dateFrom.text, petty.dateTo.text, petty.branchFilter, petty.requestTotal]).toEqual([
      today,
      today,
      '',
      '',
    ]);
    // Read with no await after the tap, so it shows that the flag goes up at once and not when the
    // answer comes.
    expect(petty.isLoading).toBe(true);
    await app.settled();
    // Compared as entries because toEqual ignores the key order of objects but not the order of an
    // array. The sequence of the fields is therefore checked too.
    expect(Object.entries(fieldsOf(app, 'list_request_v5')[0])).toEqual([
      ['datefrom', today],
      ['dateto', today],
      ['branch', '2'],
      ['branch_filter', ''],
    ]);
    expect(petty.isLoading).toBe(false);
    expect(navigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(pages + 1);
  });

  it('opens the report with the period reset but the old total kept', async () => {
    const { app, petty } = await start();
    petty.expenseTotal = '5,000';
    petty.setBranchFilter('Toul Kork');
    // Empty text in place of rows counts as no accounts, so the amount '0' beside it is not taken
    // over and the total stays '5,000'.
    answerWith('list_expense_account', { expend_byacc: '', total: [{ amount: '0' }] });
    petty.clickMenu('list_expense_account');
    await app.settled();
    expect(petty.branchFilter).toBe('');
    expect(petty.listExpenseAccount).toEqual([]);
    expect(petty.expenseTotal).toBe('5,000');
    expect(Object.keys(fieldsOf(app, 'list_expense_account')[0])).toEqual([
      'datefrom',
      'dateto',
      'branch_filter',
      'branch',
    ]);
  });

  it('starts the certify list and ignores a name it does not know', async () => {
    const { app, petty } = await start();
    petty.clickMenu('nothing');
    // Checked before the valid tap, so the single request found at the end can only come from
    // 'certify_authorized'.
    expect(app.requests(`${PC}list_of_certify_v5`)).toHaveLength(0);
    petty.clickMenu('certify_authorized');
    await app.settled();
    expect(fieldsOf(app, 'list_of_certify_v5')).toEqual([{ userid: '1002' }]);
    expect(petty.listCertify.map((row) => row.p_no)).toEqual(['PC-0001', 'PC-0002']);
  });
});

describe('certifying a request', () => {
  // Brings a case to the point where a request is open. openRequest clears the choices, so each
  // case starts with approve off and no certifier and sets just what it needs.
  async function opened() {
    const started = await start();
    started.petty.clickMenu('certify_authorized');
    await started.app.settled();
    // The certify screen over the list, which a recorded decision closes.
    void navigator.to(() => null);
    started.petty.openRequest();
    await started.app.settled();
    return started;
  }

  // A decision needs exactly one of the two choices. The first row makes none and the second makes
  // both, and each has its own message.
  it.each([
    ['neither choice', false, '', 'Please select user authorize or approve this request !'],
    ['both choices', true, '1001', 'Certify and approved option you can choose only one.'],
  ])(
    'refuses %s with a 100 ms vibration, a warning and no post',
    async (_what, approve, certifier, message) => {
      const { app, petty } = await opened();
      if (approve) petty.toggleApprove();
      if (certifier) petty.setCertifier(certifier, 'Chea Sovannara');
      await petty.postAuthorize('PC-0001', '1004');
      expect(app.fake.haptics.vibrations).toEqual([100]);
      expect(app.alert()).toEqual({ kind: 'warning', title: 'Try Again', message });
      // Together with the empty request list this shows that the refusal happens before posting,
      // with a single alert on screen.
      expect(dialogs()).toBe(1);
      expect(app.requests(`${PC}certify`)).toHaveLength(0);
      expect(petty.isPosting).toBe(false);
    },
  );

  it('approves: "Approved" and no certifier, then the screen closes, the list and the badge count reload', async () => {
    const { app, petty, home } = await opened();
    // Waits for the starting count of 2, so the 1 expected at the end is a real drop and not a
    // first load that came late.
    await until(() => home.countPettyCash === '2');
    const pages = navigator.stack.filter((entry) => entry.kind === 'page').length;
    petty.toggleApprove();
    await petty.postAuthorize('PC-0001', '1004');
    // Entries again, so the order of the fields counts. With approval the certifier is sent as
    // empty text and not left out.
    expect(Object.entries(fieldsOf(app, 'certify')[0])).toEqual([
      ['check_approve', 'Approved'],
      ['certifier', ''],
      ['requestby_id', '1004'],
      ['p_no', 'PC-0001'],
      ['userid', '1002'],
      ['name', 'Lim Sophea'],
    ]);
    expect(app.alert()).toMatchObject({
      title: 'Successfully',
      message: 'You have approved this petty cash',
    });
    // One page fewer is the one pushed in opened(). The success alert is a dialog and is not
    // counted here.
    expect(navigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(pages - 1);
    await app.settled();
    expect(petty.listCertify.map((row) => row.p_no)).toEqual(['PC-0002']);
    expect(home.countPettyCash).toBe('1');
    // More than one request means the counts were asked for again, beyond the load that gave the
    // 2.
    expect(app.requests(NOTIFY).length).toBeGreaterThan(1);
  });

  // The counterpart of approving: here the certifier's id is sent and check_approve is empty. The
  // success message differs as well, so the user can tell which of the two was recorded.
  it('hands on to the chosen person with an empty check_approve and tells it was authorized', async () => {
    const { app, petty } = await opened();
    petty.setCertifier('1001', 'Chea Sovannara');
    await petty.postAuthorize('PC-0002', '1008');
    expect(fieldsOf(app, 'certify')[0]).toMatchObject({
      check_approve: '',
      certifier: '1001',
      p_no: 'PC-0002',
    });
    expect(app.alert()?.message).toBe('You have authorized this petty cash');
  });

  it('shows a refusal in an error alert titled "try_again" and keeps the screen and the choices', async () => {
    const { app, petty } = await opened();
    await app.fault(`${PC}certify`, 'statusFalse', 1, 'Already certified');
    // Counts the whole stack, dialogs included, unlike the page counts elsewhere. The expected
    // growth by one is the error alert, which shows that no page was closed.
    const pages = navigator.stack.length;
    petty.toggleApprove();
    await petty.postAuthorize('PC-0001', '1004');
    expect(app.alert()).toEqual({ kind: 'error', title: 'Try Again', message: 'Already certified' });
    expect(dialogs()).toBe(1);
    expect(navigator.stack.length).toBe(pages + 1);
    expect([petty.approveChoice, petty.isPosting]).toEqual([true, false]);
  });

  // The unreadable answer is matched by the start of its message only, because the rest of a
  // SyntaxError text depends on the JavaScript engine.
  it.each([
    ['status500', 'Sorry, something went wrong (status not 200)'],
    ['notJson', /^something_went_wrongSyntaxError/],
  ] as const)('tells a %s decision as a warning titled "oops"', async (fault, message) => {
    const { app, petty } = await opened();
    await app.fault(`${PC}certify`, fault, 1);
    petty.toggleApprove();
    await petty.postAuthorize('PC-0001', '1004');
    expect(app.alert()?.title).toBe('Oops...!');
    expect(app.alert()?.message).toMatch(message);
    expect(petty.isPosting).toBe(false);
  });

  // A choice made for one request must not carry over to the next one opened, or it could be
  // posted for the wrong request.
  it('clears the choices when a request is opened from the list', async () => {
    const { petty } = await opened();
    petty.toggleApprove();
    petty.setCertifier('1001', 'Chea Sovannara');
    petty.openRequest();
    expect([petty.approveChoice, petty.certifierId, petty.certifierName]).toEqual([false, '', '']);
  });
});

describe('the request list', () => {
  // Calls the fetch directly, because opening the list through the menu would set the dates back
  // to today.
  async function searched(arrange: (app: TestApp) => void | Promise<void> = () => {}) {
    const started = await start();
    await arrange(started.app);
    started.petty.dateFrom.setText(WIDE[0]);
    started.petty.dateTo.setText(WIDE[1]);
    await started.petty.fnGetListPettyCashRequest();
    return started;
  }

  it('fills both tabs and the total from one answer', async () => {
    const { petty } = await searched();
    expect([petty.listPending.length, petty.listApproved.length, petty.requestTotal]).toEqual([
      2,
      2,
      '211,000',
    ]);
  });

  // The row total[0] exists but has no amount, so '0.00' replaces the earlier '211,000'. The
  // expense report behaves differently and keeps its old total in that case.
  it('shows rows with "0.00" when the answer has no total, never the previous total', async () => {
    const { petty } = await searched();
    answerWith('list_request_v5', { Pending: [], Approved: [{ request_by: 'A' }], total: [{}] });
    await petty.fnGetListPettyCashRequest();
    expect([petty.listApproved, petty.requestTotal]).toEqual([[{ request_by: 'A' }], '0.00']);
  });

  it.each([
    ['status500', /^something_went_wrong_500$/],
    ['notJson', /^something_went_wrong SyntaxError/],
  ] as const)('keeps the lists and the total on a %s answer, with its warning', async (fault, message) => {
    const { app, petty } = await searched();
    await app.fault(`${PC}list_request_v5`, fault, 1);
    await petty.fnGetListPettyCashRequest();
    expect(app.alert()?.title).toBe('Oops...!');
    expect(app.alert()?.message).toMatch(message);
    // The two pending rows and '211,000' come from the first search, so a failed reload changes
    // neither, but it still has to lower isLoading.
    expect([petty.listPending.length, petty.requestTotal, petty.isLoading]).toEqual([2, '211,000', false]);
  });

  it('assigns nothing of a half-readable answer', async () => {
    const { app, petty } = await searched();
    // Pending is readable and Approved is not. If fields were assigned as they are read, the
    // pending list would already be empty, so the 2 expected below proves that reading is finished
    // before anything is assigned.
    answerWith('list_request_v5', { Pending: [], Approved: 'none', total: [{ amount: '1' }] });
    await petty.fnGetListPettyCashRequest();
    expect([petty.listPending.length, petty.requestTotal]).toEqual([2, '211,000']);
    expect(app.alert()?.message).toMatch(/^something_went_wrong TypeError/);
  });
});

describe('the expense report', () => {
  // Loads the report once over the wide period, leaving three accounts and a total of '211,000'
  // for the cases to keep or replace.
  async function reported() {
    const started = await start();
    started.petty.dateFrom.setText(WIDE[0]);
    started.petty.dateTo.setText(WIDE[1]);
    await started.petty.fnListExpenceAccount();
    return started;
  }

  it('lists the accounts with their total; an empty answer keeps the total', async () => {
    const { petty } = await reported();
    expect(petty.listExpenseAccount.map((row) => row.account_no)).toEqual(['630201', '610101', '620501']);
    expect(petty.expenseTotal).toBe('211,000');
    // A period of two days in 2000 holds no sample rows, so the list empties while the total
    // stays.
    petty.dateFrom.setText('2000-01-01');
    petty.dateTo.setText('2000-01-02');
    await petty.fnListExpenceAccount();
    expect([petty.listExpenseAccount, petty.expenseTotal]).toEqual([[], '211,000']);
  });

  // Rows show only beside their total: without an amount the list empties and the total stays.
  it.each([
    ['the empty text for rows', { expend_byacc: '', total: [{ amount: '9' }] }],
    ['an empty total list', { expend_byacc: [{ account_no: '1' }], total: [] }],
    ['a total without an amount', { expend_byacc: [{ account_no: '1' }], total: [{}] }],
    ['a null amount', { expend_byacc: [{ account_no: '1' }], total: [{ amount: null }] }],
  ])('shows no accounts and keeps the total on an answer with %s', async (_what, body) => {
    const { app, petty } = await reported();
    answerWith('list_expense_account', body);
    await petty.fnListExpenceAccount();
    expect([petty.listExpenseAccount, petty.expenseTotal, petty.isLoading]).toEqual([[], '211,000', false]);
    // An answer of this kind counts as empty and not as a failure, so the user is told nothing.
    expect(app.alert()).toBeNull();
  });

  // Here the total list is missing altogether, which is an error. An empty total list is accepted
  // as "nothing to show" in the neighbouring cases.
  it.each([
    ['list_expense_account', { expend_byacc: [{ account_no: '1' }] }],
    ['list_expense_account_detail', { detail: [{ branch_name: 'Toul Kork' }] }],
  ])('fails %s rows without a total list, with its warning, keeping what was shown', async (path, body) => {
    const { app, petty } = await reported();
    petty.setBranchFilter('Toul Kork');
    // Opened once with the usual answer, so there is one line and a total of '25,000' that the
    // failing answer could overwrite.
    petty.openAccount('610101');
    await app.settled();
    answerWith(path, body);
    if (path === 'list_expense_account') await petty.fnListExpenceAccount();
    else petty.openAccount('610101');
    // Needed for the detail path, because openAccount returns true or false and no promise that
    // could be awaited.
    await app.settled();
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: `something_went_wrong TypeError: ${path === 'list_expense_account' ? 'total' : 'detail_total'} is not a JSON list`,
    });
    // Both the report and the lines are checked in either row of the table, so a failure in one
    // must not disturb the other.
    expect([petty.listExpenseAccount.length, petty.expenseTotal]).toEqual([3, '211,000']);
    expect([petty.listExpenseDetail.length, petty.detailTotal, petty.isLoadingDetail]).toEqual([
      1,
      '25,000',
      false,
    ]);
  });

  it.each([
    ['the empty text for lines', { detail: '', detail_total: [{ amount: '9' }] }],
    ['an empty total list', { detail: [{ branch_name: 'Toul Kork' }], detail_total: [] }],
    ['a total without an amount', { detail: [{ branch_name: 'Toul Kork' }], detail_total: [{}] }],
  ])('shows no lines and keeps their total on an answer with %s', async (_what, body) => {
    const { app, petty } = await reported();
    petty.setBranchFilter('Toul Kork');
    petty.openAccount('610101');
    await app.settled();
    answerWith('list_expense_account_detail', body);
    // The same account is opened again, now with the replaced answer. The line from the first
    // opening has to go, while its total '25,000' stays.
    petty.openAccount('610101');
    await app.settled();
    expect([petty.listExpenseDetail, petty.detailTotal, petty.isLoadingDetail]).toEqual([
      [],
      '25,000',
      false,
    ]);
    expect(app.alert()).toBeNull();
  });

  it('opens an account only with a branch picked, with the dates as they stand at the tap', async () => {
    const { app, petty } = await reported();
    // Without a branch the call returns false and sends nothing, which the empty request list
    // confirms.
    expect(petty.openAccount('610101')).toBe(false);
    expect(app.requests(`${PC}list_expense_account_detail`)).toHaveLength(0);
    petty.setBranchFilter('Toul Kork');
    // Changed after the report was loaded. The detail request must carry 2099-12-31 and not the
    // 2100-01-01 that the report was loaded with.
    petty.dateTo.setText('2099-12-31');
    expect(petty.openAccount('610101')).toBe(true);
    expect(petty.isLoadingDetail).toBe(true);
    await app.settled();
    expect(Object.entries(fieldsOf(app, 'list_expense_account_detail')[0])).toEqual([
      ['branch', '2'],
      ['branch_filter', 'Toul Kork'],
      ['datefrom', WIDE[0]],
      ['dateto', '2099-12-31'],
      ['account_no', '610101'],
    ]);
    expect(app.requests(`${PC}list_expense_account_detail`)[0].files).toEqual([]);
    expect(petty.listExpenseDetail.map((row) => row.description)).toEqual(['Cleaning supplies']);
    expect([petty.detailTotal, petty.isLoadingDetail]).toEqual(['25,000', false]);
    // An account without lines in the period: no rows, the total as it was.
    petty.openAccount('999999');
    await app.settled();
    expect([petty.listExpenseDetail, petty.detailTotal]).toEqual([[], '25,000']);
  });

  it.each([
    ['list_expense_account', 'the report'],
    ['list_expense_account_detail', 'the lines'],
  ])('a status 500 on %s (%s) warns "something_went_wrong_200"', async (path, _what) => {
    const { app, petty } = await reported();
    await app.fault(`${PC}${path}`, 'status500', 1);
    petty.setBranchFilter('Toul Kork');
    if (path === 'list_expense_account') await petty.fnListExpenceAccount();
    else petty.openAccount('610101');
    await app.settled();
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
    // The three accounts come from the load in reported(), so they outlast a failure of either
    // request.
    expect(petty.listExpenseAccount).toHaveLength(3);
  });
});

describe('a plain read that never ends', () => {
  // Both reads are tried with both kinds of hang, since the limit has to end each of them in the
  // same way.
  it.each([
    ['list_request_v5', 'timeout'],
    ['list_request_v5', 'stalledBody'],
    ['list_expense_account', 'timeout'],
    ['list_expense_account', 'stalledBody'],
  ] as const)('%s (%s) stops its spinner after 60 seconds with the error told', async (path, kind) => {
    const { app, petty } = await start();
    await app.fault(`${PC}${path}`, kind, 1);
    // Kept as a promise and not awaited yet, because it cannot finish until the fake clock is
    // moved.
    const load =
      path === 'list_request_v5' ? petty.fnGetListPettyCashRequest() : petty.fnListExpenceAccount();
    // The clock may move only once the request is out. Moved earlier, the time might pass before
    // the limit has started to count.
    await until(() => app.requests(`${PC}${path}`).length === 1);
    // One millisecond short of 60 seconds the spinner is still up and no alert shows. The single
    // millisecond that follows ends the read, which pins the limit to exactly 60,000 ms.
    await app.fake.clock.advanceAsync(59_999);
    expect([petty.isLoading, app.alert()]).toEqual([true, null]);
    await app.fake.clock.advanceAsync(1);
    await load;
    expect([petty.isLoading, app.alert()]).toEqual([
      false,
      {
        kind: 'warning',
        title: 'Oops...!',
        message:
          'something_went_wrong Can not connect to server. Reason: no answer from the server within 60 seconds',
      },
    ]);
    // The timeout is told once, with no second alert from another error path.
    expect(dialogs()).toBe(1);
  });
});
