import type { PlayingVideo, VideoPlayer } from './types';
import { isYouTubeVideoId } from './video-id';

/**
 * A player that plays nothing: it records the ids it was given and, in a page, draws a labelled
 * still in its place (the end-to-end runs have no internet to reach YouTube).
 */
export class FakeVideoPlayer implements VideoPlayer {
  /** Every id played, in order. */
  readonly played: string[] = [];
  /** Every id whose player was disposed of, in order. */
  readonly disposed: string[] = [];
  /** When set, `play` rejects with it. */
  failWith: Error | null = null;
  async play(host: HTMLElement, videoId: string): Promise<PlayingVideo> {
    if (!isYouTubeVideoId(videoId)) throw new Error('not a YouTube video id');
    if (this.failWith) throw this.failWith;
    this.played.push(videoId);
    const page = (host as Partial<HTMLElement>).ownerDocument;
    if (page) {
      const still = page.createElement('div');
      still.dataset.testid = 'videos.fakePlayer';
      still.dataset.videoId = videoId;
      host.replaceChildren(still);
    }
    let disposed = false;
    return {
      videoId,
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.disposed.push(videoId);
        if (page) host.replaceChildren();
      },
    };
  }
  /** The ids playing now (played, not yet disposed of). */
  get playing(): string[] {
    const left = [...this.disposed];
    return this.played.filter((id) => {
      const i = left.indexOf(id);
      if (i < 0) return true;
      left.splice(i, 1);
      return false;
    });
  }
}
