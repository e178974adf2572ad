import type { Page } from '@playwright/test';
import { type App, expect } from './fixtures';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Signs `user` in and opens the leave menu. */
export async function openLeave(app: App, user: string) {
  await app.signIn(user);
  await app.toNamed('leave');
  await app.waitForRoute('/leave');
  await expect(top(app.page).getByTestId('leave.menu')).toBeVisible();
}

/** Taps a leave menu entry. */
export async function menu(app: App, name: string) {
  await top(app.page).getByTestId(`leave.menu.${name}`).click();
}

/**
 * Walks every leave screen from the menu (a user who sees all five entries), calling `look` once
 * each shows: menu, request form, own list, detail, all-staff, unauthorized, certify, decision page,
 * reject dialog.
 */
export async function walkLeaveScreens(app: App, look: (where: string) => Promise<void>) {
  const page = app.page;
  await look('menu');
  await menu(app, 'request_leave');
  await expect(top(page).getByTestId('leave.form')).toBeVisible();
  await look('request');
  await app.backButton().click();
  await menu(app, 'list_of_your_leaves');
  await expect(top(page).getByTestId('leave.pendingList')).toBeVisible();
  await look('own');
  await top(page).getByTestId('leave.cardOpen').first().click();
  await expect(top(page).getByTestId('leave.detail')).toBeVisible();
  await look('detail');
  await app.backButton().click();
  await app.backButton().click();
  await menu(app, 'list_of_leaves');
  await expect(top(page).getByTestId('leave.allList')).toBeVisible();
  await look('all');
  await app.backButton().click();
  await menu(app, 'list_of_leaves_unauthorize');
  await expect(top(page).getByTestId('leave.unauthList')).toBeVisible();
  await look('unauthorized');
  await app.backButton().click();
  await menu(app, 'certify_authorized');
  await expect(top(page).getByTestId('leave.certifyList')).toBeVisible();
  await look('certify');
  await top(page).getByTestId('leave.certifyCard').filter({ hasText: 'Checked' }).click();
  await expect(top(page).getByTestId('leave.authorizeDetail')).toBeVisible();
  await look('authorize');
  await top(page).getByTestId('leave.reject').click();
  await expect(page.getByTestId('leave.rejectDialog')).toBeVisible();
  await look('reject');
}
