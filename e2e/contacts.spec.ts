/*
 * Walks the staff directory from home through the branch grid, the staff list and a person's page
 * to the history and address sheets and the document viewer, then repeats parts of that way with
 * loads that fail. openBranch signs in and ends on a staff list, which openContact needs as its
 * starting point. Lower pages stay mounted but hidden, so directory queries go through top, while
 * sheets, alerts and snackbars are looked up on the whole page. A fault has to be set before the
 * step that starts the load it should break.
 */
import type { Locator, Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';

const SHOTS = 'screenshots/contacts';
/**
 * Without the filter, a test id could match elements on several stacked pages, and Playwright
 * refuses to click a locator that matches more than one.
 */
const top = (page: Page): Locator => page.locator('[data-testid="page"]:not([hidden])');
const sheet = (page: Page, id: string) => page.getByTestId(id);

async function shot(page: Page, name: string): Promise<void> {
  // Without a SHOTS environment variable the function returns at once, so ordinary runs write no
  // pictures.
  if (!process.env.SHOTS) return;
  await settle(page);
  // evaluate awaits the promise, so the picture is not taken while web fonts are still loading and
  // fallback letters are showing.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/**
 * The label serves both the scan and the file name: "branch grid" in kh becomes branch-grid-kh.
 * The scan runs even when pictures are off.
 */
async function look(page: Page, where: string, lang: Lang): Promise<void> {
  await settle(page);
  await scan(page, where, lang);
  await shot(page, `${where.replaceAll(' ', '-')}-${lang}`);
}

/** Closes the sheet on top with a tap on the page above it. */
const closeSheet = (page: Page) => page.mouse.click(200, 12);

/** Makes the page's share sheet share files (recording their names) or be dismissed. */
async function shareSheetThat(page: Page, outcome: 'shares' | 'is dismissed'): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened. The function is sent to the browser as text and cannot see
  // test variables, which is why the outcome is passed as an argument.
  await page.addInitScript((how) => {
    const w = window as unknown as { shared?: string[] };
    // Answering true lets the app take the file-sharing path even in a browser that has no support
    // for it.
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: { files?: File[]; title?: string }) => {
        // The entry is recorded before the outcome is decided, so a dismissed share also leaves
        // its trace, which the dismissal test waits for.
        w.shared = [
          ...(w.shared ?? []),
          ...(data.files ?? []).map((f) => `${f.name}|${f.type}|${data.title}`),
        ];
        // Browsers report a share sheet closed by the user as a rejection with an AbortError, so
        // the app gets the same kind of error here.
        return how === 'shares'
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, outcome);
}

/**
 * hasText matches part of the text and ignores case, so the branch name has to fit exactly one
 * tile or the click fails.
 */
async function openBranch(app: App, page: Page, branch: string, lang: Lang = 'en', user = 'manager') {
  await app.open(stored(lang));
  await app.signIn(user);
  await page.getByTestId('home.contacts.viewAll').click();
  await expect(top(page).getByTestId('contacts.branchGrid')).toBeVisible();
  await top(page).getByTestId('contacts.branchTile').filter({ hasText: branch }).click();
  await expect(top(page).getByTestId('contacts.staffPage')).toBeVisible();
}

async function openContact(page: Page, name: string) {
  await top(page).getByTestId('contacts.staffRow').filter({ hasText: name }).click();
  await expect(top(page).getByTestId('contacts.contactPage')).toBeVisible();
}

test.describe('the staff directory', () => {
  for (const lang of ['en', 'kh'] as const) {
    test(`branch, staff, contact sheet, history and addresses (${lang})`, async ({ page, app, standin }) => {
      // The walk makes six scans and opens a popup, so it gets a limit of one minute.
      test.setTimeout(60_000);
      await app.open(stored(lang));
      await app.signIn('manager');
      await page.getByTestId('home.contacts.viewAll').click();
      const grid = top(page).getByTestId('contacts.branchGrid');
      await expect(grid.getByTestId('contacts.branchTile')).toHaveCount(7);
      // The range U+1780 to U+17FF is the Khmer block: one such letter proves the language without
      // pinning the translation.
      await expect(grid.getByTestId('contacts.branchTile').first()).toContainText(
        lang === 'kh' ? /[\u1780-\u17ff]/ : 'Head Office',
      );
      await look(page, 'branch grid', lang);

      await grid.getByTestId('contacts.branchTile').filter({ hasText: 'Toul Kork' }).click();
      // In Khmer only the part before the bar is translated; the branch name keeps its Latin
      // letters, so the pattern is anchored at the end.
      await expect(top(page).getByTestId('frame.title')).toHaveText(
        lang === 'kh' ? /\| Toul Kork$/ : 'List of contact branch | Toul Kork',
      );
      const active = top(page).getByTestId('contacts.active');
      await expect(active.getByTestId('contacts.staffRow')).toHaveCount(4);
      await expect(active.getByTestId('contacts.staffRow').first()).toContainText('Lim Sophea');
      // The whole list of requests is compared, so loading the staff twice would fail as well.
      expect((await standin.requests('User_controller/api_contact_v5')).map((r) => r.fields)).toEqual([
        { branch_name: 'Toul Kork' },
      ]);
      await look(page, 'staff active', lang);
      await top(page).getByRole('tab').nth(1).click();
      const resign = top(page).getByTestId('contacts.resign');
      // An array also fixes the count: exactly one resigned person may be listed.
      await expect(resign.getByTestId('contacts.staffRow')).toHaveText([/Phan Bunthoeun/]);
      await look(page, 'staff resigned', lang);
      // The person opened next is in the active list, so its tab has to be showing again.
      await top(page).getByRole('tab').nth(0).click();

      await openContact(page, 'Lim Sophea');
      const details = top(page).getByTestId('contacts.details');
      await expect(details.getByTestId('contacts.number')).toHaveText(['012 345 678', '098 765 432']);
      await expect(details.getByTestId('contacts.genderRow')).toHaveAttribute('data-gender-icon', 'female');
      await expect(details.getByTestId('contacts.mail')).toContainText('@zeltfinance.com.kh');
      await expect(details.getByTestId('contacts.workplace')).toHaveText(
        lang === 'kh' ? /[\u1780-\u17ff]/ : /Toul Kork/,
      );
      await expect(top(page).getByTestId('frame.action')).toBeVisible();
      // The numbers are asked for by the id 1002, without the leading zero that the history
      // request below carries. In that request both fields are 01002, because the signed-in
      // manager is looking at their own record.
      expect((await standin.requests('user_controller/api_contact_number')).map((r) => r.fields)).toEqual([
        { user_id: '1002' },
      ]);
      await look(page, 'contact sheet', lang);

      await top(page).getByTestId('contacts.historyButton').click();
      const history = sheet(page, 'contacts.historySheet');
      await expect(history.getByTestId('contacts.historyCard')).toHaveCount(3);
      // The height depends on the number of cards: 600 px for three here, 400 for none and 80
      // percent of the screen for five in the later tests. A precision of 0 accepts a difference
      // below half a pixel.
      expect((await history.boundingBox())?.height).toBeCloseTo(600, 0);
      expect((await standin.requests('configs/report/staff_history.php')).map((r) => r.fields)).toEqual([
        { staffid: '01002', staffid_login: '01002' },
      ]);
      await look(page, 'history sheet', lang);
      await closeSheet(page);
      // The sheet has to be gone before the next press, since it could still cover the button.
      await expect(history).toHaveCount(0);

      await top(page).getByTestId('contacts.addressButton').click();
      const addresses = sheet(page, 'contacts.addressSheet');
      await expect(addresses.getByRole('button')).toHaveCount(3);
      expect((await addresses.boundingBox())?.height).toBeCloseTo(350, 0);
      await look(page, 'address sheet', lang);
      // The map app is outside: its address is answered here, so that the search opened can be read.
      await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new tab. The route above is set on the context because a route on the page would not cover
      // that tab.
      const popup = page.context().waitForEvent('page');
      await addresses.getByTestId('contacts.address.guarantor_address').click();
      expect((await popup).url()).toBe(
        `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('ភូមិព្រែកហូរ ក្រុងតាខ្មៅ ខេត្តកណ្ដាល')}`,
      );
    });
  }

  test('a person without numbers, mail, addresses, history or document', async ({ page, app }) => {
    await openBranch(app, page, 'Toul Kork');
    await openContact(page, 'Sok Pisey');
    await expect(top(page).getByTestId('contacts.number')).toHaveCount(0);
    await expect(top(page).getByTestId('contacts.mail')).toHaveText('No Data Available!');
    await expect(top(page).getByTestId('frame.action')).toHaveCount(0);

    await top(page).getByTestId('contacts.addressButton').click();
    const addresses = sheet(page, 'contacts.addressSheet');
    await expect(addresses.getByText('No Data Available!')).toHaveCount(3);
    // An address without data can still be pressed, but it brings an alert instead of the map.
    await addresses.getByTestId('contacts.address.place_off_birth').click();
    await app.alert.dismiss({ title: 'find_data', message: 'No Data Available!' });
    await closeSheet(page);

    await top(page).getByTestId('contacts.historyButton').click();
    const history = sheet(page, 'contacts.historySheet');
    await expect(history.getByTestId('contacts.historyEmpty')).toBeVisible();
    expect((await history.boundingBox())?.height).toBeCloseTo(400, 0);
  });

  test('a male staff member with five positions gets the male icon and the tall sheet', async ({
    page,
    app,
  }) => {
    await openBranch(app, page, 'Head Office', 'en', 'bod');
    await openContact(page, 'Chea Sovannara');
    await expect(top(page).getByTestId('contacts.genderRow')).toHaveAttribute('data-gender-icon', 'male');
    await top(page).getByTestId('contacts.historyButton').click();
    const history = sheet(page, 'contacts.historySheet');
    await expect(history.getByTestId('contacts.historyCard')).toHaveCount(5);
    // 0.8 * 915 is 732 px, taller than the 600 px used for three cards.
    expect((await history.boundingBox())?.height).toBeCloseTo(0.8 * 915, 0);
  });
});

test.describe('the document viewer', () => {
  for (const lang of ['en', 'kh'] as const) {
    test(`a document viewed, downloaded and shared (${lang})`, async ({ page, app }) => {
      // Has to come before openBranch, whose app.open loads the document that the init script must
      // reach.
      await shareSheetThat(page, 'shares');
      await openBranch(app, page, 'Toul Kork', lang);
      await openContact(page, 'Lim Sophea');
      await top(page).getByTestId('frame.action').click();
      const viewer = top(page).getByTestId('contacts.pdf');
      await expect(viewer).toHaveAttribute('data-phase', 'shown');
      await expect(viewer.locator('canvas')).toHaveCount(2);
      await expect(top(page).getByTestId('frame.title')).toHaveText('Lim Sophea');
      await look(page, 'document viewer', lang);

      // The same test id now means another button: on the person's page it opened the document, on
      // the viewer it downloads and shares it.
      await top(page).getByTestId('frame.action').click();
      await expect(page.getByTestId('snackbar.message')).toHaveText(
        lang === 'kh' ? /[\u1780-\u17ff]/ : 'Download file successfully. Thanks!',
      );
      // Each entry reads name|type|title, and the title is the person's name rather than the
      // file's.
      expect(await page.evaluate(() => (window as unknown as { shared?: string[] }).shared)).toEqual([
        'cv.pdf|application/pdf|Lim Sophea',
      ]);
      await shot(page, `document-shared-${lang}`);
    });
  }

  test('the Khmer document opens at its encoded name; a dismissed share shows nothing', async ({
    page,
    app,
  }) => {
    await shareSheetThat(page, 'is dismissed');
    await openBranch(app, page, 'Toul Kork', 'kh');
    await openContact(page, 'Touch Dalin');
    await top(page).getByTestId('frame.action').click();
    const viewer = top(page).getByTestId('contacts.pdf');
    await expect(viewer).toHaveAttribute('data-phase', 'shown');
    await expect(viewer.locator('canvas')).toHaveCount(1);
    // The file name starts with the Khmer letter U+1794, whose UTF-8 bytes E1 9E 94 give this
    // percent-encoded form.
    await expect(viewer).toHaveAttribute('data-url', /doc_profile\/%E1%9E%94/);
    await shot(page, 'document-khmer-kh');
    await top(page).getByTestId('frame.action').click();
    // Nothing on screen tells that the share was called, so the record is polled, with a missing
    // list counting as 0. The two absence checks below mean something only after this point;
    // earlier they could pass before anything had happened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared?.length ?? 0))
      .toBe(1);
    await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });
});

test.describe('failing loads', () => {
  test('the staff of a branch', async ({ page, app, standin }) => {
    await app.open();
    await app.signIn('manager');
    // Set before the branch is opened, because opening it starts the staff load.
    await standin.fault('User_controller/api_contact_v5', 'status500');
    await page.getByTestId('home.contactItem').filter({ hasText: 'Toul Kork' }).click();
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await expect(top(page).getByTestId('contacts.active.empty')).toBeVisible();
  });

  test('the numbers and the history', async ({ page, app, standin }) => {
    await openBranch(app, page, 'Toul Kork');
    await standin.fault('user_controller/api_contact_number', 'notJson');
    await openContact(page, 'Lim Sophea');
    // The text in brackets comes from a failed parse and is left open; the pattern only asks that
    // there is some.
    await app.alert.dismiss({ title: 'Oops...!', message: /^Sorry, something went wrong \(.+\)$/ });
    await expect(top(page).getByTestId('contacts.number')).toHaveCount(0);
    await standin.fault('configs/report/staff_history.php', 'status500');
    await top(page).getByTestId('contacts.historyButton').click();
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await expect(sheet(page, 'contacts.historySheet').getByTestId('contacts.historyEmpty')).toBeVisible();
  });

  test('the document and its download', async ({ page, app }) => {
    await openBranch(app, page, 'Head Office', 'en', 'kimheng');
    await openContact(page, 'Ros Kimheng');
    await top(page).getByTestId('frame.action').click();
    await expect(top(page).getByTestId('contacts.pdfFailed')).toBeVisible();
    // The action stays usable after the viewer has failed, and the download then reports its own
    // error with the status.
    await top(page).getByTestId('frame.action').click();
    await expect(page.getByTestId('snackbar.title')).toHaveText('Download failed');
    await expect(page.getByTestId('snackbar.message')).toHaveText('Error code: 404');
    await shot(page, 'document-failed-en');
  });

  test('a download that cannot reach the server', async ({ page, app }) => {
    await openBranch(app, page, 'Toul Kork');
    await openContact(page, 'Lim Sophea');
    await top(page).getByTestId('frame.action').click();
    await expect(top(page).getByTestId('contacts.pdf')).toHaveAttribute('data-phase', 'shown');
    // Set only once the document is shown, so that the viewer's load succeeds and just the
    // download breaks. An aborted request has no status, hence a message without an error code.
    await page.route('**/asset/img/doc_profile//cv.pdf', (route) => route.abort('connectionrefused'));
    await top(page).getByTestId('frame.action').click();
    await expect(page.getByTestId('snackbar.message')).toHaveText('Cannot fetch url');
  });

  test('a document the server fails to give', async ({ page, app, standin }) => {
    await openBranch(app, page, 'Toul Kork');
    await openContact(page, 'Lim Sophea');
    // This one fault meets both the viewer's load and the later download, so the snackbar carries
    // the status 500.
    await standin.fault('asset/img/doc_profile/cv.pdf', 'status500');
    await top(page).getByTestId('frame.action').click();
    await expect(top(page).getByTestId('contacts.pdfFailed')).toBeVisible();
    await top(page).getByTestId('frame.action').click();
    await expect(page.getByTestId('snackbar.message')).toHaveText('Error code: 500');
  });
});
