/*
 * Gathers the setting feature's controllers, providers and pages for the rest of the app. The
 * factories build controllers on demand, and the page table turns route names and their props into
 * elements.
 */
import { untypedPages } from '@core/pages';
import { NewHomeProvider } from '@core/tokens';
import { registry } from '@platform/registry';
import { ChangePasswordController } from './change-password.controller';
import { ChangePasswordProvider } from './change-password.provider';
import { ProfileController } from './profile.controller';
import { ChangePassword } from './screens/ChangePassword';
import { openCropper } from './screens/parts/profile-cropper';
import { UserProfile } from './screens/UserProfile';
import { ViewSettings } from './screens/ViewSettings';
import { SettingController } from './setting.controller';
import { UserProvider } from './user.provider';

export {
  ChangePasswordController,
  ChangePasswordProvider,
  ProfileController,
  SettingController,
  UserProfile,
  UserProvider,
  ViewSettings,
};

/**
 * Being functions, these put off the registry lookup until a controller is wanted, so the home
 * provider need not be registered when this module is imported.
 */
export const factories: Record<string, () => unknown> = {
  // Sign-out's request is the home provider's, made by the home feature.
  SettingController: () => new SettingController(registry.find(NewHomeProvider)()),
  ProfileController: () => new ProfileController(new UserProvider(), openCropper),
  ChangePasswordController: () => new ChangePasswordController(new ChangePasswordProvider()),
};

export const pages = untypedPages({
  // The table passes untyped props, so the cast is a promise by the opener: it must hand over a
  // SettingController under settingController.
  ViewSettings: (props) => <ViewSettings settingController={props.settingController as SettingController} />,
  ChangePassword: () => <ChangePassword />,
});
