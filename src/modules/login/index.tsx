import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';

// The login feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the login feature's controller. */
export class LoginController {}

export const factories: Record<string, () => unknown> = {
  LoginController: () => new LoginController(),
};

export const pages = {
  Login: () => <FeaturePlaceholder title="login" />,
};
