/*
 * Walks the staff directory from its branch grid to a downloaded document, one screen step at a
 * time. Each reach goes as far as the page before its step and hands the step back uncalled as
 * call, with the flags to watch in busy. One home controller carries the state throughout:
 * branchGrid returns it, the directory actions take it as an argument, and the flags are read from
 * it. The quiet readings look at the snackbar after a failed download.
 */
import { openFeaturePage as openFeature } from '@core/openers';
import { documentBase } from '@modules/contacts/contacts.rules';
import { openContactDetails, openHistorySheet, openStaffBranch } from '@modules/contacts/directory.actions';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import { flagsOf, HOME, type QuietReadings, type Screens, SHOWING_START_MS } from './shared';

/** The directory's branch grid, opened from home's view-all control. */
async function branchGrid(app: TestApp) {
  app.signIn('manager');
  const home = registry.find(HOME);
  // Home's work drains before its branchContacts are handed to the feature below, so the grid
  // isn't opened on a list still loading.
  await app.drained();
  app.fake.clock.advance(SHOWING_START_MS);
  await openFeature('contacts', 'ViewListContactBranch', {
    branchContacts: home.branchContacts,
    homeController: home,
  });
  return home;
}

/** A staff member of Toul Kork opened from the branch's list, as the row's tap does. */
async function contactPage(app: TestApp) {
  const home = await branchGrid(app);
  openStaffBranch(home, 'Toul Kork');
  await app.drained();
  // The name is matched against the email field. A missing row throws here, so openContactDetails
  // isn't reached with undefined.
  const contact = home.staffActive.find((c) => c.email === 'Lim Sophea');
  if (!contact) throw new Error('no Lim Sophea at Toul Kork');
  openContactDetails(home, contact);
  await app.drained();
  return { home, contact };
}

export const screens: Screens = {
  directory: {
    async reach(app) {
      const home = await branchGrid(app);
      return {
        call: () => openStaffBranch(home, 'Toul Kork'),
        busy: [flagsOf(home, 'isLoadingContact')],
      };
    },
  },
  contact: {
    async reach(app) {
      const home = await branchGrid(app);
      openStaffBranch(home, 'Toul Kork');
      await app.drained();
      // Repeats contactPage only up to this search, because opening the details is the step itself
      // here.
      const contact = home.staffActive.find((c) => c.email === 'Lim Sophea');
      if (!contact) throw new Error('no Lim Sophea at Toul Kork');
      return { call: () => openContactDetails(home, contact), busy: [flagsOf(home, 'isLoadingContact')] };
    },
  },
  staffHistory: {
    async reach(app) {
      const { home, contact } = await contactPage(app);
      return {
        call: () => openHistorySheet(home, contact),
        busy: [flagsOf(home, 'isLoadingContact', 'isLoadingHistory')],
      };
    },
  },
  documentDownload: {
    async reach(app) {
      // contactPage has drained the details' opening, so contact.document is read by the step only
      // after that work is done.
      const { home, contact } = await contactPage(app);
      // The viewer's page, whose download button takes the step.
      void navigator.to(() => null, { name: 'ViewFilePDF' });
      return {
        call: () => home.downloadFile(documentBase(), contact.document, contact.email),
        busy: [flagsOf(home, 'isDownloading')],
      };
    },
  },
};

export const quiet: QuietReadings = {
  downloadFailed500: (app) =>
    expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Error code: 500' }),
  downloadCannotFetch: (app) =>
    expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Cannot fetch url' }),
};
