import type { Page } from '@playwright/test';
import { type App, expect } from './fixtures';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Signs `user` in and opens the petty-cash menu from the home screen's extra strip. */
export async function openPettyCash(app: App, user: string) {
  await app.signIn(user);
  await app.page.locator('[data-name="petty_cash"]').click();
  await expect(top(app.page).getByTestId('petty-cash.menu')).toBeVisible();
}

/** Taps a petty-cash menu entry. */
export async function menu(app: App, name: string) {
  await top(app.page).getByTestId(`petty-cash.menu.${name}`).click();
}

/** Sets the first day of the period shown on top. */
export async function setDateFrom(page: Page, day: string) {
  await top(page).getByTestId('petty-cash.dateFrom.native').fill(day);
}

/**
 * Walks every petty-cash screen from the menu as the Toul Kork manager, calling `look` once each
 * shows: menu, to-certify, one request, its pictures, the request list's two tabs, the report and
 * one account's lines.
 */
export async function walkPettyCashScreens(app: App, look: (where: string) => Promise<void>) {
  const page = app.page;
  await look('menu');
  await menu(app, 'certify_authorized');
  await expect(top(page).getByTestId('petty-cash.certifyCard')).toHaveCount(2);
  await look('certify');
  await top(page).getByTestId('petty-cash.certifyCard').filter({ hasText: 'Sok Pisey' }).click();
  await expect(top(page).getByTestId('petty-cash.authorize')).toBeVisible();
  await expect(top(page).locator('[data-testid="image.picture"][data-state="done"]')).toHaveCount(2);
  await look('authorize');
  await top(page).getByTestId('petty-cash.picture').first().click();
  await expect(page.getByTestId('viewer')).toBeVisible();
  await look('pictures');
  await page.getByTestId('viewer.close').click();
  await app.backButton().click();
  await app.backButton().click();
  await menu(app, 'list_of_petty_cash_request');
  await expect(top(page).getByTestId('petty-cash.pendingCard')).toHaveCount(1);
  await look('requests-pending');
  await top(page).getByTestId('kit.tab1').click();
  await setDateFrom(page, '2000-01-01');
  await top(page).getByTestId('petty-cash.search').click();
  await expect(top(page).getByTestId('petty-cash.approvedCard')).toHaveCount(2);
  await look('requests-approved');
  await app.backButton().click();
  await menu(app, 'list_expense_account');
  await setDateFrom(page, '2000-01-01');
  await top(page).getByTestId('picker.branchField').click();
  await page.getByTestId('picker.branchRow').filter({ hasText: 'Toul Kork' }).first().click();
  await top(page).getByTestId('petty-cash.search').click();
  await expect(top(page).getByTestId('petty-cash.account')).toHaveCount(3);
  await look('report');
  await top(page).getByTestId('petty-cash.account').filter({ hasText: '610101' }).click();
  await expect(top(page).getByTestId('petty-cash.line')).toHaveCount(1);
  await look('report-lines');
}
