/*
 * Walks the app in a browser and runs an accessibility scan on the screens it passes. The tests
 * are registered once for English and once for Khmer, with the language put into storage before
 * the app opens or, for kit demos, into the address. A step moves to a screen, waits for an
 * element that proves it has arrived, calls settle to end its animations and then scan, which
 * reads the page as it stands at that moment. Findings are soft failures, so a test goes on to its
 * later screens and reports them together, whereas a missed wait stops it.
 */
import type { Page } from '@playwright/test';
import { scan, settle, stored } from './a11y';
import { expect, pickPicture, test } from './fixtures';

// The screens of sign-in, home and settings and the kit's widgets, scanned in both languages.

const CLOCK_IDENTITY = { 'zelt.kv.zelt@clockInfo': '{"staffid":"S-1004"}' };

/**
 * Pages lower in the stack stay mounted with the hidden attribute, so the test id by itself can
 * match several; leaving the hidden ones out picks the page on top.
 */
const currentPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

// "as const" keeps the type of lang at 'en' | 'kh'; a plain string array would widen it to string,
// which stored and scan do not accept.
for (const lang of ['en', 'kh'] as const) {
  test.describe(`accessibility (${lang})`, () => {
    test('splash, sign-in and the error alert', async ({ page, app }) => {
      // For Khmer, stored merges this clock entry with the language entry; for English it passes
      // the clock entry alone. The sign-in steps below expect login.clock with that entry in
      // storage.
      await app.open(stored(lang, CLOCK_IDENTITY), { splash: 'shown' });
      await expect(page.getByTestId('splash.page')).toBeVisible();
      await scan(page, 'splash', lang);
      await app.waitForRoute('/login');
      await expect(page.getByTestId('login.clock')).toBeVisible();
      await settle(page);
      await scan(page, 'sign-in', lang);
      await app.login.submit('chief', '999999');
      await expect(page.getByTestId('alert.box')).toBeVisible();
      await settle(page);
      await scan(page, 'sign-in refused alert', lang);
    });

    test('home, its lists, the theme sheet and the news question', async ({ page, app }) => {
      await app.open(stored(lang));
      await app.signIn('manager');
      await settle(page);
      await scan(page, 'home', lang);

      await page.getByTestId('home.editTheme').click();
      await expect(page.getByTestId('home.themeSheet')).toBeVisible();
      await settle(page);
      await scan(page, 'theme sheet', lang);
      await page.keyboard.press('Escape');
      await page.goBack();
      await expect(page.getByTestId('home.themeSheet')).toHaveCount(0);

      // count() reads the DOM once without waiting, so the news steps run if a card is there by
      // now and are passed over if the home screen has none.
      if ((await page.getByTestId('home.newsCard').count()) > 0) {
        await page.getByTestId('home.newsCard').first().click();
        await expect(page.getByTestId('alert.box')).toBeVisible();
        await settle(page);
        await scan(page, 'news question', lang);
        await page.getByTestId('alert.no').click();
        await expect(page.getByTestId('alert.box')).toHaveCount(0);

        await page.getByTestId('home.news.viewAll').click();
        // Waits until the page on top is no longer home, without tying the test to the name of the
        // new route. Without it the scan could still read the home screen.
        await expect(currentPage(page)).not.toHaveAttribute('data-route', '/home_menu');
        await settle(page);
        await scan(page, 'announcements', lang);
        await page.goBack();
        await app.waitForRoute('/home_menu');
      }

      await page.getByTestId('home.branches.viewAll').click();
      await app.waitForRoute('ViewListBranchLocation');
      await expect(page.getByTestId('branchLocations.cell').first()).toBeVisible();
      await settle(page);
      await scan(page, 'branch locations', lang);
    });

    test('settings, profile and the PIN change', async ({ page, app }) => {
      await app.open(stored(lang));
      await app.signIn('senior');
      await app.openSettings();
      await settle(page);
      await scan(page, 'settings', lang);

      await page.getByTestId('settings.row.view_profile').click();
      // The picture's state must reach "done" before the scan, so that the profile is scanned with
      // its image in place and not while it is still loading.
      await expect(page.getByTestId('profile.image')).toHaveAttribute('data-state', 'done');
      await settle(page);
      await scan(page, 'profile', lang);
      await page.getByTestId('frame.action').click();
      await settle(page);
      await scan(page, 'profile picture source sheet', lang);
      await pickPicture(page, page.getByTestId('profile.source.gallery'), 'p.png');
      await expect(page.getByTestId('cropper.area')).toBeVisible();
      await settle(page);
      await scan(page, 'picture cropper', lang);
      await page.getByTestId('cropper.cancel').click();
      // The cropper has to be gone before currentPage is used again, since the back button wanted
      // next belongs to the profile page beneath it.
      await expect(page.getByTestId('cropper.page')).toHaveCount(0);
      await currentPage(page).getByTestId('frame.back').click();
      await app.waitForRoute('/setting');

      await page.getByTestId('settings.row.security').click();
      await app.waitForRoute('/change_pass');
      await settle(page);
      await scan(page, 'PIN change', lang);
    });

    test("the kit's PIN page and its wrong-PIN alert", async ({ page }) => {
      await page.goto(`/#/kit/pin/four?lang=${lang}`);
      // Going to an address that differs only after the "#" does not load the document again, so
      // the reload makes the app start afresh with the demo and language named there.
      await page.reload();
      await expect(page.getByTestId('pin.page')).toBeVisible();
      await settle(page);
      await scan(page, 'PIN page', lang);
      await page.getByTestId('pin.input').click();
      await page.keyboard.type('9999');
      await expect(page.getByTestId('alert.title')).toBeVisible();
      await settle(page);
      await scan(page, 'wrong PIN alert', lang);
    });
  });
}

/** Kit demos whose widgets the feature screens are built from; each is scanned as the gallery shows it. */
const KIT_DEMOS = [
  'fields/forms',
  'fields/formsFilled',
  'fields/pickers',
  'fields/pickersFilled',
  'alerts/error',
  'alerts/verified',
  'alerts/stacked',
  'frame/withHeader',
  'frame/viewer',
  'lists/menus',
  'lists/tabs',
  'lists/normalTap',
  'pickers/fields',
  'pickers/branchFilled',
  'pickers/certifyFilled',
  'pickers/memberFilled',
  'sheets/field',
  'sheets/many',
  'sheets/images',
];

for (const lang of ['en', 'kh'] as const) {
  test(`the kit's widgets (${lang})`, async ({ page }) => {
    // Triples the time limit, because one test loads, settles and scans all 19 demos in turn.
    test.slow();
    for (const demo of KIT_DEMOS) {
      await page.goto(`/#/kit/${demo}?lang=${lang}`);
      await page.reload();
      // The check asks for presence in the DOM, not visibility, and first() allows for a demo that
      // mounts more than one page element.
      await expect(page.getByTestId('page').first()).toBeAttached();
      await settle(page);
      await scan(page, `kit ${demo}`, lang);
    }
  });
}
