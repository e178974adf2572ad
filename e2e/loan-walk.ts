/*
 * Signs a user in at the loan-file menu and leads a caller's check through the screens behind it.
 * The walk hands control to `look` at each stop, then uses the back button to return to the menu
 * before tapping the next entry. It submits nothing, but it relies on exact numbers of cards in
 * the data, so a change there can stop it.
 */
import { type App, expect } from './fixtures';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (app: App) => app.page.locator('[data-testid="page"]:not([hidden])');

/** Starts the app afresh, signs `user` in and opens the loan-file menu. */
export async function openLoan(app: App, user: string, fresh = false) {
  // Without `fresh` the caller must already have the app open and ready for sign-in.
  if (fresh) await app.page.goto('/?e2e');
  await app.signIn(user);
  await app.toNamed('/request_loan_file');
  await app.waitForRoute('/request_loan_file');
  await expect(top(app).getByTestId('request-loan.menu')).toBeVisible();
}

/**
 * Taps an entry of the loan-file menu, which must be the page on top: hidden pages are not
 * searched.
 */
export async function menu(app: App, name: string) {
  await top(app).getByTestId(`request-loan.menu.${name}`).click();
}

/** Walks every loan-file screen from the menu as the manager, calling `look` once each shows. */
export async function walkLoanScreens(app: App, look: (where: string) => Promise<void>) {
  const page = app.page;
  await look('menu');
  await menu(app, 'request_file');
  await expect(top(app).getByTestId('request-loan.form')).toBeVisible();
  await top(app).getByTestId('request-loan.formFileType').click();
  // The file type is matched by its Khmer text whichever language the app is in.
  await page.getByTestId('choice.item').filter({ hasText: 'ដកឯកសារទ្រព្យធានា' }).click();
  await top(app).getByTestId('request-loan.accountId').fill('100200300401');
  // The collateral list follows from the account number, so all three rows are awaited before the
  // first is tapped.
  await expect(top(app).getByTestId('request-loan.collateral')).toHaveCount(3);
  await top(app).getByTestId('request-loan.collateral').first().click();
  await look('form');
  await app.backButton().click();
  await menu(app, 'certify_authorized');
  await expect(top(app).getByTestId('request-loan.certifyCard')).toHaveCount(1);
  await look('certify');
  // A click needs exactly one match, which the count of 1 above has made sure of.
  await top(app).getByTestId('request-loan.certifyCard').click();
  await expect(top(app).getByTestId('request-loan.decision')).toBeVisible();
  await look('decision');
  // Two steps back: from the decision to the list, then from the list to the menu.
  await app.backButton().click();
  await app.backButton().click();
  await menu(app, 'list_of_your_request');
  await top(app).getByTestId('kit.tab2').click();
  await expect(top(app).getByTestId('request-loan.statusRow')).toHaveCount(1);
  // A row can exist while still outside the screen; at least 90% of it must be in view before
  // `look` runs.
  await expect(top(app).getByTestId('request-loan.statusRow')).toBeInViewport({ ratio: 0.9 });
  await look('own');
  await app.backButton().click();
  await menu(app, 'list_request_status');
  await expect(top(app).getByTestId('request-loan.statusCard')).toHaveCount(3);
  await look('status');
  await top(app).getByTestId('request-loan.statusCard').first().click();
  await expect(top(app).getByTestId('request-loan.details')).toBeVisible();
  await look('details');
  await app.backButton().click();
  await app.backButton().click();
  await menu(app, 'list_request_unauth');
  await expect(top(app).getByTestId('request-loan.unauthCard')).toHaveCount(2);
  await look('unauthorized');
  await app.backButton().click();
  await menu(app, 'list_recieve_file_back');
  // This list is empty for the manager. Either language's message is accepted, so the same walk
  // serves both.
  await expect(top(app).getByText(/No Data Available|មិនមានទិន្នន័យ/)).toBeVisible();
  await look('receive-back');
}
