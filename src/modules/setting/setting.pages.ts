import { PageMap } from '@core/pages';
import type { PickedFile } from '@platform/types';
import type { ProfileController } from './profile/profile.controller';
import type { SettingController } from './settings/setting.controller';

export type SettingPages = {
  ViewSettings: { settingController: SettingController };
  ChangePassword: Record<string, never>;
  UserProfile: Record<string, never>;
  CropperPage: { file: PickedFile };
};

export const settingPages = new PageMap<SettingPages>('setting');

/** The picture source sheet of the profile, handed in by the index like the pages. */
export const settingSheets = new PageMap<{ SourceSheet: { controller: ProfileController } }>(
  'setting sheets',
);
