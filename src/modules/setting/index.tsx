import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';

// The setting feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the setting feature's controller. */
export class SettingController {}
/** Placeholder of the setting feature's controller. */
export class ProfileController {}
/** Placeholder of the setting feature's controller. */
export class ChangePasswordController {}

export const factories: Record<string, () => unknown> = {
  SettingController: () => new SettingController(),
  ProfileController: () => new ProfileController(),
  ChangePasswordController: () => new ChangePasswordController(),
};

export const pages = {
  ViewSettings: () => <FeaturePlaceholder title="view_setting" />,
  ChangePassword: () => <FeaturePlaceholder title="change_password" />,
};
