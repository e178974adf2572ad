import { colorGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { CircularProgress, NetworkImage } from '@core/widgets/list';
import { buildErrorIcon, buildProgressPlaceholder } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { feedPicture } from '../../home.model';
import { postDescription } from '../announcements/announcement-rules';
import { openAnnouncementFromFB } from '../announcements/open';
import { homeLook } from '../home-look';
import type { HomeView, Json } from '../home-view';
import { FILL } from './fill';
import { ViewAll } from './info-strips';
import { askOpenPost } from './open-post';
import styles from './sections.module.css';

// The error status carries no message, so the line always ends in the word null.
const FEED_ERROR_TEXT = 'A error occurred: null';

/** The Facebook posts' pictures; a tap asks, then opens the post in another app. */
export const NewsStrip = observer(function NewsStrip({ home }: { home: HomeView }) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  if (home.feedStatus === 'loading')
    return (
      <div className={styles.newsState} data-testid="home.news.loading">
        <CircularProgress stroke={3} color={css(colorGreen)} />
      </div>
    );
  if (home.feedStatus === 'error' || home.feed === null)
    return (
      <div
        className={styles.newsState}
        style={{ color: css(look.title), ...fontStyle('KantumruyProRegular') }}
        data-testid="home.news.error"
      >
        {FEED_ERROR_TEXT}
      </div>
    );
  const posts = home.feed;
  const openPost = (post: Json) => home.openFeedPost(post);
  return (
    <section className={styles.section} data-testid="home.news">
      <ViewAll
        title="recruitment"
        look={look}
        testId="home.news"
        onViewAll={() => openAnnouncementFromFB(posts, openPost)}
      />
      <div className={styles.strip}>
        {posts.map((post, i) => {
          const picture = feedPicture(post);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: posts are shown in feed order
              key={i}
              className={styles.newsCard}
              style={{ borderColor: css(look.title) }}
              onClick={() => askOpenPost(post, openPost)}
              // The card shows only the post's picture: its text, or what a tap does, names it.
              aria-label={postDescription(post) ?? tr('view_fresh_news')}
              data-testid="home.newsCard"
            >
              {picture !== null && (
                <NetworkImage
                  className={styles.ground}
                  style={FILL}
                  src={picture}
                  placeholder={buildProgressPlaceholder}
                  errorWidget={buildErrorIcon}
                />
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
});
