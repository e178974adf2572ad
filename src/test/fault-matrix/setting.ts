import type { ChangePasswordController } from '@modules/setting/password/change-password.controller';
import { ProfileController } from '@modules/setting/profile/profile.controller';
import { UserProvider } from '@modules/setting/profile/user.provider';
import type { SettingController } from '@modules/setting/settings/setting.controller';
import { controllerKey, registry } from '@platform/registry';
import { expect } from 'vitest';
import { openRoute, type Screens } from './shared';

const SETTINGS = controllerKey<SettingController>('SettingController');

const CHANGE_PASSWORD = controllerKey<ChangePasswordController>('ChangePasswordController');

export const screens: Screens = {
  signOut: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('/home_menu');
      const settings = registry.find(SETTINGS);
      return {
        // The confirmation's yes: the token's release and the local sign-out, side by side.
        call() {
          void settings.fnDeleteToken();
          void settings.logOut();
        },
        // Sign-out shows no busy state: it never waits for the server.
        busy: [],
      };
    },
  },
  pinChange: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('change_pass');
      const pin = registry.find(CHANGE_PASSWORD);
      pin.pinField.setText('9753');
      // The current PIN is matched on the phone; its match sends the new one.
      return { call: () => pin.fnChangePassword(), busy: [pin] };
    },
  },
  profileUpload: {
    async reach(app) {
      app.signIn('staff');
      // The profile page's controller, with the platform's cropper in place of the cropper page.
      const profile = new ProfileController(new UserProvider());
      app.fake.images.next({
        name: 'photo.png',
        type: 'image/png',
        bytes: new Blob([new Uint8Array([137, 80, 78, 71])]),
      });
      await profile.pickProfileImg({ source: 'camera' });
      expect(profile.pickedFile).not.toBeNull();
      return { call: () => profile.saveProfile(), busy: [profile] };
    },
  },
};
