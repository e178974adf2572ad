/*
 * Drives loan-file requests from the form to the decision, the keeper's receipt and the file's
 * return. The main controller has parts for certifying, for the user's own requests and for files
 * received back, and each step works on one of them after its list has loaded. The form has a
 * controller of its own, which loanForm prepares up to the account number. Rows are loose JSON, so
 * requestNo turns a missing number into an error before it can be sent.
 */
import type { Json } from '@core/models/json-read';
import type { LoanController } from '@modules/request-loan/loan.controller';
import { LoanControllerKey, RequestFileControllerKey } from '@modules/request-loan/loan.keys';
import { registry } from '@platform/registry';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import { until } from '../harness';
import { after, certifyPicker, formFrom, menu, openRoute, type Reached, type Screens } from './shared';

const loanMenu = (user: string, entry: string) =>
  menu(user, '/request_loan_file', LoanControllerKey, (c) => c.clickMenu(entry));

type Loans = LoanController;

const requestNo = (row: Json | undefined) => {
  // A missing row, a missing number and an empty one all become '' and throw; { requestno: 12 }
  // gives '12'.
  const no = String(row?.requestno ?? '');
  if (!no) throw new Error('no loan-file request');
  return no;
};

/** The chief's first request to certify, opened as its card does. */
const loanDecision = (decide: (c: Loans, row: Json) => Reached['call']) =>
  after<Loans>(loanMenu('chief', 'certify_authorized'), (c) => {
    const row = c.certify.listToCertify[0];
    // Called for its throw alone: an empty list then fails in reach, before decide is given a row
    // that isn't there.
    requestNo(row);
    // Cleared before decide runs, so a certifier that decide sets is still there at the submit.
    c.certify.clearSelect();
    return { call: decide(c, row), busy: [c] };
  });

/** The request form filled in as the browser fills it, its customer and collaterals looked up. */
async function loanForm(app: TestApp) {
  app.signIn('staff');
  await openRoute('/request_loan_file');
  registry.find(LoanControllerKey).clickMenu('request_file');
  const form = registry.find(RequestFileControllerKey);
  await app.drained();
  // The file type is matched by its whole Khmer label, and its key is then taken from the entry
  // found. A label worded differently ends in the throw below.
  const type = form.fileTypes.find((t) => t.value === 'ដកឯកសារទ្រព្យធានា');
  if (!type) throw new Error('no collateral withdrawal type');
  form.setFileType(type.key, type.value);
  const withdrawal = form.withdrawalTypes.find((t) => t.value === 'ខ្ចីបណ្ដោះអាសន្ន');
  if (!withdrawal) throw new Error('no temporary withdrawal');
  form.setWithdrawalType(withdrawal.key, withdrawal.value);
  // The account number is still empty at this point. Looking it up is loanLookUp's step, and
  // loanRequestSubmit does it for itself.
  return form;
}

export const screens: Screens = {
  loanCertify: loanMenu('manager', 'certify_authorized'),
  loanOwn: loanMenu('manager', 'list_of_your_request'),
  loanReceiveBack: loanMenu('manager', 'list_recieve_file_back'),
  loanStatus: loanMenu('manager', 'list_request_status'),
  loanUnauth: loanMenu('manager', 'list_request_unauth'),
  loanRequest: formFrom(
    'staff',
    '/request_loan_file',
    LoanControllerKey,
    (c) => c.clickMenu('request_file'),
    () => [registry.find(RequestFileControllerKey), certifyPicker()],
  ),
  loanForward: loanDecision((c, row) => {
    // Runs during reach; only the function returned on the next line is the step, so choosing the
    // certifier isn't part of what is measured.
    c.certify.setCertifier('1002', 'Lim Sophea');
    return () => c.certify.submitDecision(String(row.requestby ?? ''), requestNo(row));
  }),
  // The confirmation's yes closes it and sends the rejection.
  loanReject: loanDecision((c, row) => () => c.certify.fnRejectRequest(requestNo(row))),
  loanTakeBack: after<Loans>(loanMenu('dalin', 'list_recieve_file_back'), (c) => {
    // With an empty list row is undefined, and requestNo throws when call runs, before
    // fnReceiveFileBack is entered.
    const row = c.receiveBack.listReceiveBackShown[0];
    return {
      call: () => c.receiveBack.fnReceiveFileBack(String(row?.requestby ?? ''), requestNo(row)),
      busy: [c],
    };
  }),
  loanDelete: after<Loans>(loanMenu('staff', 'list_of_your_request'), (c) => {
    // As above, an empty pending list shows up as requestNo's error inside the step.
    const row = c.own.listPending[0];
    return { call: () => c.own.fnDeleteRequest(requestNo(row)), busy: [c] };
  }),
  loanReceive: after<Loans>(loanMenu('staff', 'list_of_your_request'), async (c, app) => {
    c.own.tabController?.animateTo(1);
    const row = c.own.listApproved[0];
    // Checks that the approved row exists before chooseKeeper is given it; the number itself isn't
    // needed.
    requestNo(row);
    // Not awaited, because the sheet it opens is closed only by the step; waiting for the choice
    // here would hold up reach.
    void c.own.chooseKeeper(row);
    // The step closes a sheet, so one must be showing before reach returns.
    await until(() => app.overlays().length > 0);
    // The keeper's name is matched against the email field, and the id of that entry becomes the
    // key the sheet closes with.
    const keeper = (row.keeper as Json[]).find((k) => k.email === 'Touch Dalin');
    if (!keeper) throw new Error('no keeper Touch Dalin');
    // The sheet's row: its pick records the receipt.
    return { call: () => app.closeSheet({ key: String(keeper.id), value: 'Touch Dalin' }), busy: [c] };
  }),
  loanLookUp: {
    async reach(app) {
      const form = await loanForm(app);
      return {
        // The number goes in through the change handler alone, and typed then expects the field
        // itself to hold it.
        call: () => form.onAccountIdChanged('100200300401'),
        busy: [form],
        typed: [[() => form.accountIdField.text, '100200300401']],
      };
    },
  },
  loanRequestSubmit: {
    async reach(app) {
      const form = await loanForm(app);
      form.onAccountIdChanged('100200300401');
      // The look-up has to finish first: the customer is checked and the collaterals are searched
      // straight after.
      await app.drained();
      expect(form.hasCustomer).toBe(true);
      // includes works on the array of values here, so a whole value must be equal: 'COL-2202'
      // matches, 'COL-22021' doesn't.
      const collateral = form.collaterals.find((c) => Object.values(c).includes('COL-2202'));
      if (!collateral) throw new Error('no collateral COL-2202');
      form.toggleCollateral(collateral);
      form.returnDateField.setText('2030-03-01');
      form.reasonField.setText('Withdraw the title for the audit');
      form.setCertifier('1003', 'Keo Rithy');
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [
          [() => form.accountIdField.text, '100200300401'],
          [() => form.reasonField.text, 'Withdraw the title for the audit'],
        ],
      };
    },
  },
};
