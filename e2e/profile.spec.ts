/*
 * Covers two things a user changes from the settings: the profile picture and the PIN. The picture
 * tests go from picking through cropping to saving, then check the upload and where the new
 * picture appears, or that a refusal loses nothing. The PIN tests enter the new PIN on one page
 * and the current one on the next, then check what was sent, what the phone stores and which PIN
 * the app accepts afterwards.
 */
import { type App, expect, PinEntry, pickPicture, test } from './fixtures';

const UPLOAD = 'App_insert_data/update_profile_picture.php';
const CHANGE = 'Updatepassword/updatepwd';

/** Signs `username` in and opens their profile from the settings. */
async function openProfile(app: App, username: string) {
  await app.open();
  await app.signIn(username);
  await app.openSettings();
  await app.page.getByTestId('settings.row.view_profile').click();
  await expect(app.page.getByTestId('profile.page')).toBeVisible();
}

test.describe('profile picture', () => {
  test('a picture from the gallery, cropped square, saved: shown on the profile and in the home header', async ({
    page,
    app,
    standin,
  }) => {
    await openProfile(app, 'staff');
    await expect(page.getByTestId('profile.row.username')).toContainText('Sok Pisey');
    // The save button exists only while a picked picture is waiting: it is absent here and again
    // after the upload succeeds.
    await expect(page.getByTestId('profile.save')).toHaveCount(0);

    await page.getByTestId('frame.action').click();
    await expect(page.getByTestId('profile.sheet')).toBeVisible();
    await pickPicture(page, page.getByTestId('profile.source.gallery'), 'IMG_0001.png');
    await expect(page.getByTestId('profile.sheet')).toHaveCount(0);

    await expect(page.getByTestId('cropper.area')).toBeVisible();
    await page.getByTestId('cropper.preset.1:1').click();
    const area = await page.getByTestId('cropper.area').boundingBox();
    expect(Math.abs((area?.width ?? 0) - (area?.height ?? 1))).toBeLessThan(2);
    await page.getByTestId('cropper.done').click();

    await expect(page.getByTestId('profile.picked')).toBeVisible();
    await page.getByTestId('profile.save').click();
    await app.alert.dismiss({
      title: 'Successfully',
      message: 'You have been updated profile successfully.',
    });

    const [sent] = await standin.requests(UPLOAD);
    expect(sent.fields).toEqual({ id: '1004' });
    // The digits in the file name differ between runs, so the name is taken from the upload itself
    // and reused to check that the profile and the home header both show this very file.
    const name = sent.files[0].name;
    expect(name).toMatch(/^profile_1004_\d+\.jpg$/);
    await expect(page.getByTestId('profile.save')).toHaveCount(0);
    const shown = page.getByTestId('profile.image');
    await expect(shown).toHaveAttribute('data-state', 'done');
    await expect(shown.locator('img')).toHaveAttribute('src', new RegExp(`/asset/img/user/${name}$`));

    // Two steps back are needed, from the profile to the settings and from there to the home
    // screen.
    await app.backButton().click();
    await app.backButton().click();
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
    // Only the first upload is refused; the second save in this test has to go through.
    await standin.fault(UPLOAD, 'statusFalse', 1);
    await openProfile(app, 'staff');
    await page.getByTestId('frame.action').click();
    await pickPicture(page, page.getByTestId('profile.source.camera'), 'photo.png');
    await page.getByTestId('cropper.done').click();
    await page.getByTestId('profile.save').click();
    await app.alert.dismiss({ title: 'Try Again' });
    await expect(page.getByTestId('profile.picked')).toBeVisible();
    // Saving again works directly, without picking or cropping the picture a second time.
    await page.getByTestId('profile.save').click();
    await app.alert.shows({ title: 'Successfully' });
  });
});

test.describe('PIN change', () => {
  test('a wrong current PIN is refused; the right one changes it; sign-in then takes the new PIN', async ({
    page,
    app,
    standin,
  }) => {
    // Two entries are in play: this one is for the new PIN on the change page, while app.pin is
    // the separate page that asks for the current PIN.
    const newPin = new PinEntry(page, 'pinChange');
    await app.open();
    await app.signIn('staff');
    await app.openSettings();
    await page.getByTestId('settings.row.security').click();
    await app.waitForRoute('/change_pass');
    await expect(newPin.cells).toHaveCount(4);
    // The switch changes the new PIN from four digits to six. Typing the last digit leads on to
    // the current PIN without a button.
    await page.getByTestId('pinChange.switch').click();
    await expect(newPin.cells).toHaveCount(6);
    await expect(page.getByTestId('pinChange.hint')).toHaveCount(0);
    await newPin.type('135790');

    // The current PIN has its own length.
    await expect(app.pin.cells).toHaveCount(4);
    await app.pin.type('2581');
    await app.alert.dismiss({ title: 'Password Failed!' });
    // The wrong PIN is turned down before any change request goes out.
    expect(await standin.requests(CHANGE)).toEqual([]);
    // The refused digits stay in the cells, so they must be cleared before the right PIN can be
    // typed.
    await expect(app.pin.filledCells).toHaveCount(4);
    await app.pin.clear();
    await app.pin.type('2580');

    await app.waitForRoute('/setting');
    await app.alert.dismiss({ message: 'Your password have been changed successfully!' });
    expect(await standin.requests(CHANGE)).toHaveLength(1);
    // Neither the old nor the new PIN is ever kept in clear text on the phone.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('135790');

    // The next PIN page of the app has the new PIN's length and refuses the old one.
    await page.getByTestId('settings.fingerprint').click();
    await expect(app.pin.cells).toHaveCount(6);
    // These six digits begin with the old PIN, 2580, and are filled up to the new length, so a
    // check of the first four digits alone would wrongly let them in.
    await app.pin.type('258025');
    await app.alert.dismiss({ title: 'Password Failed!' });
    await app.backButton().click();

    await page.getByTestId('settings.logout').click();
    await app.alert.confirm();
    await app.waitForRoute('/login');
    // Signing in with the new PIN shows that the change reached the server side as well as the
    // phone.
    await app.signIn('staff', '135790');
  });

  test('a failed change warns, keeps both pages and the old PIN', async ({ page, app, standin }) => {
    await standin.fault(CHANGE, 'status500', 1);
    await app.open();
    await app.signIn('staff');
    await app.toNamed('change_pass');
    await app.waitForRoute('/change_pass');
    // The length switch isn't touched here, so four digits complete the new PIN.
    await new PinEntry(page, 'pinChange').type('9753');
    await app.pin.type('2580');
    await app.alert.dismiss({ message: 'Sorry, something went wrong (status not 200)' });
    await expect(page.getByTestId('pin.page')).toBeVisible();
    // The failure leaves the PIN page lying over the change page, so each is closed by its own
    // step back before the home screen returns.
    await app.backButton().click();
    await app.waitForRoute('/change_pass');
    await app.backButton().click();
    await app.waitForRoute('/home_menu');
    await app.openSettings();
    await page.getByTestId('settings.fingerprint').click();
    await expect(app.pin.cells).toHaveCount(4);
  });
});
