/*
 * Checks the two documents of an approved mission, the order letter and the attendance sheet, on
 * the screen and as a shared PDF. `openApproved` returns the mission's card, whose buttons open
 * either document on top of the list. `shareAndRead` then works on whichever document is on top,
 * so it must be called while one is open. The Khmer tests check the wording, layout and file; the
 * English one only opens, settles and scans.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { pdfPicture } from './pdf-picture';
import { savePicture, shot } from './shot';

/**
 * Resolved anew at each use, so the same call means the list before a document opens and the
 * document afterwards.
 */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Signs the requester in and opens the approved mission with two branches and two members. */
async function openApproved(page: Page, app: App, lang: Lang) {
  await app.open(stored(lang));
  await app.signIn('staff');
  await app.toNamed('mission');
  await app.waitForRoute('/mission');
  await top(page).getByTestId('mission.menu.list_of_your_mission').click();
  await top(page).getByTestId('kit.tab1').click();
  // Takes whichever approved card comes first. The text check below fails if that is another
  // mission, instead of letting a test open the wrong document.
  const card = top(page).getByTestId('mission.approvedList').getByTestId('mission.ownCard').first();
  await expect(card).toContainText('Open new accounts');
  return card;
}

/** Shares the shown document; reads the shared file back and checks it is one A4 page. */
async function shareAndRead(page: Page, shot: string) {
  // Starts listening before the click and is awaited after it; a download that began before the
  // listener was set would be missed.
  const download = page.waitForEvent('download');
  await top(page).getByTestId('mission.reportShare').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('my_mission.pdf');
  // `path()` waits for the download to finish, so the bytes read are the complete file.
  const bytes = await readFile((await file.path()) ?? '');
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(1);
  // Sizes are in points, 72 to the inch. A4 is 210 by 297 mm: 210 / 25.4 × 72 = 595.28 and 297 /
  // 25.4 × 72 = 841.89.
  const { width, height } = pdf.getPage(0).getSize();
  expect([width, height]).toEqual([595.28, 841.89]);
  await expect(page.getByTestId('snackbar.message')).toHaveText('ទាញយកឯកសារដោយជោគជ័យ។ សូមអរគុណ!');
  await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
  // The picture on the page is the document as shown: look at it too.
  const picture = await pdfPicture(bytes);
  // `expect` does not narrow the type, so the `if` below is there for the compiler; a null picture
  // has already failed here. `shot` in this function is the name passed in, not the imported
  // helper.
  expect(picture).not.toBeNull();
  if (picture) await savePicture(`screenshots/mission/${shot}-pdf.png`, picture);
}

test.describe('mission documents', () => {
  test('the order letter in Khmer, shared as my_mission.pdf on one A4 page', async ({
    page,
    app,
    standin,
  }) => {
    const card = await openApproved(page, app, 'kh');
    await card.getByTestId('mission.print').click();
    const letter = top(page).getByTestId('mission.letter');
    await expect(letter).toBeVisible();
    expect((await standin.requests('mession/printform_request'))[0].fields).toEqual({ mission_id: '504' });
    await expect(letter).toContainText('លេខ៖ 504');
    await expect(top(page).getByTestId('mission.letterOrder')).toContainText(
      'ឬសាខា សាខាច្បារអំពៅ, សាខាទួលគោក ដើម្បី Open new accounts',
    );
    // Playwright evens out white space when it compares with a string, so the tab matches any gap.
    // This element holds only the first person; the members, 2 and 3, are checked on the whole
    // letter.
    await expect(top(page).getByTestId('mission.letterPeople')).toHaveText(
      '1. សុខ ពិសី\tតួនាទី Micro Loan Officer',
    );
    await expect(letter).toContainText('2. ទូច ដាលីន\tតួនាទី Deputy Branch Manager');
    await expect(letter).toContainText('3. កែវ ឫទ្ធី\tតួនាទី Chief Loan Unit');
    await expect(letter).toContainText('ចំនួនថ្ងៃបេសកកម្ម 1 ថ្ងៃ និង 0 យប់។');
    // The date varies, so only its shape is fixed. `\d` matches 0 to 9 alone, so Khmer digits
    // would fail.
    await expect(top(page).getByTestId('mission.letterDate')).toHaveText(/^ថ្ងៃទី\d{2} ខែ\d{2} ឆ្នាំ\d{4}$/);
    await expect(letter).toContainText('បានអនុញ្ញាតដោយ៖  ជា សុវណ្ណារ៉ា');
    await settle(page);
    await shot(page, 'screenshots/mission/letter-kh.png');
    await scan(page, 'mission order letter', 'kh');
    // Comes after the picture and the scan, because sharing puts a snackbar message on the page.
    await shareAndRead(page, 'letter-kh');
  });

  test('the attendance sheet in Khmer: row heights, times and placeholders, shared', async ({
    page,
    app,
  }) => {
    const card = await openApproved(page, app, 'kh');
    await card.getByTestId('mission.history').click();
    const sheet = top(page).getByTestId('mission.sheet');
    await expect(sheet).toBeVisible();
    const rows = sheet.getByTestId('mission.sheetRow');
    await expect(rows).toHaveCount(3);
    // The heights are read as attributes and so compared as strings, in row order.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-height')))).toEqual([
      '66',
      '33',
      '99',
    ]);
    // Checks that the third row is really drawn at its stated 99. One pixel is allowed for
    // rounding: 98.4 passes, 97.5 does not. A cell with no box counts as 0 and fails.
    const cell = await rows.nth(2).getByTestId('mission.sheetChecked').boundingBox();
    expect(Math.abs((cell?.height ?? 0) - 99)).toBeLessThanOrEqual(1);
    // Member rows are numbered from 1 again; the row without times or transport shows placeholders.
    await expect(rows.nth(1)).toContainText('1');
    // The two cells differ when there is no time: this one stays empty, the checked one shows
    // dashes.
    await expect(rows.nth(1).getByTestId('mission.sheetIn')).toHaveText('');
    await expect(rows.nth(1).getByTestId('mission.sheetChecked')).toHaveText('-- -- --');
    await expect(rows.nth(1)).toContainText('ទូច ដាលីន-- -- --');
    await expect(rows.nth(0).getByTestId('mission.sheetIn')).toHaveText('08:05');
    await settle(page);
    await shot(page, 'screenshots/mission/sheet-kh.png');
    await scan(page, 'mission attendance sheet', 'kh');
    await shareAndRead(page, 'sheet-kh');
  });

  test('the documents pass the scan in English', async ({ page, app }) => {
    const card = await openApproved(page, app, 'en');
    await card.getByTestId('mission.print').click();
    await expect(top(page).getByTestId('mission.letter')).toBeVisible();
    await settle(page);
    await shot(page, 'screenshots/mission/letter-en.png');
    await scan(page, 'mission order letter', 'en');
    await top(page).getByTestId('mission.reportClose').click();
    // `card` was found before the letter opened and still works, as it is looked up again on the
    // list now back on top.
    await card.getByTestId('mission.history').click();
    await expect(top(page).getByTestId('mission.sheet')).toBeVisible();
    await settle(page);
    await scan(page, 'mission attendance sheet', 'en');
  });
});
