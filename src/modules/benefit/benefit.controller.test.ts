/*
 * Tests the benefit module against the test app's fake server, from the fields of each provider
 * call up to the controllers' state after loads, decisions and report searches. Each test begins
 * with start, which signs a user in under a fixed clock, then drives the controllers directly and
 * compares their state, the alert and the recorded requests. A settled call lets pending work
 * finish, so checks placed before it see the state while a load is still running. Faults are set
 * just before the call they should hit, after the loads that must succeed.
 */
import { HomeControllerToken } from '@core/tokens';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, until } from '@test/harness';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { BenefitController } from './benefit.controller';
import { BenefitControllerKey } from './benefit.keys';
import { BenefitProvider } from './benefit.provider';

const CP = 'check_payroll/';
/**
 * Requests to this path are counted to tell whether a decision made the home counts reload.
 */
const NOTIFY = 'Clock_in_out_controller/list_allnotification';

/**
 * The clock is set before the sign-in, so every date that defaults to today is 2026-12-27. The
 * first settled call lets the sign-in's own requests finish before a test starts counting.
 */
async function start(user: string) {
  const app = await createTestApp({ modules: ['benefit', 'home'] });
  app.fake.clock.set(new Date('2026-12-27T09:00:00+07:00'));
  const me = app.signIn(user);
  const home = registry.find(HomeControllerToken);
  await app.settled();
  const benefit = registry.find(BenefitControllerKey);
  return { app, me, home, benefit };
}

/** The kind of the alert on top, by its picture: "error", "warning" or "success". */
function alertKind(): string | null {
  // Only dialogs are considered, since pages share the same stack; the last one is on top.
  const dialog = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  if (!dialog) return null;
  // The dialog is rendered to static HTML and its kind read from the picture's path:
  // "icons/error." gives "error". A dialog without such a picture gives null.
  return (
    renderToStaticMarkup(dialog.render() as ReactElement).match(/icons\/(error|warning|success)\./)?.[1] ??
    null
  );
}

/**
 * The field sets of the requests to one path, oldest first, so at(-1) in the tests is the latest
 * request.
 */
const fieldsOf = (app: Awaited<ReturnType<typeof start>>['app'], path: string) =>
  app.requests(`${CP}${path}`).map((r) => r.fields);

// Several calls share a path and differ only in their fields: on "certify", a staffid alone reads
// the batch, an added code reads the trail and an added branchname reads a branch's lines.
describe('the provider sends each call with its own keys, in order', () => {
  it.each([
    [
      'getAuthorizedPayroll',
      'certify',
      (p: BenefitProvider) => p.getAuthorizedPayroll(),
      { staffid: '01002' },
    ],
    [
      'getAuthorizedFuel',
      'certify_fuel',
      (p: BenefitProvider) => p.getAuthorizedFuel(),
      { staffid: '01002' },
    ],
    [
      'getRequesterChcker',
      'certify',
      (p: BenefitProvider) => p.getRequesterChcker('C9'),
      { staffid: '01002', code: 'C9' },
    ],
    [
      'getExpensePayrollBranch',
      'certify',
      (p: BenefitProvider) => p.getExpensePayrollBranch('Toul Kork'),
      { staffid: '01002', branchname: 'Toul Kork' },
    ],
    [
      'getExpenseFuelBranch',
      'certify_fuel',
      (p: BenefitProvider) => p.getExpenseFuelBranch('Toul Kork'),
      { staffid: '01002', branchname: 'Toul Kork' },
    ],
    [
      'postAuthorizedPayroll forwarding',
      'approve',
      (p: BenefitProvider) => p.postAuthorizedPayroll('01001', 'PAY-2612-TK', false),
      { certify: '01001', is_approve: '', code: 'PAY-2612-TK', staffid: '01002' },
    ],
    [
      'postAuthorizedFuel approving',
      'approve_fuel',
      (p: BenefitProvider) => p.postAuthorizedFuel('', 'F1', true),
      { certify: '', is_approve: 'True', code: 'F1', staffid: '01002' },
    ],
    [
      'getListExpensePayroll',
      'list_payroll',
      (p: BenefitProvider) => p.getListExpensePayroll('Head Office', '2026-12-01', '2026-12-27'),
      {
        date_from: '2026-12-01',
        date_to: '2026-12-27',
        branch_login: 'Toul Kork',
        branch_select: 'Head Office',
      },
    ],
    [
      'getListExpenseFuel',
      'list_fuel',
      (p: BenefitProvider) => p.getListExpenseFuel('', '2026-12-01', '2026-12-27'),
      { date_from: '2026-12-01', date_to: '2026-12-27', branch_login: 'Toul Kork', branch_select: '' },
    ],
    [
      'getListExpensePayrollDetail',
      'list_payroll_detail',
      (p: BenefitProvider) => p.getListExpensePayrollDetail('Head Office', '2026-12-01', '2026-12-27'),
      { branchname: 'Head Office', date_from: '2026-12-01', date_to: '2026-12-27' },
    ],
    [
      'getListExpenseFuelDetail',
      'list_fuel_detail',
      (p: BenefitProvider) => p.getListExpenseFuelDetail('Head Office', '2026-12-01', '2026-12-27'),
      { branchname: 'Head Office', date_from: '2026-12-01', date_to: '2026-12-27' },
    ],
  ])('%s', async (_, path, call, fields) => {
    const { app } = await start('manager');
    // Counted first, so that slice leaves out anything the sign-in already sent to this path.
    const before = app.requests(`${CP}${path}`).length;
    const answer = await call(new BenefitProvider());
    expect(answer.statusCode).toBe(200);
    const sent = app.requests(`${CP}${path}`).slice(before);
    expect(sent).toHaveLength(1);
    // Comparing entries as arrays makes the key order count; toEqual on the two objects would
    // accept the same keys in another order.
    expect(Object.entries(sent[0].fields)).toEqual(Object.entries(fields));
  });
});

describe('the batch', () => {
  it('opens on a fresh choice and reads the batch, its code and its trail', async () => {
    const { app, benefit } = await start('manager');
    // Both parts of the decision are filled in first, otherwise the reset on opening would leave
    // nothing to see.
    benefit.batch.toggleApprove();
    benefit.batch.setCertifier('01001', 'Chea Sovannara');
    benefit.clickMenu('check_authorized_payroll');
    // Checked before any waiting: the reset and the loading flag both take effect within the click
    // itself.
    expect([
      benefit.batch.approveChoice,
      benefit.batch.certifierStaffId,
      benefit.batch.certifierName,
    ]).toEqual([false, '', '']);
    expect(benefit.isLoading).toBe(true);
    await app.settled();
    expect(benefit.isLoading).toBe(false);
    expect(benefit.batch.payrollBatch.map((r) => r.brand)).toEqual(['Toul Kork', 'Kampong Speu']);
    expect(benefit.batch.batchCode).toBe('PAY-2612-TK');
    // Only the form is checked, digits with two decimals, so the test does not depend on the
    // sample amounts.
    expect(benefit.batch.payrollBatchTotal).toMatch(/^\d+\.\d\d$/);
    expect(benefit.batch.requesterPicture).toBe('staff_1003.svg');
    expect(benefit.batch.checkers).toEqual([{ checkpic: 'staff_1008.svg' }]);
    // The batch read and the trail read both go to "certify", and the trail goes last because it
    // needs the code from the batch's answer.
    expect(fieldsOf(app, 'certify').at(-1)).toEqual({ staffid: '01002', code: 'PAY-2612-TK' });
  });

  // "0" is an ordinary code to the loader, which skips the trail only when no batch answer was
  // applied at all.
  it('asks for the trail of an empty batch with the code "0"', async () => {
    const { app, benefit } = await start('manager');
    benefit.clickMenu('check_authorized_fuel');
    await app.settled();
    expect(benefit.batch.fuelBatch).toEqual([]);
    expect(benefit.batch.batchCode).toBe('0');
    expect(fieldsOf(app, 'certify').at(-1)).toEqual({ staffid: '01002', code: '0' });
  });

  it.each([
    ['status500', { title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' }, 'warning'],
    [
      'notJson',
      { title: 'Oops...!', message: expect.stringMatching(/^Sorry, something went wrong \(SyntaxError: /) },
      'error',
    ],
  ] as const)(
    'a fuel load that fails (%s) after the payroll shows no stale batch and carries no code',
    async (kind, alert, alertAs) => {
      // The payroll batch loads successfully first, so there are a code and checkers that could
      // leak into the failed fuel load.
      const { app, benefit } = await start('bod');
      benefit.clickMenu('check_authorized_payroll');
      await app.settled();
      expect(benefit.batch.batchCode).toBe('PAY-2609-HO');
      expect(benefit.batch.checkers.length).toBeGreaterThan(0);
      // Set after the payroll load and on the fuel path alone, so only the second opening fails.
      await app.fault(`${CP}certify_fuel`, kind, 1);
      benefit.clickMenu('check_authorized_fuel');
      await app.settled();
      expect(app.alert()).toMatchObject(alert);
      expect(alertKind()).toBe(alertAs);
      // The rows, total, code and trail are cleared when the load starts, so a failure leaves them
      // empty. The loading flag must still come down.
      expect({
        fuelBatch: benefit.batch.fuelBatch,
        fuelBatchTotal: benefit.batch.fuelBatchTotal,
        batchCode: benefit.batch.batchCode,
        requesterPicture: benefit.batch.requesterPicture,
        checkers: benefit.batch.checkers,
        isLoading: benefit.isLoading,
      }).toEqual({
        fuelBatch: [],
        fuelBatchTotal: '',
        batchCode: '',
        requesterPicture: '',
        checkers: [],
        isLoading: false,
      });
      // Approving makes the choice valid, so submit gets past its warning and is stopped by the
      // empty batch instead. Neither approve path may receive a request.
      benefit.batch.toggleApprove();
      benefit.batch.submit('fuel');
      await app.settled();
      expect(app.requests(`${CP}approve_fuel`)).toHaveLength(0);
      expect(app.requests(`${CP}approve`)).toHaveLength(0);
    },
  );

  it('drops a batch answer that arrives after another batch load began', async () => {
    const { app } = await start('bod');
    // Collects the resolvers of the payroll calls, so the test decides when that answer arrives.
    const held: ((answer: HttpAnswer) => void)[] = [];
    const real = new BenefitProvider();
    // Only these three calls exist as own methods here: payroll hangs until released, while fuel
    // and trail go through the real provider.
    const provider = Object.assign(Object.create(BenefitProvider.prototype), {
      getAuthorizedPayroll: () => new Promise<HttpAnswer>((resolve) => held.push(resolve)),
      getAuthorizedFuel: () => real.getAuthorizedFuel(),
      getRequesterChcker: (code: string) => real.getRequesterChcker(code),
    }) as BenefitProvider;
    const benefit = new BenefitController(provider);
    // Not awaited, because its promise stays open until held[0] is called further down.
    void benefit.batch.findAuthorizedPayRoll();
    await benefit.batch.findAuthorizedFuel();
    await app.settled();
    expect(benefit.batch.batchCode).toBe('FUEL-2612-01');
    // A genuine payroll answer, so it can only be dropped for being late: payroll was load 1 and
    // fuel load 2, and 1 is no longer the latest.
    const payroll = await real.getAuthorizedPayroll();
    held[0](payroll);
    await app.settled();
    expect(benefit.batch.batchCode).toBe('FUEL-2612-01');
    expect(benefit.batch.payrollBatch).toEqual([]);
    // The late load may not touch the loading flag either; the fuel load has already lowered it.
    expect(benefit.isLoading).toBe(false);
  });

  it('loads one branch of the batch, showing no earlier branch while it loads', async () => {
    const { app, benefit } = await start('bod');
    benefit.clickMenu('check_authorized_fuel');
    await app.settled();
    await benefit.batch.branchLines.findExpenseFuelBranch('Head Office');
    // Lines must be present here, or the empty list checked next would prove nothing.
    expect(benefit.batch.branchLines.fuelStaffLines).toHaveLength(3);
    // Left unawaited so that the next line sees the moment between clearing the old branch and the
    // new answer.
    void benefit.batch.branchLines.findExpenseFuelBranch('Toul Kork');
    expect([benefit.batch.branchLines.fuelStaffLines, benefit.isLoadingDetail]).toEqual([[], true]);
    await app.settled();
    expect(benefit.batch.branchLines.fuelStaffLines.map((l) => l.name)).toContain('Lim Sophea');
    expect(fieldsOf(app, 'certify_fuel').at(-1)).toEqual({ staffid: '01001', branchname: 'Toul Kork' });
  });
});

describe('the decision', () => {
  // An empty staff id counts as no next person, so the first row has neither choice and the second
  // has both.
  it.each([
    ['neither choice', false, '', '', 'Please select user authorize or approve this request !'],
    ['both choices', true, '01001', 'Chea Sovannara', 'Certify and approved option you can choose only one.'],
  ])('%s warns under "Try Again" and sends nothing', async (_, approve, staffId, name, message) => {
    const { app, benefit } = await start('manager');
    // With a batch and its code loaded, the choice is the only thing that can stop the submit.
    benefit.clickMenu('check_authorized_payroll');
    await app.settled();
    if (approve) benefit.batch.toggleApprove();
    benefit.batch.setCertifier(staffId, name);
    benefit.batch.submit('payroll');
    await app.settled();
    expect(app.alert()).toMatchObject({ title: 'Try Again', message });
    expect(alertKind()).toBe('warning');
    expect(app.requests(`${CP}approve`)).toHaveLength(0);
  });

  // One row forwards payroll to 01001 with is_approve empty; the other approves fuel with certify
  // empty and is_approve "True". The two fields are never filled together.
  it.each([
    [
      'a forward',
      'manager',
      'payroll',
      false,
      '01001',
      { certify: '01001', is_approve: '', code: 'PAY-2612-TK', staffid: '01002' },
      (c: { countPayroll: string }) => c.countPayroll,
      '0',
    ],
    [
      'an approval',
      'bod',
      'fuel',
      true,
      '',
      { certify: '', is_approve: 'True', code: 'FUEL-2612-01', staffid: '01001' },
      (c: { countFuel: string }) => c.countFuel,
      '0',
    ],
  ] as const)(
    '%s posts the decision, closes with the success, reloads only the counts',
    async (_, user, kind, approve, next, fields, count, after) => {
      const { app, benefit, home } = await start(user);
      benefit.clickMenu(kind === 'payroll' ? 'check_authorized_payroll' : 'check_authorized_fuel');
      await app.settled();
      if (approve) benefit.batch.toggleApprove();
      else benefit.batch.setCertifier(next, 'Chea Sovannara');
      // Counted after the batch has loaded, so any later read of it would show as a difference at
      // the end.
      const batchReads = app.requests(`${CP}${kind === 'payroll' ? 'certify' : 'certify_fuel'}`).length;
      const notifications = app.requests(NOTIFY).length;
      benefit.batch.submit(kind);
      // The busy flag goes up within the submit call, before any answer can arrive.
      expect(benefit.batch.isPosting).toBe(true);
      await app.settled();
      expect(benefit.batch.isPosting).toBe(false);
      // The whole list is compared, so a second post of the same decision would fail the test too.
      expect(
        app.requests(`${CP}${kind === 'payroll' ? 'approve' : 'approve_fuel'}`).map((r) => r.fields),
      ).toEqual([fields]);
      expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'Certify/Approved success!' });
      expect(app.requests(NOTIFY)).toHaveLength(notifications + 1);
      // The home count changes only once the notification answer has been handled, so the check is
      // repeated until it holds.
      await until(() => expect(count(home)).toBe(after));
      // An unchanged number shows that a successful decision does not read the batch again.
      expect(app.requests(`${CP}${kind === 'payroll' ? 'certify' : 'certify_fuel'}`)).toHaveLength(
        batchReads,
      );
    },
  );

  // The cases differ in how they are reported: a refusal shows the server's own message as an
  // error, another status gives a warning, and an unreadable body gives an error naming the
  // SyntaxError.
  it.each([
    ['a refusal', 'statusFalse', { title: 'Try Again', message: 'Batch is locked' }, 'error'],
    [
      'another status',
      'status500',
      { title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' },
      'warning',
    ],
    [
      'a failure',
      'notJson',
      { title: 'Oops...!', message: expect.stringMatching(/^Sorry, something went wrong \(SyntaxError/) },
      'error',
    ],
  ] as const)('%s leaves the screen usable with its choices', async (_, fault, alert, alertAs) => {
    const { app, benefit } = await start('manager');
    benefit.clickMenu('check_authorized_payroll');
    await app.settled();
    benefit.batch.toggleApprove();
    await app.fault(`${CP}approve`, fault, 1, 'Batch is locked');
    const notifications = app.requests(NOTIFY).length;
    benefit.batch.submit('payroll');
    await app.settled();
    expect(app.alert()).toMatchObject(alert);
    expect(alertKind()).toBe(alertAs);
    // Posting has ended but the approval is still chosen, so the user can submit again without
    // choosing anew.
    expect([benefit.batch.isPosting, benefit.batch.approveChoice]).toEqual([false, true]);
    // The counts are reloaded only after a success.
    expect(app.requests(NOTIFY)).toHaveLength(notifications);
  });
});

describe('the expense reports', () => {
  it('opens on today, no branch and the signed-in branch name, whatever was chosen before', async () => {
    const { app, benefit } = await start('manager');
    // An old date and a branch are set first, so the check below shows that opening the report
    // replaces them.
    benefit.expenses.dateFrom.setText('2026-01-01');
    benefit.expenses.setBranchFilter('Head Office');
    benefit.clickMenu('list_fuel_expense');
    expect([
      benefit.expenses.dateFrom.text,
      benefit.expenses.dateTo.text,
      benefit.expenses.branchFilter,
    ]).toEqual(['2026-12-27', '2026-12-27', '']);
    await app.settled();
    // branch_login carries the signed-in user's branch, while the empty branch_select means no
    // branch filter was chosen.
    expect(fieldsOf(app, 'list_fuel').at(-1)).toEqual({
      date_from: '2026-12-27',
      date_to: '2026-12-27',
      branch_login: 'Toul Kork',
      branch_select: '',
    });
  });

  it('gives rows and total together: an empty range has no rows and the total "0", never the last one', async () => {
    const { app, benefit } = await start('manager');
    // This range has expenses, which gives the empty search that follows a non-zero total to
    // replace.
    benefit.expenses.dateFrom.setText('2026-10-01');
    benefit.expenses.dateTo.setText('2026-11-30');
    await benefit.expenses.findListExpensePayroll();
    expect(benefit.expenses.payrollExpenses.length).toBeGreaterThan(0);
    expect(benefit.expenses.payrollExpenseTotal).not.toBe('0');
    benefit.expenses.dateFrom.setText('2001-01-01');
    benefit.expenses.dateTo.setText('2001-01-31');
    await benefit.expenses.findListExpensePayroll();
    expect([benefit.expenses.payrollExpenses, benefit.expenses.payrollExpenseTotal]).toEqual([[], '0']);
    benefit.expenses.setBranchFilter('Head Office');
    // dateFrom is still 2001-01-01, so this search spans from then to the end of 2026 and only the
    // branch filter narrows it.
    benefit.expenses.dateTo.setText('2026-12-31');
    await benefit.expenses.findListExpensePayroll();
    // The set folds repeated branches into one value. It fails on a row of another branch and also
    // on an empty result, which would give an empty set.
    expect(new Set(benefit.expenses.payrollExpenses.map((r) => r.brand))).toEqual(new Set(['Head Office']));
    expect(fieldsOf(app, 'list_payroll').at(-1)?.branch_select).toBe('Head Office');
  });

  it('keeps the last good range after a failed search', async () => {
    const { app, benefit } = await start('manager');
    benefit.expenses.dateFrom.setText('2026-10-01');
    benefit.expenses.dateTo.setText('2026-11-30');
    await benefit.expenses.findListExpenseFuel();
    // Holds the rows and total of the good search for comparison after the failed one.
    const [rows, total] = [benefit.expenses.fuelExpenses, benefit.expenses.fuelExpenseTotal];
    await app.fault(`${CP}list_fuel`, 'notJson', 1);
    await benefit.expenses.findListExpenseFuel();
    // Unlike a batch load, a failed search leaves the earlier rows and total in place and only
    // ends the loading.
    expect([benefit.expenses.fuelExpenses, benefit.expenses.fuelExpenseTotal, benefit.isLoading]).toEqual([
      rows,
      total,
      false,
    ]);
  });

  it('loads a branch with the dates as they stand at the tap', async () => {
    const { app, benefit } = await start('manager');
    benefit.clickMenu('list_payroll_expense');
    await app.settled();
    // The dates change after the report has loaded and no new search is run, so the detail request
    // can only get them from the fields as they stand now.
    benefit.expenses.dateFrom.setText('2026-10-01');
    benefit.expenses.dateTo.setText('2026-11-30');
    await benefit.expenses.report.findListExpensePayrollDetails('Toul Kork');
    expect(fieldsOf(app, 'list_payroll_detail').at(-1)).toEqual({
      branchname: 'Toul Kork',
      date_from: '2026-10-01',
      date_to: '2026-11-30',
    });
    expect(benefit.expenses.report.payrollExpenseLines.length).toBeGreaterThan(0);
    // The total is checked for its two-decimal form only, as in the batch test.
    expect(benefit.expenses.report.payrollExpenseLinesTotal).toMatch(/^\d+\.\d\d$/);
  });
});
