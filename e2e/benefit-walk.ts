import type { Page } from '@playwright/test';
import { type App, expect } from './fixtures';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Signs `user` in and opens the benefits menu from the home screen's extra strip. */
export async function openBenefit(app: App, user: string) {
  await app.signIn(user);
  await app.page.locator('[data-testid^="home.extra"][data-name="benefits"]').click();
  await expect(top(app.page).getByTestId('benefit.menu')).toBeVisible();
}

/** Taps a benefits menu entry. */
export async function menu(app: App, name: string) {
  await top(app.page).getByTestId(`benefit.menu.${name}`).click();
}

/** The badge of a menu entry. */
export const badge = (page: Page, name: string) =>
  top(page).getByTestId(`benefit.menu.${name}`).getByTestId('kit.itemMenu.badge');

/**
 * Walks every benefits screen as the board member, whose turn it is for a payroll and a fuel
 * batch, calling `look` once each shows: menu, both batches and a branch of each, both expense
 * lists and a branch of each.
 */
export async function walkBenefitScreens(app: App, look: (where: string) => Promise<void>) {
  const page = app.page;
  await look('menu');
  for (const kind of ['payroll', 'fuel'] as const) {
    await menu(app, `check_authorized_${kind}`);
    await expect(top(page).getByTestId('benefit.batchRow')).toHaveCount(2);
    await expect(top(page).getByTestId('benefit.checker').first()).toBeVisible();
    await look(`batch-${kind}`);
    await top(page).getByTestId('benefit.batchRow').first().click();
    await expect(top(page).getByTestId('benefit.staffLine').first()).toBeVisible();
    await look(`batch-${kind}-branch`);
    await app.backButton().click();
    await app.backButton().click();
    await menu(app, `list_${kind}_expense`);
    await expect(top(page).getByTestId('benefit.expenseRow')).toHaveCount(3);
    await look(`expenses-${kind}`);
    await top(page).getByTestId('benefit.expenseRow').nth(1).click();
    await expect(top(page).getByTestId('benefit.expenseLine').first()).toBeVisible();
    await look(`expenses-${kind}-branch`);
    await app.backButton().click();
    await app.backButton().click();
  }
}
