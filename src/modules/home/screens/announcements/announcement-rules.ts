import type { Json } from '../home-view';

/** The longest description shown whole, in UTF-16 code units. */
export const DESCRIPTION_MAX_UNITS = 90;

const firstAttachment = (post: Json): Json | null => {
  const data = (post.attachments as { data?: unknown } | null | undefined)?.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Json) : null;
};

/** The post's text cut to 90 code units with "..." after it; null when the post has none. */
export function postDescription(post: Json): string | null {
  const text = firstAttachment(post)?.description;
  if (typeof text !== 'string') return null;
  return text.length > DESCRIPTION_MAX_UNITS ? `${text.slice(0, DESCRIPTION_MAX_UNITS)}...` : text;
}

/** Whether the post's first attachment carries media at all. */
export const hasMedia = (post: Json): boolean => {
  const media = firstAttachment(post)?.media;
  return media !== undefined && media !== null;
};
