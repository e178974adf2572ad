// @vitest-environment jsdom

import { baseUrl } from '@core/config/app-url';
import { mapSearchUrl } from '@core/helpers/function';
import { openFeaturePage } from '@core/openers';
import { DirectoryHubToken } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { type TestApp, until } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

/**
 * Replaced before each test, so the fakes are read through it and not kept across tests.
 */
let app: TestApp;

// The home module is loaded as well because these pages work through the home controller, found
// under `DirectoryHubToken`.
beforeEach(async () => {
  app = await renderApp('manager', { modules: ['contacts', 'home'] });
});

/**
 * Pages lower in the stack can stay in the document, so queries are limited to the last one. It is
 * evaluated at each call and must be called again after navigating.
 */
const topPage = () => within(screen.getAllByTestId('page').at(-1)!);

/**
 * Goes to a contact page by way of the branch's staff list and returns the home controller. The
 * name must occur in a row's text, otherwise the click has no target and fails.
 */
async function openContact(branch: string, name: string) {
  const home = registry.find(DirectoryHubToken);
  await act(() => openFeaturePage('contacts', 'ViewListStaffBranch', { branchName: branch }));
  // `openFeaturePage` shows the list without requesting it, so the load that `openStaffBranch`
  // would start is run here and awaited; the rows must exist before one is clicked.
  await act(() => home.findContachBranch(branch));
  fireEvent.click(
    topPage()
      .getAllByTestId('contacts.staffRow')
      .find((row) => row.textContent?.includes(name))!,
  );
  await topPage().findByTestId('contacts.contactPage');
  await until(() => home.isLoadingContact === false);
  return home;
}

describe('the contact sheet', () => {
  it('offers the document only when there is one, and opens the viewer on the staff document folder', async () => {
    await openContact('Toul Kork', 'Keo Rithy');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(topPage().queryByTestId('frame.action')).toBeNull();
    act(() => navigator.back());
    await openContact('Toul Kork', 'Lim Sophea');
    fireEvent.click(topPage().getByTestId('frame.action'));
    await topPage().findByTestId('contacts.pdf');
    // No base is passed on the way, so `documentBase` falls back to the staff folder. Comparing
    // the whole array also proves that the viewer was asked once.
    await until(() => expect(app.fake.pdfViewer.shown).toEqual([`${baseUrl}asset/img/doc_profile/cv.pdf`]));
  });

  it('searches the map for an address, encoded; an empty one warns under "find_data"', async () => {
    await openContact('Toul Kork', 'Lim Sophea');
    fireEvent.click(topPage().getByTestId('contacts.addressButton'));
    const sheet = within(await screen.findByTestId('contacts.addressSheet'));
    fireEvent.click(sheet.getByTestId('contacts.address.permanent_address'));
    const address = 'Street 271, Sangkat Toul Tumpung, Phnom Penh';
    await until(() => expect(app.fake.launcher.opened).toEqual([mapSearchUrl(address)]));
    // The encoded form has no raw spaces or commas: "Street 271, Sangkat" becomes
    // "Street%20271%2C%20Sangkat".
    expect(app.fake.launcher.opened[0]).toContain(encodeURIComponent(address));

    // Two steps back: the first closes the sheet, the second leaves the contact page.
    act(() => navigator.back());
    act(() => navigator.back());
    await openContact('Toul Kork', 'Sok Pisey');
    fireEvent.click(topPage().getByTestId('contacts.addressButton'));
    const empty = within(await screen.findByTestId('contacts.addressSheet'));
    // One text per address card, counted before the tap because the warning carries the same
    // words.
    expect(empty.getAllByText('No Data Available!')).toHaveLength(3);
    fireEvent.click(empty.getByTestId('contacts.address.guarantor_address'));
    await until(() =>
      expect(app.alert()).toMatchObject({ title: 'find_data', message: 'No Data Available!' }),
    );
    // Still the single launch from the first contact, so the empty address never reached the map.
    expect(app.fake.launcher.opened).toHaveLength(1);
  });
});

describe('the document viewer', () => {
  it('shows no data for an empty name and still downloads, from the base and a second slash', async () => {
    // An empty file name is not an absent one: `documentOf` returns it at once, and the page shows
    // no data instead of mounting the PDF view.
    await act(() => openFeaturePage('contacts', 'ViewFilePDF', { title: 'Empty', file: '' }));
    expect(topPage().getByTestId('contacts.pdfEmpty').textContent).toBe('No Data Available!');
    expect(app.fake.pdfViewer.shown).toEqual([]);
    // The download action does not depend on the file name, so it is still offered here and ends
    // in the error of the failed request.
    fireEvent.click(topPage().getByTestId('frame.action'));
    await until(() =>
      expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Error code: 404' }),
    );
  });

  it('opened with an address alone views it as given and downloads it at the double slash', async () => {
    const folder = `${baseUrl}asset/img/user/`;
    // `documentOf` cuts after the last slash, giving the folder as base and "policy-hr-leave.pdf"
    // as file; joining them again yields the address that was passed in.
    await act(() =>
      openFeaturePage('contacts', 'ViewFilePDF', {
        title: 'HR View PDF.',
        url: `${folder}policy-hr-leave.pdf`,
      }),
    );
    await until(() => expect(app.fake.pdfViewer.shown).toEqual([`${folder}policy-hr-leave.pdf`]));
    expect(topPage().getByTestId('frame.title').textContent).toBe('HR View PDF.');
    fireEvent.click(topPage().getByTestId('frame.action'));
    await until(() => expect(app.snackbar()?.title).toBe('Successfully'));
    // The page title travels with the download and becomes the title of the shared file.
    expect(app.fake.fileShare.shared.map((s) => [s.file.name, s.title])).toEqual([
      ['policy-hr-leave.pdf', 'HR View PDF.'],
    ]);
  });

  it('tells a document it cannot show', async () => {
    // Set before the page opens, because the viewer is called as soon as the page mounts; its
    // rejection moves the phase to 'failed'.
    app.fake.pdfViewer.failure = new Error('the document answered 404');
    await act(() => openFeaturePage('contacts', 'ViewFilePDF', { title: 'T', file: 'gone.pdf' }));
    await topPage().findByTestId('contacts.pdfFailed');
  });
});
