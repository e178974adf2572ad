import { colorDarkGreen, css } from '@core/config/app-colors';
import { screenWidth } from '@core/config/variable';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton } from '@core/widgets/layout';
import { NetworkImage } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { VideoController } from '../video.controller';
import { thumbnailUrl, type Video, videoIdOf, videoText } from '../video.rules';
import { ShareIcon, thumbnailFailed } from './video-icons';
import styles from './videos.module.css';

/** How far a drag must go up or down, and more than sideways, to count as vertical. */
const DRAG_PX = 40;

/** Plays one video; turning the phone to landscape, or a vertical drag on the player, fills the screen. */
export const PlayScreen = observer(function PlayScreen({
  controller,
  video,
}: {
  controller: VideoController;
  video: Video;
}) {
  const host = useRef<HTMLDivElement>(null);
  const dragFrom = useRef<{ x: number; y: number } | null>(null);
  const [fullScreen, setFullScreen] = useState(() => platform().orientation.isLandscape());
  const playable = videoIdOf(video) !== null;
  const thumbnail = thumbnailUrl(video);

  useEffect(() => {
    if (host.current) void controller.initPlayVideo(video, host.current);
    return () => controller.closePlayer();
  }, [controller, video]);

  useEffect(() => platform().orientation.onChange(setFullScreen), []);

  const onPointerDown = (e: PointerEvent) => {
    dragFrom.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = dragFrom.current;
    dragFrom.current = null;
    if (!from) return;
    const dy = e.clientY - from.y;
    if (Math.abs(dy) < DRAG_PX || Math.abs(dy) <= Math.abs(e.clientX - from.x)) return;
    // Up (or any way, from the page) fills the screen; down, from full screen, gives it back.
    setFullScreen(!(fullScreen && dy > 0));
  };

  const player = (
    <div
      className={styles.player}
      data-testid="videos.player"
      data-full-screen={fullScreen}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        dragFrom.current = null;
      }}
    >
      {thumbnail === null ? (
        thumbnailFailed()
      ) : (
        <NetworkImage
          src={thumbnail}
          style={{ position: 'absolute', inset: 0 }}
          errorWidget={thumbnailFailed}
          testId="videos.poster"
        />
      )}
      <div ref={host} className={styles.host} data-playable={playable} />
    </div>
  );

  return (
    <AppBarWithBackground
      title={videoText(video, 'title')}
      loadingOverlay={<BusyOverlay isBusy={() => controller.isSharing} />}
      body={
        <div className={styles.stage} data-testid="videos.playPage">
          {/* One element either way: the player's frame must not be rebuilt when the screen turns. */}
          <div
            className={fullScreen ? styles.fullScreen : styles.box}
            style={fullScreen ? undefined : { height: screenWidth() * 0.8 }}
          >
            {player}
          </div>
          <TapButton
            className={styles.shareButton}
            style={{ background: css(colorDarkGreen) }}
            onTap={() => void controller.share(video)}
            label="video_share"
            testId="videos.playShare"
          >
            <ShareIcon size={24} color="#fff" />
          </TapButton>
        </div>
      }
    />
  );
});
