/*
 * Draws the video list page. Videos looks up the shared controller and passes it down to the list
 * and its cards, which hold no state of their own: they read the controller's observables and send
 * taps back to it. A tap on a picture goes through openVideo to the player, a tap on Share through
 * share, whose isSharing flag drives the overlay of the whole page. The load itself is started by
 * the controller's onInit, not here.
 */
import { colorGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox, TapButton, TintedText } from '@core/widgets/layout';
import { CircularProgress, HeaderContain, NetworkImage } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { VideoController } from '../video.controller';
import { thumbnailUrl, type Video, videoText } from '../video.rules';
import { HeartIcon, ShareIcon, ThumbUpIcon, thumbnailFailed } from './video-icons';
import styles from './videos.module.css';

// The picture's own style puts it in the flow; over the button it must fill it.
const FILL = { position: 'absolute', inset: 0 } as const;

const THUMB_BLUE = '#2196f3';
const HEART_PINK = '#e91e63';
const SHARE_GREY = '#757575';

const thumbSpinner = () => (
  <span className={styles.iconBox}>
    <CircularProgress size={30} stroke={3} color={css(colorGreen)} />
  </span>
);

/**
 * The card expects no field to be present: videoText turns a missing or unusable value into an
 * empty string, so a broken row still draws. The promise of share can be dropped with void because
 * share turns a failed sheet into a warning itself.
 */
const VideoCard = observer(function VideoCard({
  controller,
  video,
}: {
  controller: VideoController;
  video: Video;
}) {
  const title = videoText(video, 'title');
  // Null means the video names no picture, and the fallback icon is drawn without any request. A
  // named picture that fails to load ends at the same icon through errorWidget.
  const thumbnail = thumbnailUrl(video);
  return (
    <article className={styles.card} data-testid="videos.card">
      <TapButton
        className={styles.thumb}
        onTap={() => controller.openVideo(video)}
        aria-label={title === '' ? tr('video_play') : `${tr('video_play')}: ${title}`}
        testId="videos.thumbnail"
      >
        {thumbnail === null ? (
          thumbnailFailed()
        ) : (
          <NetworkImage
            style={FILL}
            src={thumbnail}
            placeholder={thumbSpinner}
            errorWidget={thumbnailFailed}
            testId="videos.thumbnailImage"
          />
        )}
      </TapButton>
      <TintedText
        as="div"
        className={styles.titleBar}
        background={colorGreen}
        font="KantumruyProRegular"
        testId="videos.title"
      >
        {title}
      </TintedText>
      <TintedText as="div" className={styles.counts} font="KantumruyProRegular">
        <span className={styles.count} data-testid="videos.likes">
          <ThumbUpIcon size={22} color={THUMB_BLUE} />
          {videoText(video, 'likes')}
        </span>
        <span className={styles.count} data-testid="videos.hearts">
          <HeartIcon size={22} color={HEART_PINK} />
          {videoText(video, 'heart')}
        </span>
        <TapButton
          className={styles.shareColumn}
          onTap={() => void controller.share(video)}
          testId="videos.share"
        >
          <ShareIcon size={22} color={SHARE_GREY} />
          Share
        </TapButton>
      </TintedText>
    </article>
  );
});

/**
 * isLoading and videos are read inside this observer, so a finished load redraws the list without
 * redrawing the page around it. The controller sets both in one action on success, so the list is
 * not redrawn between the two changes. After a failed first load videos is still empty.
 */
const VideoList = observer(function VideoList({ controller }: { controller: VideoController }) {
  return (
    <ListSwitch
      loading={controller.isLoading}
      rows={controller.videos}
      busy={<StateBox shows="loading" testId="videos.loading" />}
      empty={<StateBox shows="noData" testId="videos.empty" />}
    >
      {(videos) => (
        <div className={styles.list} data-testid="videos.list">
          {videos.map((video, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the videos are shown in the answer's order
            <VideoCard key={i} controller={controller} video={video} />
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The institution's videos: a card per video, a tap on its picture plays it. */
export const Videos = observer(function Videos() {
  // The initialiser form keeps the look-up out of later renders, so the page holds one controller
  // while it is mounted. The key must be registered before the page renders; VideoBinding does
  // that for the route.
  const [controller] = useState(() => registry.find(controllerKey<VideoController>('VideoController')));
  return (
    <AppBarWithBackground
      title="zelt_videos"
      headerContain={
        <HeaderContain
          title="zelt_videos"
          subtitle="fresh_news_youtube"
          image="assets/images/icons/fb_ad.png"
        />
      }
      loadingOverlay={<BusyOverlay isBusy={() => controller.isSharing} />}
      body={
        <div data-testid="videos.page">
          <VideoList controller={controller} />
        </div>
      }
    />
  );
});
