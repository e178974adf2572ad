import { readJson } from '@core/models/json-read';
import { errorText } from '@core/services/answers';
import { alertWarning, snackkbarSuccess } from '@core/widgets/alerts';
import type { PlayingVideo } from '@platform';
import { platform } from '@platform';
import { type Binding, controllerKey, type Lifecycle, registry } from '@platform/registry';
import { makeObservable, observable, runInAction } from 'mobx';
import { videoPages } from './video.pages';
import { VideoProvider } from './video.provider';
import { readVideos, type Video, videoIdOf, videoText } from './video.rules';

/** The video list and the player: the list's load, the player of the video last opened, sharing. */
export class VideoController implements Lifecycle {
  /** The player of the video last opened; null before any, or when the last had no playable id. */
  youTubeCtrl: PlayingVideo | null = null;
  isLoading = false;
  videos: Video[] = [];
  /** A share is under way; the busy overlay covers the screen meanwhile. */
  isSharing = false;

  // Each opening counts, so a player that arrives after a newer opening (or after the close) is dropped.
  private openings = 0;
  private closed = false;

  constructor(private readonly provider: VideoProvider = new VideoProvider()) {
    makeObservable<VideoController>(this, {
      isLoading: observable,
      videos: observable.ref,
      isSharing: observable,
      youTubeCtrl: observable.ref,
    });
  }

  onInit(): void {
    void this.findVideos();
  }

  /** The list closed: the player goes with it. */
  onClose(): void {
    this.closed = true;
    this.disposePlayer();
  }

  /**
   * Loads the list. The list tells its failures in its own words: the status code after
   * "something_went_wrong_", the error after "something_went_wrong " (no answer at all, such as a
   * time-out, is such an error: its reason is the client's status text).
   */
  async findVideos(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.provider.getVideos();
      if (answer.statusCode !== 200) {
        runInAction(() => {
          this.isLoading = false;
        });
        void alertWarning(
          answer.statusCode === null
            ? `something_went_wrong ${answer.statusText}`
            : `something_went_wrong_${answer.statusCode}`,
          'oops',
        );
        return;
      }
      const videos = readVideos(readJson(answer));
      runInAction(() => {
        this.videos = videos;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      void alertWarning(`something_went_wrong ${errorText(error)}`, 'oops');
    }
  }

  /** Before the player opens: a share left under way no longer covers the screen. */
  prepareToPlay(): void {
    runInAction(() => {
      this.isSharing = false;
    });
  }

  /** A thumbnail's tap: the player of that video. */
  openVideo(video: Video): void {
    this.prepareToPlay();
    void videoPages.open('PlayScreen', { controller: this, video }, { name: 'PlayScreen' });
  }

  /**
   * A new player in `host` for the video, started at once. Only a YouTube video id reaches the
   * player; any other value shows no player. Whether a player started.
   */
  async initPlayVideo(video: Video, host: HTMLElement): Promise<boolean> {
    const opening = ++this.openings;
    this.disposePlayer();
    const videoId = videoIdOf(video);
    if (videoId === null) return false;
    try {
      const player = await platform().videoPlayer.play(host, videoId);
      if (this.closed || opening !== this.openings) {
        player.dispose();
        return false;
      }
      runInAction(() => {
        this.youTubeCtrl = player;
      });
      return true;
    } catch (error) {
      platform().debug.log('video player:', errorText(error));
      return false;
    }
  }

  /** The play screen closed: its player stops with it, and one still on its way is dropped. */
  closePlayer(): void {
    this.openings++;
    this.disposePlayer();
  }

  /** Offers the video's link on the share sheet; a dismissed sheet shows nothing. */
  async share(video: Video): Promise<void> {
    platform().haptics.lightImpact();
    runInAction(() => {
      this.isSharing = true;
    });
    try {
      const outcome = await platform().share.shareText(videoText(video, 'link'), videoText(video, 'title'));
      runInAction(() => {
        this.isSharing = false;
      });
      if (outcome === 'shared') snackkbarSuccess('download_document', 'successfully');
    } catch (error) {
      runInAction(() => {
        this.isSharing = false;
      });
      void alertWarning(`down_error: ${errorText(error)}`, 'oops');
    }
  }

  private disposePlayer(): void {
    const player = this.youTubeCtrl;
    if (player === null) return;
    runInAction(() => {
      this.youTubeCtrl = null;
    });
    player.dispose();
  }
}

/** The route's binding: the controller of the list and the player, created at its first look-up. */
export const VideoBinding: Binding = () => {
  registry.lazyPut(controllerKey('VideoController'), () => new VideoController());
};
