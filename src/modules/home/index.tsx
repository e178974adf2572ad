import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';

// The home feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the home feature's controller. */
export class HomeController {
  /** No theme until the home feature lands. */
  selectedTheme: Record<string, unknown> | null = null;
}

export const factories: Record<string, () => unknown> = {
  HomeController: () => new HomeController(),
};

export const pages = {
  Home: () => <FeaturePlaceholder title="home_menu" />,
};
