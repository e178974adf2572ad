import YouTubePlayerFactory from 'youtube-player';
import type { PlayingVideo, VideoPlayer } from './types';
import { isYouTubeVideoId } from './video-id';

/**
 * The YouTube IFrame player, given the video's id through its own interface: the frame's address
 * is the player library's to build, so no text of ours ever becomes part of it.
 */
export class YouTubeVideoPlayer implements VideoPlayer {
  async play(host: HTMLElement, videoId: string): Promise<PlayingVideo> {
    if (!isYouTubeVideoId(videoId)) throw new Error('not a YouTube video id');
    // The library replaces the element it is given with its frame, so it gets one of its own.
    const slot = host.ownerDocument.createElement('div');
    host.replaceChildren(slot);
    const player = YouTubePlayerFactory(slot, {
      width: '100%',
      height: '100%',
      playerVars: { autoplay: 1, playsinline: 1, rel: 0, modestbranding: 1 },
    });
    let disposed = false;
    const dispose = () => {
      if (disposed) return;
      disposed = true;
      // The frame may never have loaded (offline): destroying it then is no failure of ours.
      player.destroy().catch(() => {});
      host.replaceChildren();
    };
    void player.loadVideoById(videoId).catch(() => {});
    return { videoId, dispose };
  }
}
