/*
 * Wires the home feature together as the module loads. The page and sheet holders get their
 * screens first, and the factories then describe how the controller is built from a theme
 * provider, two dependencies found in the registry and a home provider.
 */
import { NewEventProvider, NewStaffDirectory } from '@core/tokens';
import { registry } from '@platform/registry';
import { HomeController } from './home.controller';
import { homePages, homeSheets } from './home.pages';
import { AppThemeProvider, HomeProvider } from './home.provider';
import { AnnouncementFromFB } from './screens/announcements/AnnouncementFromFB';
import { ViewListBranchLocation } from './screens/branch-locations/ViewListBranchLocation';
import { Home } from './screens/Home';
import { ThemeSheet } from './screens/parts/ThemeSheet';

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

// `NewsFeed` opens 'AnnouncementFromFB' by this name through `homePages` without importing the
// screen, so the names here must match the ones passed to `open`.
homePages.install({ Home, AnnouncementFromFB, ViewListBranchLocation });
homeSheets.install({ ThemeSheet });

export const factories: Record<string, () => unknown> = {
  // The registry look-ups run when the factory is called, not at module load.
  HomeController: () =>
    new HomeController(
      new AppThemeProvider(),
      // The staff directory and the events read belong to their own features.
      registry.find(NewStaffDirectory)(),
      registry.find(NewEventProvider)(),
      new HomeProvider(),
    ),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  /** Sign-out's push-token release. */
  HomeProvider: () => new HomeProvider(),
};

export const pages = homePages;
