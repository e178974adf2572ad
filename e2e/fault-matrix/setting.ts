/*
 * Drives three account steps for the staff user: signing out, changing the PIN and saving a new
 * profile picture. Each signs in and stops just before its last action.
 */
import { type App, expect, PinEntry, pickPicture } from '../fixtures';
import { type Screen, yes } from './shared';

export const screens = {
  signOut: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.openSettings();
      await app.page.getByTestId('settings.logout').click();
    },
    call: yes,
  },
  pinChange: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.toNamed('change_pass');
      await app.waitForRoute('/change_pass');
      // The first code goes into the `pinChange` entry; `call` then types into `app.pin` the
      // digits that login.ts signs this user in with.
      await new PinEntry(app.page, 'pinChange').type('9753');
    },
    call: (app: App) => app.pin.type('2580'),
  },
  profileUpload: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.openSettings();
      await app.page.getByTestId('settings.row.view_profile').click();
      await app.page.getByTestId('frame.action').click();
      await pickPicture(app.page, app.page.getByTestId('profile.source.camera'), 'photo.png');
      await app.page.getByTestId('cropper.done').click();
      // The cropped picture must be showing before `call` saves it.
      await expect(app.page.getByTestId('profile.picked')).toBeVisible();
    },
    call: (app: App) => app.page.getByTestId('profile.save').click(),
  },
} satisfies Record<string, Screen>;
