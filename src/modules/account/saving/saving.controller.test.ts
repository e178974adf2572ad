/*
 * Runs SavingController inside a test app and checks the state it reaches, the requests it sends
 * and the alerts it raises. Users are signed in, and faults or server state arranged, before the
 * controller is looked up, because that lookup starts its three loads. The tests then wait for the
 * loading flags, or for the one value they need, before asserting. The account records are tested
 * on their own, on rows built in place.
 */
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type FaultKind, type TestApp, until } from '@test/harness';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { accountPages } from '../account.pages';
import type { SavingController } from '../index';
import { accountIdText, SavingModel } from './saving.model';

const SAVING = controllerKey<SavingController>('SavingController');

/**
 * `arrange` runs before the registry lookup because onInit starts the loads at once; a fault or
 * server state set after the lookup could miss the first requests.
 */
async function start(user: string, arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['account'] });
  app.signIn(user);
  await arrange(app);
  const saving = registry.find(SAVING);
  return { app, saving };
}

/**
 * Covers the balances and the fixed deposits only. The transfer window has no loading flag, so a
 * test that needs its answer waits for isTransferTime or an alert, or awaits checkTimeTransfer
 * itself.
 */
const settled = (saving: SavingController) =>
  until(() => {
    expect(saving.isLoadingSaving).toBe(false);
    expect(saving.isLoadingFixed).toBe(false);
  });

/** An error alert as shown: a key translated, a built text (or a matcher of one) as it stands. */
const errorShown = (message: unknown, title: string) => ({
  kind: 'error',
  title: tr(title),
  message: typeof message === 'string' ? tr(message) : message,
});

const sent = (app: TestApp, path: string) => app.requests(path);

describe('SavingController loads on its own', () => {
  it('fills balances, payroll accounts, fixed deposits and the transfer window', async () => {
    const { app, saving } = await start('chief');
    // Checked before the first wait: the flag is true from creation and drops once the balance
    // answer has been handled.
    expect(saving.isLoadingSaving).toBe(true);
    await settled(saving);
    await until(() => expect(saving.isTransferTime).toBe(true));
    expect(saving.savingList.map((a) => a.accountID)).toEqual(['100410030001', '100110030002']);
    expect(saving.payrollAccounts.map((a) => a.AccountID)).toEqual(['100410030001']);
    expect(saving.payrollAccounts[0].online_balance).toBe('1980.00');
    expect(saving.fixedList.map((f) => f.fixid)).toEqual(['300110030001']);
    // The first account of the answer becomes the QR card's account without any choice by the
    // user.
    expect(saving.selectedAccount).toMatchObject({ AccountID: '100410030001', online_balance: '1980.00' });
    expect(saving.listAccountId).toEqual(['100410030001', '100110030002']);
    expect(sent(app, 'configs/index_newapp.php')[0].fields).toEqual({
      'AccountID[]': "'100410030001', '100110030002'",
    });
    expect(sent(app, 'configs/transfer/gettime_new.php')[0].fields).toEqual({ branchname: 'Toul Kork' });
    expect(app.alert()).toBeNull();
  });

  it('asks the sibling pages for a user of branch "24", but the ordinary time window', async () => {
    const { app, saving } = await start('teller24');
    await settled(saving);
    expect(saving.payrollAccounts.map((a) => a.accountID)).toEqual(['240410060001']);
    expect(sent(app, 'configs_zelt/index.php')).toHaveLength(1);
    expect(sent(app, 'configs_zelt/fixed/index.php')).toHaveLength(1);
    // getTimeTransfer passes null as its sibling path, so even branch "24" asks under `configs/`.
    expect(sent(app, 'configs/transfer/gettime_new.php')).toHaveLength(1);
  });

  it('sends the empty text for a user without accounts', async () => {
    const { app, saving } = await start('senior');
    await settled(saving);
    // An empty id list gives the empty text and the request still goes out; only a missing
    // signed-in user skips it.
    expect(sent(app, 'configs/index_newapp.php')[0].fields['AccountID[]']).toBe('');
    expect(saving.savingList).toEqual([]);
  });

  it('closes the window for any STATUS but "True"', async () => {
    const { saving } = await start('chief', (app) => {
      app.standin.state.isTransferOpen = false;
    });
    // isTransferTime also starts false, so the test awaits a complete check; otherwise the
    // assertion could pass before any answer was read.
    await saving.checkTimeTransfer();
    expect(saving.isTransferTime).toBe(false);
  });
});

describe('SavingController failures', () => {
  const fault = (path: string, kind: FaultKind) => (app: TestApp) => app.fault(path, kind);

  // The last two messages end in a detail between parentheses, so they are matched by pattern; the
  // `s` flag lets that detail run over several lines.
  it.each([
    ['status500', 'Somthing Went Wrong (Status not 200)!', 'Oops..!'],
    ['timeout', 'Somthing Went Wrong (Status not 200)!', 'Oops..!'],
    ['notJson', expect.stringMatching(/^Sorry, something went wrong! \(.+\)$/s), 'Oops...'],
    ['statusFalse', expect.stringMatching(/^Sorry, something went wrong! \(.+\)$/s), 'Oops...'],
  ] as const)('a balance answer %s shows its alert and clears the flag', async (kind, message, title) => {
    const { app, saving } = await start('chief', fault('configs/index_newapp.php', kind));
    if (kind === 'timeout') {
      // Let the other loads answer first: the time-out ends every request still waiting.
      await until(() => expect(saving.isLoadingFixed).toBe(false));
      await app.settled();
      // Moving the fake clock ends the waiting balance request without a real delay.
      app.fake.clock.advance(5000);
    }
    await settled(saving);
    // Comparing the whole overlay list also proves that the alert is the single thing left open.
    expect([app.alert(), app.overlays()]).toEqual([errorShown(message, title), ['dialog']]);
    expect(saving.savingList).toEqual([]);
  });

  it('keeps the last good cards when a reload fails', async () => {
    const { app, saving } = await start('chief');
    await settled(saving);
    // Set after the first load has succeeded, so only the reload fails. savingList is replaced
    // only once an answer has been read in full, which leaves the two earlier cards in place.
    fault('configs/index_newapp.php', 'notJson')(app);
    await saving.findDataSaving();
    expect(saving.savingList).toHaveLength(2);
    expect(saving.isLoadingSaving).toBe(false);
  });

  it.each([
    ['status500', 'something_went_wrong_200'],
    ['notJson', 'something_went_wrong'],
  ] as const)('a fixed-deposit answer %s shows %s', async (kind, message) => {
    const { app, saving } = await start('chief', fault('configs/fixed/', kind));
    await settled(saving);
    expect(app.alert()).toEqual(errorShown(message, 'oops'));
    expect(saving.fixedList).toEqual([]);
  });

  it.each([
    ['status500', 'something_went_wrong_200'],
    ['notJson', expect.stringMatching(/^Sorry, something went wrong \(.+\)$/s)],
  ] as const)('a time-window answer %s shows its alert', async (kind, message) => {
    const { app, saving } = await start('chief', fault('configs/transfer/gettime_new.php', kind));
    // The alert is the sign that this load has ended; the window then still holds its initial
    // false.
    await until(() => expect(app.alert()).toEqual(errorShown(message, 'oops')));
    expect(saving.isTransferTime).toBe(false);
  });
});

describe('account records', () => {
  it.each([
    [[], ''],
    [['100410030001'], "'100410030001'"],
    [['A', 'B'], "'A', 'B'"],
  ])('the account-id text of %j is %s', (ids, text) => {
    // accountIdText only quotes and joins, so "A" and "B" pass here; the 12-digit rule belongs to
    // fnGetAccID.
    expect(accountIdText(ids)).toBe(text);
  });

  const row = {
    online_balance: '10.00',
    ccy: 'USD',
    AccountID: '100410030001',
    name: 'N',
    description: 'D',
    customerID: 'C',
    category_id: '1004',
  };

  it('refuses an account whose balance is a number', () => {
    // Fields must already be text: the number 10 throws instead of being turned into "10".
    expect(() => SavingModel.fromJson({ ...row, online_balance: 10 })).toThrow(TypeError);
  });

  it('writes the balance and number under their own names', () => {
    // The answer's keys `online_balance` and `AccountID` become `onlineBalance` and `accountID`,
    // so toJson does not give back a map that fromJson could read.
    expect(SavingModel.fromJson(row).toJson()).toMatchObject({
      onlineBalance: '10.00',
      accountID: '100410030001',
    });
  });
});

describe('the sibling rule, asked at every request', () => {
  it.each([
    ['24', 'configs_zelt/index.php', 'configs_zelt/fixed/index.php'],
    ['024', 'configs/index_newapp.php', 'configs/fixed/'],
    [' 24', 'configs/index_newapp.php', 'configs/fixed/'],
    ['24 ', 'configs/index_newapp.php', 'configs/fixed/'],
  ])('branch %j asks %s and %s', async (branch, balances, fixed) => {
    const { app, saving } = await start('chief');
    await settled(saving);
    // Drops the requests of the first loads, so the final comparison sees just the two reads made
    // below.
    app.standin.state.requests.length = 0;
    // The branch changes on the user already signed in, with the same controller, which shows that
    // the path is chosen per request and not kept from the first load. The match is exact: "024"
    // and the padded forms stay on the ordinary pages.
    runInAction(() => {
      session.currentUser!.branch_id = branch;
    });
    // Awaited one after the other so that the recorded paths come in a fixed order.
    await saving.findDataSaving();
    await saving.findDataFixed();
    expect(app.standin.state.requests.map((r) => r.path)).toEqual([balances, fixed]);
  });
});

describe('fnGetAccID', () => {
  it('quotes only ids of 12 digits, leaving the rest out with a debug line', async () => {
    const { app, saving } = await start('chief');
    await settled(saving);
    runInAction(() =>
      session.currentUser!.setAccountIds(["100410030001', '100410010001", '100110030002', '12', '']),
    );
    expect(saving.fnGetAccID()).toBe("'100110030002'");
    // The filter affects only the returned text, while listAccountId keeps the full copy. Four
    // linked ids less the one quoted gives the 3 in the debug line.
    expect(saving.listAccountId).toHaveLength(4);
    expect(app.fake.debug.lines).toContain('fnGetAccID 3 linked account id(s) not of 12 digits left out');
  });
});

describe('payrollAccounts and totals', () => {
  // Goes through fromJson, so these records pass the same text checks as rows of an answer. The
  // currency and balance have defaults because the test below varies only id and category.
  const account = (id: string, category: string, ccy = 'USD', balance = '1.00') =>
    SavingModel.fromJson({
      online_balance: balance,
      ccy,
      AccountID: id,
      name: 'N',
      description: 'D',
      customerID: 'C',
      category_id: category,
    });

  it('keeps the payroll accounts in list order', async () => {
    const { saving } = await start('chief');
    await settled(saving);
    runInAction(() => {
      // B has category "1001" and is filtered out, leaving A and C in their original order. The
      // list is assigned inside an action because it is observable state.
      saving.savingList = [account('A', '1004'), account('B', '1001'), account('C', '1004')];
    });
    expect(saving.payrollAccounts.map((a) => a.accountID)).toEqual(['A', 'C']);
  });

  it('totals a user of USD and KHR accounts once per currency', async () => {
    const { saving } = await start('bod');
    await settled(saving);
    // Each currency keeps its own total, and toFixed(2) gives text that can be compared exactly.
    expect(saving.totalOnlineBalance.map(({ ccy, total }) => [ccy, total.toFixed(2)])).toEqual([
      ['USD', '8450.25'],
      ['KHR', '12500000.00'],
    ]);
  });
});

describe('fnDetail', () => {
  it.each([
    [
      'an account',
      0,
      'saving',
      {
        balance: '1980.00',
        fixid: '100410030001',
        ccy: 'USD',
        dec: 'Payroll Account',
        accName: 'KEO RITHY',
        page: 'saving',
      },
      true,
    ],
    [
      'a fixed deposit, without a name or the transfer button',
      0,
      'fixed',
      {
        balance: '5000.00',
        fixid: '300110030001',
        ccy: 'USD',
        dec: 'Fixed Deposit 6 Months',
        accName: '',
        page: 'fixed',
      },
      false,
    ],
  ])('hands %s to the history screen', async (_, index, page, detail, isTransfer) => {
    const { saving } = await start('chief');
    // The spy replaces the real opening, so the test checks the arguments handed over without
    // loading the history screen.
    const opened = vi.spyOn(accountPages, 'open').mockResolvedValue(undefined);
    await settled(saving);
    // Both rows need the lists loaded, since fnDetail returns without opening anything when the
    // index has no entry. The window must be open too: only then does `isTransfer` false for the
    // fixed deposit come from the page and not from a closed window.
    await until(() => expect(saving.isTransferTime).toBe(true));
    saving.fnDetail(index, page);
    expect(saving.detailAccount).toEqual(detail);
    expect(opened).toHaveBeenCalledWith('DetailSaving', { page, isTransfer }, { name: 'DetailSaving' });
  });
});
