import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';
import { HomeController } from './home.controller';
import { AppThemeProvider, HomeProvider } from './home.provider';
import { ContactProvider } from './providers/contact.provider';
import { EventProvider } from './providers/event.provider';

export { ContactDetailModel } from './contact-detail.model';
export { HomeController, SELECTED_THEME_KEY } from './home.controller';
export type {
  EventEntry,
  ExtraMenuEntry,
  FeedPost,
  FeedStatus,
  MenuEntry,
  ThemeMap,
} from './home.model';
export { DEFAULT_EXTRA_MENU, feedLink, feedPicture, HomeAnimation } from './home.model';
export { AppThemeProvider, HomeProvider } from './home.provider';
export { ContactProvider } from './providers/contact.provider';
export { EventProvider } from './providers/event.provider';

export const factories: Record<string, () => unknown> = {
  HomeController: () =>
    new HomeController(
      new AppThemeProvider(),
      new ContactProvider(),
      new EventProvider(),
      new HomeProvider(),
    ),
};

export const pages = {
  Home: () => <FeaturePlaceholder title="home_menu" />,
};
