/** A YouTube video id: eleven letters, digits, "_" or "-". Nothing else may reach the player. */
export const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether `value` is a YouTube video id. */
export const isYouTubeVideoId = (value: unknown): value is string =>
  typeof value === 'string' && YOUTUBE_VIDEO_ID.test(value);
