/*
 * Drives the issue module: its lists, a new report with or without pictures, and a decision on
 * one. `menus` holds the steps that open a page from the module's menu, and `further` extends one
 * of them by taking its `call` during `reach` and putting a later tap in its place.
 */
import { type App, expect } from '../fixtures';
import { further, menuEntry, pickCertifier, pickTwoPictures, type Screen, tap, top } from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  issueOwn: menuEntry('staff', 'issue', 'issue', 'list_of_your_issue'),
  issueAll: menuEntry('chief', 'issue', 'issue', 'list_of_all_issue'),
  issueCertify: menuEntry('chief', 'issue', 'issue', 'certify_authorize_issue'),
  issueRequest: menuEntry('staff', 'issue', 'issue', 'request_issue'),
} satisfies Record<string, Screen>;

/**
 * Leaves the form complete but unsent, for both report steps. The reason is repeated in their
 * `typed`, so the texts must stay equal.
 */
async function fillIssue(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('issue.form')).toBeVisible();
  await form.getByTestId('issue.type').click();
  // Choices are looked up on the whole page, not inside `form`.
  await page.getByTestId('choice.item').filter({ hasText: 'Vehicle' }).click();
  await form.getByTestId('issue.reason').fill('Helmet lost');
  await form.getByTestId('issue.description').fill('The helmet of the branch is gone.');
  await pickCertifier(app, 'Keo Rithy');
}

export const screens = {
  ...menus,
  issueReport: further(menus.issueRequest, fillIssue, (app) => tap(app, 'issue.submit'), {
    typed: [{ testId: 'issue.reason', value: 'Helmet lost' }],
  }),
  issueReportWithPictures: further(
    menus.issueRequest,
    async (app) => {
      await fillIssue(app);
      // Returns only when two previews show, so both pictures are attached before submit.
      await pickTwoPictures(app, 'issue.addPhoto', 'issue.preview');
    },
    (app) => tap(app, 'issue.submit'),
    { typed: [{ testId: 'issue.reason', value: 'Helmet lost' }] },
  ),
  issueDecide: further(
    menus.issueCertify,
    async (app) => {
      await top(app.page).getByTestId('issue.certifyCard').first().click();
      // Approving comes first; the separate `issue.decide` tap is the step.
      await tap(app, 'issue.approve');
    },
    (app) => tap(app, 'issue.decide'),
  ),
} satisfies Record<string, Screen>;
