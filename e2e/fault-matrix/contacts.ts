/*
 * Drives the contacts directory down to a staff member's page, their history and their document,
 * each time leaving one last tap as the step under test. Everything after `directory` is built
 * with `further`, which runs `directory.reach`, then taps the Toul Kork tile through
 * `directory.call`, so the extra steps begin on that branch's staff rows. `quiet` pairs outcome
 * names with locators for what the page draws.
 */
import { expect } from '../fixtures';
import { further, type QuietReadings, type Screen, tap, top } from './shared';

/** The directory's branch grid, opened from home's view-all control. */
const directory: Screen = {
  user: 'manager',
  async reach(app) {
    await app.signIn('manager');
    await app.page.getByTestId('home.contacts.viewAll').click();
    // Waiting here keeps the grid's appearance inside `reach`, so `call` begins with the tiles'
    // page already open.
    await expect(top(app.page).getByTestId('contacts.branchGrid')).toBeVisible();
  },
  call: (app) => top(app.page).getByTestId('contacts.branchTile').filter({ hasText: 'Toul Kork' }).click(),
};

export const screens = {
  directory,
  contact: further(
    directory,
    () => Promise.resolve(),
    (app) => top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click(),
  ),
  staffHistory: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'contacts.historyButton'),
  ),
  documentView: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'frame.action'),
  ),
  documentDownload: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
      // Opening and downloading share the test id `frame.action`. Without the wait for `shown`
      // below, the tap in `call` could land on the contact page's button again.
      await tap(app, 'frame.action');
      await expect(top(app.page).getByTestId('contacts.pdf')).toHaveAttribute('data-phase', 'shown');
    },
    (app) => tap(app, 'frame.action'),
  ),
} satisfies Record<string, Screen>;

export const quiet = {
  pdfFailed: (page) => top(page).getByTestId('contacts.pdfFailed'),
  // Chained filters must both match the same snackbar, so the error text tells this outcome from
  // `downloadCannotFetch`.
  downloadFailed500: (page) =>
    page
      .getByTestId('snackbar')
      .filter({ hasText: 'Download failed' })
      .filter({ hasText: 'Error code: 500' }),
  downloadCannotFetch: (page) =>
    page
      .getByTestId('snackbar')
      .filter({ hasText: 'Download failed' })
      .filter({ hasText: 'Cannot fetch url' }),
} satisfies QuietReadings;
