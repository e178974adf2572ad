import { fileUrl, videoThumnail } from '@core/config/app-url';
import { asMap, asMaps, type Json } from '@core/models/json-read';
import { isYouTubeVideoId } from '@platform/video-id';

/** One video of the list, read by key (`thumnail`, `title`, `likes`, `heart`, `link`, `codeyoutube`). */
export type Video = Json;

/** The answer's `Video` list; an answer without one cannot be read. */
export const readVideos = (body: unknown): Video[] => asMaps(asMap(body, 'the video answer').Video, 'Video');

/** The text under `key` as shown: text as it is, a number written out, anything else nothing. */
export function videoText(video: Video, key: string): string {
  const value = video[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The video's YouTube id when it is one; anything else plays nothing. */
export function videoIdOf(video: Video): string | null {
  const id = video.codeyoutube;
  return isYouTubeVideoId(id) ? id : null;
}

/** The thumbnail's address in the thumbnail folder; null when the video names none. */
export function thumbnailUrl(video: Video): string | null {
  const name = videoText(video, 'thumnail');
  return name === '' ? null : fileUrl(videoThumnail, name);
}
