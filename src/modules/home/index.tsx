/*
 * Builds the home controller from four providers of this feature and exposes its page,
 * re-exporting the models, providers and the branch-location opener for use elsewhere.
 */
import { HomeController } from './home.controller';
import { AppThemeProvider, HomeProvider } from './home.provider';
import { ContactProvider } from './providers/contact.provider';
import { EventProvider } from './providers/event.provider';
import { Home } from './screens/Home';
import type { SavingsView } from './screens/home-view';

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
export { openViewListBranchLocation } from './screens/branch-locations/open';

export const factories: Record<string, () => unknown> = {
  // Each call makes a new controller with new providers, so sharing one instance is up to the
  // caller.
  HomeController: () =>
    new HomeController(
      new AppThemeProvider(),
      new ContactProvider(),
      new EventProvider(),
      new HomeProvider(),
    ),
};

export const pages = {
  // Props arrive untyped, and the cast checks nothing at run time: whoever opens the page must
  // pass a `savingController` that fits `SavingsView`.
  Home: (props: Record<string, unknown>) => <Home savingController={props.savingController as SavingsView} />,
};
