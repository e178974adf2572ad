import type { Page } from '@playwright/test';
import { type App, expect } from './fixtures';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Signs `user` in and opens the issue menu. */
export async function openIssue(app: App, user: string) {
  await app.signIn(user);
  await app.toNamed('issue');
  await app.waitForRoute('/issue');
  await expect(top(app.page).getByTestId('issue.menu')).toBeVisible();
}

/** Taps an issue menu entry. */
export async function menu(app: App, name: string) {
  await top(app.page).getByTestId(`issue.menu.${name}`).click();
}

/**
 * Walks every issue screen from the menu as the loan unit chief (who certifies), calling `look`
 * once each shows: menu, report form, own list (empty), all issues, detail, to-certify, decision.
 */
export async function walkIssueScreens(app: App, look: (where: string) => Promise<void>) {
  const page = app.page;
  await look('menu');
  await menu(app, 'request_issue');
  await expect(top(page).getByTestId('issue.form')).toBeVisible();
  await look('request');
  await app.backButton().click();
  await menu(app, 'list_of_your_issue');
  await expect(top(page).getByTestId('kit.tab0')).toBeVisible();
  await look('own');
  await app.backButton().click();
  await menu(app, 'list_of_all_issue');
  await expect(top(page).getByTestId('issue.allList')).toBeVisible();
  await look('all');
  await top(page).getByTestId('issue.allCard').filter({ hasText: 'IS-0002' }).click();
  await expect(top(page).getByTestId('issue.detail')).toBeVisible();
  await look('detail');
  await app.backButton().click();
  await app.backButton().click();
  await menu(app, 'certify_authorize_issue');
  await expect(top(page).getByTestId('issue.certifyList')).toBeVisible();
  await look('certify');
  await top(page).getByTestId('issue.certifyCard').filter({ hasText: 'No internet' }).click();
  await expect(top(page).getByTestId('issue.authorize')).toBeVisible();
  await look('authorize');
}
