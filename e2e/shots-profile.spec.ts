/*
 * Goes through both features in one pass per language: settings, profile, picture source, cropper,
 * then back and on to the PIN change. The local shot helper only builds the screenshot options and
 * takes no picture itself.
 */
import { expect, PinEntry, pickPicture, test } from './fixtures';

// Screenshots of the profile and the PIN change, for a person to look at (`npm run shots`).
// Transitions are finished before each shot, so nothing waits a fixed time.

const shot = (name: string) => ({ path: `screenshots/profile/${name}.png`, animations: 'disabled' as const });

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the profile and the PIN change (${lang})`, async ({ page, app }) => {
    // English needs no stored value; Khmer is set in storage before the app starts.
    await app.open(lang === 'kh' ? { 'zelt.kv.localeLang': '["kh","KH"]' } : {});
    await app.signIn('senior');
    await app.openSettings();
    await page.getByTestId('settings.row.view_profile').click();
    // Waits until the profile image reports done, so the picture does not catch it loading.
    await expect(page.getByTestId('profile.image')).toHaveAttribute('data-state', 'done');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot(shot(`profile-${lang}`));
    await page.getByTestId('frame.action').click();
    await expect(page.getByTestId('profile.sheet')).toBeVisible();
    await page.screenshot(shot(`source-sheet-${lang}`));
    await pickPicture(page, page.getByTestId('profile.source.gallery'), 'p.png');
    await expect(page.getByTestId('cropper.area')).toBeVisible();
    await page.getByTestId('cropper.preset.4:3').click();
    await page.screenshot(shot(`cropper-${lang}`));
    await page.getByTestId('cropper.done').click();
    await expect(page.getByTestId('profile.save')).toBeVisible();
    await expect(page.getByTestId('profile.picked')).toBeVisible();
    await page.screenshot(shot(`profile-picked-${lang}`));
    // Leaves the profile without pressing save, so the picked picture is not submitted.
    await app.backButton().click();
    await page.getByTestId('settings.row.security').click();
    await app.waitForRoute('/change_pass');
    await page.screenshot(shot(`change-pass-${lang}`));
    await page.getByTestId('pinChange.switch').click();
    const pin = new PinEntry(page, 'pinChange');
    await expect(pin.cells).toHaveCount(6);
    // Two of six digits show filled and empty cells together, and the entry stays incomplete.
    await pin.type('12');
    await expect(pin.filledCells).toHaveCount(2);
    await page.screenshot(shot(`change-pass-six-${lang}`));
  });
}
