/*
 * Drives loan file requests: filling one in, looking up its account, forwarding, rejecting,
 * deleting, and handing the file over and back. The `menus` steps open the module's pages, and
 * `further` takes one during `reach` before going deeper. Because the user comes from the base
 * screen, steps for the chief, `dalin` or the staff member's own list call `menuEntry` again
 * instead of using the manager's entry in `menus`.
 */
import { type App, expect } from '../fixtures';
import { further, menuEntry, pickCertifier, type Screen, tap, top, yes } from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  loanCertify: menuEntry('manager', '/request_loan_file', 'request-loan', 'certify_authorized'),
  loanOwn: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_of_your_request'),
  loanReceiveBack: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_recieve_file_back'),
  loanStatus: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_request_status'),
  loanUnauth: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_request_unauth'),
  loanRequest: menuEntry('staff', '/request_loan_file', 'request-loan', 'request_file'),
} satisfies Record<string, Screen>;

/**
 * Fills the whole form but leaves it unsent, for `loanRequestSubmit`. The order matters in the
 * middle: the account has to be found before its collateral can be ticked.
 */
async function fillLoanRequest(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('request-loan.form')).toBeVisible();
  await form.getByTestId('request-loan.formFileType').click();
  // The Khmer text reads "withdraw collateral documents"; the one picked for the withdrawal field
  // below means "borrow temporarily". Both are matched as shown, so they must follow the app's
  // wording.
  await page.getByTestId('choice.item').filter({ hasText: 'ដកឯកសារទ្រព្យធានា' }).click();
  await form.getByTestId('request-loan.formWithdrawal').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ខ្ចីបណ្ដោះអាសន្ន' }).click();
  // The same entry is the step of `loanLookUp`, where the lookup itself is under test. Here it is
  // only on the way, so the next line waits for the customer's name to prove it answered.
  await form.getByTestId('request-loan.accountId').fill('100200300401');
  await expect(form.getByTestId('request-loan.customer')).toContainText('SOK DARA');
  await form.getByTestId('request-loan.collateral').filter({ hasText: 'COL-2202' }).click();
  await form.getByTestId('request-loan.returnDate.native').fill('2030-03-01');
  // This reason and the account number are both repeated in `typed`, and must stay equal to it.
  await form.getByTestId('request-loan.reason').fill('Withdraw the title for the audit');
  await pickCertifier(app, 'Keo Rithy');
}

export const screens = {
  ...menus,
  loanForward: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      // Opens the first waiting request, whichever it is, so at least one must be waiting for the
      // chief.
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'request-loan.submit'),
  ),
  loanReject: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      // Raises the question only; `yes` confirms the rejection as the step.
      await tap(app, 'request-loan.reject');
    },
    yes,
  ),
  loanTakeBack: further(
    menuEntry('dalin', '/request_loan_file', 'request-loan', 'list_recieve_file_back'),
    (app) =>
      top(app.page).getByTestId('request-loan.backRow').first().getByTestId('request-loan.takeBack').click(),
    yes,
  ),
  loanLookUp: further(
    menus.loanRequest,
    (app) => expect(top(app.page).getByTestId('request-loan.form')).toBeVisible(),
    (app) => top(app.page).getByTestId('request-loan.accountId').fill('100200300401'),
    { typed: [{ testId: 'request-loan.accountId', value: '100200300401' }] },
  ),
  loanDelete: further(
    menuEntry('staff', '/request_loan_file', 'request-loan', 'list_of_your_request'),
    (app) =>
      top(app.page).getByTestId('request-loan.pendingRow').first().getByTestId('request-loan.delete').click(),
    yes,
  ),
  loanReceive: further(
    menuEntry('staff', '/request_loan_file', 'request-loan', 'list_of_your_request'),
    async (app) => {
      // Approved rows sit behind this tab, while `loanDelete` finds the pending ones without
      // switching.
      await tap(app, 'kit.tab1');
      // Receiving opens a list of people, and choosing one of them in `call` is the step.
      await top(app.page)
        .getByTestId('request-loan.approvedRow')
        .first()
        .getByTestId('request-loan.receive')
        .click();
    },
    (app) => app.page.getByTestId('choice.item').filter({ hasText: 'Touch Dalin' }).click(),
  ),
  loanRequestSubmit: further(menus.loanRequest, fillLoanRequest, (app) => tap(app, 'request-loan.submit'), {
    typed: [
      { testId: 'request-loan.accountId', value: '100200300401' },
      { testId: 'request-loan.reason', value: 'Withdraw the title for the audit' },
    ],
  }),
} satisfies Record<string, Screen>;
