/*
 * Checks the policies screens from the department menu through the two lists of a department,
 * valid and no longer valid, to the document viewer. Most helpers look only inside the page on
 * top, because lower pages stay mounted and would otherwise match as well. Tab 0 is the valid list
 * and tab 1 the invalid one, each filled by its own server read, so the later tests fail or hold
 * back one read and look at both tabs. Several tests visit Human Resources first, so that cards
 * left over from an earlier department would be noticed.
 */
import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, STAFF, test } from './fixtures';
import { shot } from './shot';

const SHOTS = 'screenshots/policies';
const DEPARTMENTS = 'policies_controller/api_department';
const VALID = 'policies_controller/api_policies_new';
const INVALID = 'policies_controller/api_policies_inactive';

/** The page on top (lower pages stay mounted, hidden). */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
const title = (page: Page) => top(page).getByTestId('frame.title');
const departments = (page: Page) => top(page).getByTestId('policies.department');
/**
 * The child selector takes only the direct children, so nth counts whole tab views and not the
 * divs nested inside them.
 */
const tabView = (page: Page, tab: 0 | 1) =>
  top(page).getByTestId('kit.tabViews').locator(':scope > div').nth(tab);
const cards = (page: Page, tab: 0 | 1) => tabView(page, tab).getByTestId('policies.card');

/** Signs in and opens the department menu from the home screen's extra strip. */
async function openMenu(app: App, lang: Lang = 'en'): Promise<void> {
  await app.open(stored(lang));
  await app.signIn('staff');
  // The entry is accepted under either spelling of its name, since attribute values are matched
  // with regard to case.
  await app.page
    .locator('[data-testid="home.extraStrip"] :is([data-name="policies"], [data-name="Policies"])')
    .click();
  await expect(title(app.page)).toHaveText(lang === 'en' ? 'Policies' : 'គោលនយោបាយ');
}

/**
 * The filter matches part of a row's text, whereas the title check wants the whole name, so
 * landing in a similarly named department would fail here.
 */
async function chooseDepartment(page: Page, name: string): Promise<void> {
  await departments(page).filter({ hasText: name }).click();
  await expect(title(page)).toHaveText(name);
}

async function tab(page: Page, index: 0 | 1): Promise<void> {
  await top(page).getByTestId(`kit.tab${index}`).click();
  await expect(top(page).getByTestId(`kit.tab${index}`)).toHaveAttribute('aria-selected', 'true');
  // The views slide to the tab: wait until they stand still on it.
  const views = top(page).getByTestId('kit.tabViews');
  // The evaluated function runs in the browser and can't see this scope, so the index is passed
  // in. With views 400 pixels wide, tab 1 counts as reached when scrollLeft is between 398 and
  // 402; the margin allows for fractional scroll positions.
  await expect
    .poll(() => views.evaluate((el, i) => Math.abs(el.scrollLeft - i * el.clientWidth) < 2, index))
    .toBe(true);
}

const NO_DATA = { en: 'No Data Available!', kh: 'មិនមានទិន្នន័យបង្ហាញទេ' };
/**
 * The two lists carry different test ids for their empty text, so the id has to follow the tab.
 */
const noData = (page: Page, tab: 0 | 1) =>
  tabView(page, tab).getByTestId(tab === 0 ? 'policies.empty.valid' : 'policies.empty.invalid');

test.describe('policies', () => {
  for (const lang of ['en', 'kh'] as const) {
    test(`a department's policies found by search and viewed (${lang})`, async ({ page, app, standin }) => {
      // The listener is attached before the menu opens and stays for the whole test, so the file
      // request is recorded whenever the viewer makes it.
      const pdfs: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/asset/img/user/policy')) pdfs.push(request.url());
      });
      await openMenu(app, lang);

      // Icons the app has are drawn; an address, a path out of the assets or none gets the list icon.
      await expect(departments(page)).toHaveCount(6);
      // evaluateAll reads the rows once and doesn't retry, which is why the count of six is
      // awaited first. A row without an image would give undefined and fail the comparison.
      const drawn = await departments(page).evaluateAll((rows) =>
        rows.map((row) => row.querySelector('img')?.getAttribute('src')),
      );
      expect(drawn).toEqual([
        '/assets/images/icons/icon_menu/leave.svg',
        '/assets/images/icons/icon_menu/request_loan.svg',
        '/assets/images/icons/list.svg',
        '/assets/images/icons/list.svg',
        '/assets/images/icons/list.svg',
        '/assets/images/icons/icon_menu/policies.svg',
      ]);
      await expect(departments(page).nth(2)).toHaveText('នាយកដ្ឋានហិរញ្ញវត្ថុ');
      await settle(page);
      await scan(page, 'policy departments', lang);
      await shot(page, `${SHOTS}/menu-${lang}.png`);

      await chooseDepartment(page, 'Human Resources');
      // Opening a department reads both lists at once, each exactly one time, even though only the
      // first tab is showing.
      expect((await standin.requests(VALID)).map((r) => r.fields)).toEqual([{ department: 'HR' }]);
      expect((await standin.requests(INVALID)).map((r) => r.fields)).toEqual([{ department: 'HR' }]);
      // The tab labels are Khmer in both languages.
      await expect(top(page).getByRole('tab')).toHaveText(['មានសុពលភាព', 'គ្មានសុពលភាព']);
      await expect(cards(page, 0)).toHaveCount(3);
      await expect(cards(page, 0).first().getByTestId('policies.shortName')).toHaveText('HR-01');
      // A policy with none of the optional values shows its title alone.
      await expect(cards(page, 0).nth(2).getByTestId('kit.itemText')).toHaveCount(1);
      await expect(cards(page, 0).first().getByTestId('kit.itemText')).toHaveCount(5);
      await settle(page);
      await scan(page, 'policy list', lang);
      await shot(page, `${SHOTS}/list-valid-${lang}.png`);

      const search = tabView(page, 0).getByTestId('policies.search.valid');
      // Capitals in the search don't matter: the same policy is found again further down with the
      // word in small letters.
      await search.fill('CONDUCT');
      await expect(cards(page, 0)).toHaveCount(1);
      await expect(cards(page, 0).getByTestId('policies.shortName')).toHaveText('HR-02');
      await search.fill('null');
      await expect(cards(page, 0).getByTestId('policies.shortName')).toHaveText(['HR-02', 'HR-03']);
      await search.fill('nothing of the kind');
      await expect(noData(page, 0)).toHaveText(NO_DATA[lang]);
      await settle(page);
      await shot(page, `${SHOTS}/list-none-found-${lang}.png`);
      // Emptying the box brings back all three cards.
      await search.fill('');
      await expect(cards(page, 0)).toHaveCount(3);

      await tab(page, 1);
      await expect(cards(page, 1)).toHaveCount(1);
      await expect(cards(page, 1).getByTestId('policies.shortName')).toHaveText('HR-OLD-01');
      await settle(page);
      await scan(page, 'policy list, no longer valid', lang);
      await shot(page, `${SHOTS}/list-invalid-${lang}.png`);
      // The search locator belongs to the first tab's view, so that tab is brought back before the
      // box is filled and its card tapped.
      await tab(page, 0);

      await search.fill('conduct');
      await cards(page, 0).first().click();
      // The document viewer opens titled with the short name, and reads the file from the photo
      // folder, its name encoded as one segment.
      await expect(top(page)).toHaveAttribute('data-route', 'ViewFilePDF');
      await expect(title(page)).toHaveText('HR-02 View PDF.');
      // The request is noted by an event and may come after the title has changed, so the list is
      // polled. Other policy files in it would do no harm, as only this address has to be present.
      await expect
        .poll(() => pdfs)
        .toContain(`${STAFF}/zelt-payroll/asset/img/user/policy-hr%20code%20of%20conduct.pdf`);
      // The picture of the viewer is taken only after the document reports itself shown; before
      // that it could catch a page still loading.
      await expect(top(page).getByTestId('contacts.pdf')).toHaveAttribute('data-phase', 'shown');
      await settle(page);
      await shot(page, `${SHOTS}/viewer-${lang}.png`);

      // Back on the list, the search and the tab are as they were.
      await app.backButton().click();
      await expect(title(page)).toHaveText('Human Resources');
      await expect(search).toHaveValue('conduct');
      await expect(cards(page, 0)).toHaveCount(1);

      // Another department: the boxes are emptied and its own lists shown.
      await app.backButton().click();
      await chooseDepartment(page, 'Audit');
      await expect(tabView(page, 0).getByTestId('policies.search.valid')).toHaveValue('');
      await expect(noData(page, 0)).toHaveText(NO_DATA[lang]);
      await tab(page, 1);
      // Given an array, toHaveText checks the number of cards and their order along with the
      // names.
      await expect(cards(page, 1).getByTestId('policies.shortName')).toHaveText([
        'AU-2019',
        'AU-2016',
        'AU-2014',
      ]);
      await settle(page);
      await shot(page, `${SHOTS}/list-audit-invalid-${lang}.png`);

      // A Khmer policy: its title and remark drawn in Khmer.
      await app.backButton().click();
      await chooseDepartment(page, 'Credit');
      // The Audit step ended on the second tab, so the first is chosen explicitly and the check
      // holds whichever tab the list opens on.
      await tab(page, 0);
      await expect(cards(page, 0)).toHaveCount(2);
      await settle(page);
      await shot(page, `${SHOTS}/list-credit-${lang}.png`);
    });
  }

  for (const lang of ['en', 'kh'] as const) {
    test(`a long department name wraps: its row grows and the row under it takes its own taps (${lang})`, async ({
      page,
      app,
    }) => {
      await openMenu(app, lang);
      await expect(departments(page)).toHaveCount(6);
      await settle(page);
      // All the rows are measured in one call, so their positions come from the same layout and
      // can be compared with each other.
      const boxes = await departments(page).evaluateAll((rows) =>
        rows.map((row) => {
          const box = row.getBoundingClientRect();
          const text = row.querySelector('span')?.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom, textTop: text?.top ?? 0, textBottom: text?.bottom ?? 0 };
        }),
      );
      // Row 4 has the long name, row 3 above it gives the normal height and row 5 below it is the
      // one that could be covered.
      const [short, long, next] = [boxes[3], boxes[4], boxes[5]];
      // Four things must hold: the long row is taller than a normal one, its text starts and ends
      // within it, and the next row begins no higher than where it ends.
      expect(long.bottom - long.top).toBeGreaterThan(short.bottom - short.top);
      expect(long.textTop).toBeGreaterThanOrEqual(long.top);
      expect(long.textBottom).toBeLessThanOrEqual(long.bottom);
      expect(next.top).toBeGreaterThanOrEqual(long.bottom);
      await page.screenshot({ path: `${SHOTS}/menu-long-name-${lang}.png` });

      // A tap at the next row's top edge, just under the long row, opens the next department.
      const row = await departments(page).nth(5).boundingBox();
      if (!row) throw new Error('no row');
      // Four pixels below the top edge is where an overlapping long row would catch the tap. With
      // the row at y 500 the tap lands at 504, and the title then tells which department took it.
      await page.mouse.click(row.x + row.width / 2, row.y + 4);
      await expect(title(page)).toHaveText('Operations');
    });
  }

  test('a failed department read leaves the menu empty and says so; no JSON warns with the error', async ({
    page,
    app,
    standin,
  }) => {
    // The department read happens as the menu opens, so the fault has to be in place before that.
    await standin.fault(DEPARTMENTS, 'status500', 1);
    await openMenu(app);
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await expect(top(page).getByTestId('policies.menu')).toBeVisible();
    await expect(departments(page)).toHaveCount(0);

    await app.backButton().click();
    // Going back and tapping the entry again makes a fresh read, which lets the same test meet the
    // second kind of failure.
    await standin.fault(DEPARTMENTS, 'notJson', 1);
    await page
      .locator('[data-testid="home.extraStrip"] :is([data-name="policies"], [data-name="Policies"])')
      .click();
    // The text of a JSON parse error comes from the browser's engine, so only its kind and the
    // presence of some wording are matched.
    await app.alert.dismiss({
      title: 'Oops...!',
      message: /^Sorry, something went wrong \(SyntaxError: .+\)$/,
    });
    await expect(departments(page)).toHaveCount(0);
  });

  // Each read is paired with the index of the tab it fills.
  for (const [path, failed] of [
    [VALID, 0],
    [INVALID, 1],
  ] as const) {
    test(`a failed read of tab ${failed} shows it empty, not the earlier department's, without a message`, async ({
      page,
      app,
      standin,
    }) => {
      await openMenu(app);
      await chooseDepartment(page, 'Human Resources');
      await expect(cards(page, 0)).toHaveCount(3);
      await app.backButton().click();

      // The fault comes only after Human Resources has loaded normally, so there are three earlier
      // cards that a failed read could leave standing.
      await standin.fault(path, 'status500');
      await chooseDepartment(page, 'Credit');
      const other = failed === 0 ? 1 : 0;
      await tab(page, failed);
      await expect(noData(page, failed)).toHaveText(NO_DATA.en);
      await expect(cards(page, failed)).toHaveCount(0);
      // The search box is there even though the list is empty.
      await expect(
        tabView(page, failed).getByTestId(`policies.search.${failed === 0 ? 'valid' : 'invalid'}`),
      ).toBeVisible();
      // Unlike the department read, which raises an alert when it fails, a failed list read is
      // silent.
      await expect(app.alert.box).toHaveCount(0);
      // One failed read must not spoil the other list. With tab 0 failed, tab 1 still shows two
      // Credit cards, the first of them CR-OLD-01.
      await tab(page, other);
      await expect(cards(page, other)).toHaveCount(2);
      await expect(cards(page, other).first().getByTestId('policies.shortName')).toHaveText(
        failed === 0 ? 'CR-OLD-01' : 'CR-01',
      );
    });
  }

  test('while a read is still out, its tab shows nothing of the earlier department', async ({
    page,
    app,
    standin,
  }) => {
    await openMenu(app);
    await chooseDepartment(page, 'Human Resources');
    await expect(cards(page, 0)).toHaveCount(3);
    await app.backButton().click();

    await standin.fault(VALID, 'timeout', 1);
    await chooseDepartment(page, 'Credit');
    // The other read answers first and ends the spinner; the held one's tab is empty meanwhile.
    await expect(top(page).getByTestId('policies.search.valid')).toBeVisible();
    await expect(cards(page, 0)).toHaveCount(0);
    await expect(noData(page, 0)).toHaveText(NO_DATA.en);
    await expect(app.alert.box).toHaveCount(0);
    await tab(page, 1);
    await expect(cards(page, 1)).toHaveCount(2);
  });

  for (const lang of ['en', 'kh'] as const) {
    test(`both reads out: the spinner on each tab, nothing of the earlier department (${lang})`, async ({
      page,
      app,
      standin,
    }) => {
      await openMenu(app, lang);
      await chooseDepartment(page, 'Human Resources');
      await expect(cards(page, 0)).toHaveCount(3);
      await app.backButton().click();
      // Both reads have to be held, because a single answer is enough to end the spinner, as the
      // test before this one relies on.
      await standin.fault(VALID, 'timeout', 1);
      await standin.fault(INVALID, 'timeout', 1);
      await chooseDepartment(page, 'Credit');
      await expect(tabView(page, 0).getByTestId('kit.loadingIndigator')).toBeVisible();
      // This count spans both tab views, so a leftover card on the hidden tab would fail it too.
      await expect(top(page).getByTestId('policies.card')).toHaveCount(0);
      await expect(top(page).getByTestId('policies.search.valid')).toHaveCount(0);
      await settle(page);
      await shot(page, `${SHOTS}/list-loading-${lang}.png`);
    });
  }
});
