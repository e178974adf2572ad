/*
 * Lists the posts it is given as tappable cards under a titled header. It loads nothing itself:
 * the posts arrive as a prop, and a tap goes back to `news`, which asks the question and opens the
 * page. The rules for the cut text and for whether media exists come from `announcement-rules`,
 * and the picture address from `feedPicture`.
 */
import { colorDarkGreen, colorLightGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton, TintedText } from '@core/widgets/layout';
import {
  buildImageErrorIcon,
  HeaderContain,
  LiveHelpIcon,
  LoadingIndigator,
  NetworkImage,
} from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { feedPicture } from '../../home.model';
import type { PostAsker } from '../../home.pages';
import type { Json } from '../home-view';
import { hasMedia, postDescription } from './announcement-rules';
import styles from './announcements.module.css';

const PostPicture = ({ post }: { post: Json }) => {
  const src = feedPicture(post);
  // Both tests are needed: a post can carry media without a usable picture address, and
  // `feedPicture` also gives null for anything but http(s). Either case shows the icon instead of
  // a picture.
  if (!hasMedia(post) || src === null)
    return (
      <span className={styles.noMedia} data-testid="news.noMedia">
        <LiveHelpIcon size={80} color={css(colorLightGrey)} />
      </span>
    );
  return (
    <NetworkImage
      className={styles.picture}
      style={{ borderColor: css(colorDarkGreen) }}
      src={src}
      placeholder={() => <LoadingIndigator />}
      errorWidget={buildImageErrorIcon}
    />
  );
};

/** The Facebook posts of the home feed; a tap asks, then opens the post in another app. */
export const AnnouncementFromFB = observer(function AnnouncementFromFB({
  posts,
  news,
}: {
  posts: readonly Json[];
  /**
   * Narrower than the whole feed object, since the page calls only `askOpenPost`; `NewsFeed`
   * passes itself here.
   */
  news: PostAsker;
}) {
  return (
    <AppBarWithBackground
      title="facebook_anouncement"
      headerContain={
        <HeaderContain title="fresh_news" subtitle="fresh_news_from" image="assets/images/icons/fb_ad.png" />
      }
      body={
        <div className={styles.list} data-testid="news.list">
          {posts.map((post, i) => {
            // Null means the post has no description, and the text block is then left out; an
            // empty string is still a text and keeps its block.
            const text = postDescription(post);
            return (
              <TapButton
                // biome-ignore lint/suspicious/noArrayIndexKey: posts are shown in feed order
                key={i}
                className={styles.card}
                onTap={() => news.askOpenPost(post)}
                // A post without text shows only its picture.
                aria-label={text === null ? tr('view_fresh_news') : undefined}
                testId="news.card"
              >
                {text !== null && (
                  <TintedText className={styles.text} font="KantumruyProRegular">
                    {text}
                  </TintedText>
                )}
                <PostPicture post={post} />
              </TapButton>
            );
          })}
        </div>
      }
    />
  );
});
