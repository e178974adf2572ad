import type { ReactNode } from 'react';
import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';
import { ViewSettings } from './screens/ViewSettings';
import { SettingController } from './setting.controller';
import { SettingProvider } from './setting.provider';

export { SettingController, SettingProvider, ViewSettings };

// The profile and PIN-change parts are not built yet: their controllers hold no state and load nothing.
/** Placeholder of the profile controller. */
export class ProfileController {}
/** Placeholder of the PIN-change controller. */
export class ChangePasswordController {}

export const factories: Record<string, () => unknown> = {
  SettingController: () => new SettingController(new SettingProvider()),
  ProfileController: () => new ProfileController(),
  ChangePasswordController: () => new ChangePasswordController(),
};

export const pages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  ViewSettings: (props) => <ViewSettings settingController={props.settingController as SettingController} />,
  ChangePassword: () => <FeaturePlaceholder title="change_password" />,
};
