import { colorGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { TapButton, TintedText } from '@core/widgets/layout';
import { CircularProgress, NetworkImage } from '@core/widgets/list';
import { buildErrorIcon, buildProgressPlaceholder } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { feedPicture } from '../../home.model';
import { postDescription } from '../announcements/announcement-rules';
import { homeLook } from '../home-look';
import type { HomeView } from '../home-view';
import { FILL } from './fill';
import { ViewAll } from './info-strips';
import styles from './sections.module.css';

// The error status carries no message, so the line always ends in the word null.
const FEED_ERROR_TEXT = 'A error occurred: null';

/** The Facebook posts' pictures; a tap asks, then opens the post in another app. */
export const NewsStrip = observer(function NewsStrip({ home }: { home: HomeView }) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  const { news } = home;
  if (news.feedStatus === 'loading')
    return (
      <div className={styles.newsState} data-testid="home.news.loading">
        <CircularProgress stroke={3} color={css(colorGreen)} />
      </div>
    );
  if (news.feedStatus === 'error' || news.feed === null)
    return (
      <TintedText
        as="div"
        className={styles.newsState}
        color={look.title}
        font="KantumruyProRegular"
        testId="home.news.error"
      >
        {FEED_ERROR_TEXT}
      </TintedText>
    );
  const posts = news.feed;
  return (
    <section className={styles.section} data-testid="home.news">
      <ViewAll
        title="recruitment"
        look={look}
        testId="home.news"
        onViewAll={() => news.openAnnouncements(posts)}
      />
      <div className={styles.strip}>
        {posts.map((post, i) => {
          const picture = feedPicture(post);
          return (
            <TapButton
              // biome-ignore lint/suspicious/noArrayIndexKey: posts are shown in feed order
              key={i}
              className={styles.newsCard}
              style={{ borderColor: css(look.title) }}
              onTap={() => news.askOpenPost(post)}
              // The card shows only the post's picture: its text, or what a tap does, names it.
              aria-label={postDescription(post) ?? tr('view_fresh_news')}
              testId="home.newsCard"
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
            </TapButton>
          );
        })}
      </div>
    </section>
  );
});
