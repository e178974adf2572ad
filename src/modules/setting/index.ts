/*
 * Wires the setting feature together. Importing it installs the feature's pages and its
 * picture-source sheet in their tables, and it exports the factories that build the controllers
 * along with the page table.
 */
import { NewHomeProvider } from '@core/tokens';
import { registry } from '@platform/registry';
import { ChangePasswordController } from './password/change-password.controller';
import { ChangePasswordProvider } from './password/change-password.provider';
import { ChangePassword } from './password/screens/ChangePassword';
import { ProfileController } from './profile/profile.controller';
import { openCropper } from './profile/profile-crop.controller';
import { CropperPage } from './profile/screens/CropperPage';
import { SourceSheet } from './profile/screens/SourceSheet';
import { UserProfile } from './profile/screens/UserProfile';
import { UserProvider } from './profile/user.provider';
import { settingPages, settingSheets } from './setting.pages';
import { ViewSettings } from './settings/screens/ViewSettings';
import { SettingController } from './settings/setting.controller';

export {
  ChangePasswordController,
  ChangePasswordProvider,
  ProfileController,
  SettingController,
  UserProfile,
  UserProvider,
  ViewSettings,
};

// Runs on import, so the tables are filled before any code that imports this module goes on to
// open one of these pages.
settingPages.install({ ViewSettings, ChangePassword, UserProfile, CropperPage });
settingSheets.install({ SourceSheet });

/**
 * The keys are lookup names: ChangePassword asks the registry for 'ChangePasswordController', so
 * renaming a key means changing its users too. Nothing is built until a factory is called, and the
 * home provider is not looked up before then.
 */
export const factories: Record<string, () => unknown> = {
  // Sign-out's request is the home provider's, made by the home feature.
  SettingController: () => new SettingController(registry.find(NewHomeProvider)()),
  ProfileController: () => new ProfileController(new UserProvider(), openCropper),
  ChangePasswordController: () => new ChangePasswordController(new ChangePasswordProvider()),
};

export const pages = settingPages;
