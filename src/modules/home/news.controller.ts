import { colorDarkGreen } from '@core/config/app-colors';
import { launchURL } from '@core/helpers/function';
import { asMap, asMaps } from '@core/models/json-read';
import { loadAnswer } from '@core/services/answers';
import { alertVerified } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable, runInAction } from 'mobx';
import { type FeedPost, type FeedStatus, feedLink } from './home.model';
import { homePages } from './home.pages';
import type { HomeProvider } from './home.provider';
import { debugLog, skips } from './home.shared';

/** The Facebook posts of home's news strip and of the announcements page. */
export class NewsFeed {
  /** Null until loaded and after a failed load. */
  feed: FeedPost[] | null = null;
  feedStatus: FeedStatus = 'loading';

  constructor(private readonly homeProvider: HomeProvider) {
    makeAutoObservable<NewsFeed, 'homeProvider'>(this, { homeProvider: false }, { autoBind: true });
  }

  /** Loads the posts; the access token never reaches the log. */
  async findDataFB(): Promise<void> {
    if (skips('findDataFB')) return;
    const read = await loadAnswer({
      send: () => this.homeProvider.getDataFromFB(),
      read: (body) => asMaps(asMap(body, 'the feed answer').data, 'the feed data'),
      apply: (posts) => {
        this.feed = posts;
        this.feedStatus = 'success';
      },
      onStatus: (answer) => {
        debugLog('news feed: status', answer.statusCode ?? 'none');
        runInAction(() => {
          this.feed = null;
          this.feedStatus = 'error';
        });
      },
      onError: { log: 'news feed:' },
    });
    // An unreadable first answer would leave the news strip spinning for good: it shows its error
    // state instead, while posts shown by an earlier answer stay.
    if (!read && this.feedStatus === 'loading') runInAction(() => (this.feedStatus = 'error'));
  }

  /** Opens a post's page in another app; only web addresses open. Whether it opened. */
  async openFeedPost(post: FeedPost): Promise<boolean> {
    const url = feedLink(post);
    try {
      if (url === null) throw new Error('the post has no link');
      await launchURL(url);
      return true;
    } catch (error) {
      debugLog('news post:', error instanceof Error ? error.message : error);
      return false;
    }
  }

  /** The strip's View All: the page of the posts loaded so far. */
  openAnnouncements(posts: readonly FeedPost[]): void {
    void homePages.open('AnnouncementFromFB', { posts, news: this }, { name: 'AnnouncementFromFB' });
  }

  /**
   * A post's tap asks before leaving the app. The alert closes once the page has opened, and stays
   * open when it could not be opened.
   */
  askOpenPost(post: FeedPost): void {
    let id = '';
    const confirm = async () => {
      platform().haptics.lightImpact();
      if (await this.openFeedPost(post)) navigator.remove(id);
    };
    void alertVerified(
      'do_u_want_open_this_page',
      'view_fresh_news',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        void confirm();
      },
    );
    id = navigator.stack[navigator.stack.length - 1]?.id ?? '';
  }
}
