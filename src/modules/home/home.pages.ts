import { PageMap } from '@core/pages';
import type { FeedPost } from './home.model';
import type { BranchPoint, HomeView, SavingsView } from './screens/home-view';

/** What the announcements page calls of the feed. */
export interface PostAsker {
  askOpenPost(post: FeedPost): void;
}

/** What the branch-location grid calls of the home controller. */
export interface BranchMapOpener {
  openBranchMap(dropin: string): void;
}

export type HomePages = {
  Home: { savingController: SavingsView };
  AnnouncementFromFB: { posts: readonly FeedPost[]; news: PostAsker };
  ViewListBranchLocation: { branchLocations: readonly BranchPoint[]; home: BranchMapOpener };
};

export const homePages = new PageMap<HomePages>('home');

/** The sheets home opens, handed in by the index like the pages, so the controller never imports a screen. */
export const homeSheets = new PageMap<{ ThemeSheet: { home: HomeView } }>('home sheets');
