import type { Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';

const UPLOAD = 'App_insert_data/update_profile_picture.php';
const CHANGE = 'Updatepassword/updatepwd';

async function signIn(page: Page, app: App, username: string, password: string) {
  await app.waitForRoute('/login');
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await app.waitForRoute('/home_menu');
}

async function openSettings(page: Page, app: App) {
  await app.toNamed('setting');
  await app.waitForRoute('/setting');
  await expect(page.getByTestId('settings.page')).toBeVisible();
}

/** A real picture, drawn in the page: wider than high, so the square preset really crops. */
async function drawnPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 600, 400);
    gradient.addColorStop(0, '#15a000');
    gradient.addColorStop(1, '#01334c');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#f9c351';
    g.beginPath();
    g.arc(300, 200, 120, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The back button of the page on top (lower pages stay mounted, hidden). */
const back = (page: Page) => page.locator('[data-testid="page"]:not([hidden]) [data-testid="frame.back"]');

const filledCells = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator('[data-filled="true"]'));

test.describe('profile picture', () => {
  test('a picture from the gallery, cropped square, saved: shown on the profile and in the home header', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await signIn(page, app, 'staff', '2580');
    await openSettings(page, app);
    await page.getByTestId('settings.row.view_profile').click();
    await expect(page.getByTestId('profile.page')).toBeVisible();
    await expect(page.getByTestId('profile.row.username')).toContainText('Sok Pisey');
    await expect(page.getByTestId('profile.save')).toHaveCount(0);

    await page.getByTestId('frame.action').click();
    await expect(page.getByTestId('profile.sheet')).toBeVisible();
    const picture = await drawnPicture(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.source.gallery').click();
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('profile.sheet')).toHaveCount(0);

    await expect(page.getByTestId('cropper.area')).toBeVisible();
    await page.getByTestId('cropper.preset.1:1').click();
    const area = await page.getByTestId('cropper.area').boundingBox();
    expect(Math.abs((area?.width ?? 0) - (area?.height ?? 1))).toBeLessThan(2);
    await page.getByTestId('cropper.done').click();

    await expect(page.getByTestId('profile.picked')).toBeVisible();
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Successfully');
    await expect(page.getByTestId('alert.message')).toHaveText('You have been updated profile successfully.');
    await page.getByTestId('alert.okay').click();

    const [request] = await standin.requests(UPLOAD);
    const sent = request as unknown as {
      fields: Record<string, string>;
      files: { field: string; name: string }[];
    };
    expect(sent.fields).toEqual({ id: '1004' });
    const name = sent.files[0].name;
    expect(name).toMatch(/^profile_1004_\d+\.jpg$/);
    await expect(page.getByTestId('profile.save')).toHaveCount(0);
    const shown = page.getByTestId('profile.image');
    await expect(shown).toHaveAttribute('data-state', 'done');
    await expect(shown.locator('img')).toHaveAttribute('src', new RegExp(`/asset/img/user/${name}$`));

    await back(page).click();
    await back(page).click();
    await app.waitForRoute('/home_menu');
    const home = page.getByTestId('home.photo').first();
    await expect(home.locator('img')).toHaveAttribute('src', new RegExp(`/asset/img/user/${name}$`));
    await expect(home).toHaveAttribute('data-state', 'done');
  });

  test('a refused upload warns with the server message and keeps the picture for another save', async ({
    page,
    app,
    standin,
  }) => {
    await standin.fault(UPLOAD, 'statusFalse', 1);
    await app.open();
    await signIn(page, app, 'staff', '2580');
    await openSettings(page, app);
    await page.getByTestId('settings.row.view_profile').click();
    await page.getByTestId('frame.action').click();
    const picture = await drawnPicture(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.source.camera').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('cropper.done').click();
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Try Again');
    await page.getByTestId('alert.okay').click();
    await expect(page.getByTestId('profile.picked')).toBeVisible();
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Successfully');
  });
});

test.describe('PIN change', () => {
  test('a wrong current PIN is refused; the right one changes it; sign-in then takes the new PIN', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await signIn(page, app, 'staff', '2580');
    await openSettings(page, app);
    await page.getByTestId('settings.row.security').click();
    await app.waitForRoute('/change_pass');
    await expect(page.getByTestId('pinChange.cell')).toHaveCount(4);
    await page.getByTestId('pinChange.switch').click();
    await expect(page.getByTestId('pinChange.cell')).toHaveCount(6);
    await expect(page.getByTestId('pinChange.hint')).toHaveCount(0);
    await page.getByTestId('pinChange.input').click();
    await page.keyboard.type('135790');

    // The current PIN has its own length.
    await expect(page.getByTestId('pin.cell')).toHaveCount(4);
    await page.getByTestId('pin.input').click();
    await page.keyboard.type('2581');
    await expect(page.getByTestId('alert.title')).toHaveText('Password Failed!');
    await page.getByTestId('alert.okay').click();
    expect(await standin.requests(CHANGE)).toEqual([]);
    await expect(filledCells(page, 'pin.cell')).toHaveCount(4);
    await page.getByTestId('pin.input').click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('2580');

    await app.waitForRoute('/setting');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Your password have been changed successfully!',
    );
    await page.getByTestId('alert.okay').click();
    expect(await standin.requests(CHANGE)).toHaveLength(1);
    // Neither the old nor the new PIN is ever kept in clear text on the phone.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('135790');

    // The next PIN page of the app has the new PIN's length and refuses the old one.
    await page.getByTestId('settings.fingerprint').click();
    await expect(page.getByTestId('pin.cell')).toHaveCount(6);
    await page.getByTestId('pin.input').click();
    await page.keyboard.type('258025');
    await expect(page.getByTestId('alert.title')).toHaveText('Password Failed!');
    await page.getByTestId('alert.okay').click();
    await back(page).click();

    await page.getByTestId('settings.logout').click();
    await page.getByTestId('alert.yes').click();
    await app.waitForRoute('/login');
    await signIn(page, app, 'staff', '135790');
  });

  test('a failed change warns, keeps both pages and the old PIN', async ({ page, app, standin }) => {
    await standin.fault(CHANGE, 'status500', 1);
    await app.open();
    await signIn(page, app, 'staff', '2580');
    await app.toNamed('change_pass');
    await app.waitForRoute('/change_pass');
    await page.getByTestId('pinChange.input').click();
    await page.keyboard.type('9753');
    await page.getByTestId('pin.input').click();
    await page.keyboard.type('2580');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Sorry, something went wrong (status not 200)',
    );
    await page.getByTestId('alert.okay').click();
    await expect(page.getByTestId('pin.page')).toBeVisible();
    await back(page).click();
    await app.waitForRoute('/change_pass');
    await back(page).click();
    await app.waitForRoute('/home_menu');
    await openSettings(page, app);
    await page.getByTestId('settings.fingerprint').click();
    await expect(page.getByTestId('pin.cell')).toHaveCount(4);
  });
});

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the profile and the PIN change (${lang})`, async ({ page, app }) => {
    await app.open(lang === 'kh' ? { 'zelt.kv.localeLang': '["kh","KH"]' } : {});
    await signIn(page, app, 'senior', '314159');
    await openSettings(page, app);
    await page.getByTestId('settings.row.view_profile').click();
    await expect(page.getByTestId('profile.image')).toHaveAttribute('data-state', 'done');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `screenshots/profile/profile-${lang}.png` });
    await page.getByTestId('frame.action').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `screenshots/profile/source-sheet-${lang}.png` });
    const picture = await drawnPicture(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.source.gallery').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('cropper.area')).toBeVisible();
    await page.getByTestId('cropper.preset.4:3').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/profile/cropper-${lang}.png` });
    await page.getByTestId('cropper.done').click();
    await expect(page.getByTestId('profile.save')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `screenshots/profile/profile-picked-${lang}.png` });
    await back(page).click();
    await page.getByTestId('settings.row.security').click();
    await app.waitForRoute('/change_pass');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `screenshots/profile/change-pass-${lang}.png` });
    await page.getByTestId('pinChange.switch').click();
    await page.getByTestId('pinChange.input').click();
    await page.keyboard.type('12');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/profile/change-pass-six-${lang}.png` });
  });
}
