import { makeAutoObservable } from 'mobx';

/** A decoded JSON object of an answer, read key by key where it is drawn. */
export type JsonMap = Record<string, unknown>;

/** A theme object, the same in the theme list and in the stored `selected_theme`. */
export type ThemeMap = JsonMap;

/** One entry of a theme's `menu` (`order`, `text`, `text_kh`, `icon`, `text_color`, `background_img`). */
export type MenuEntry = JsonMap;

/** One entry of the built-in extra strip. */
export interface ExtraMenuEntry {
  /** A translation key; also the name handed to `clickMenu`. */
  name: string;
  /** An app asset. */
  icon: string;
}

/** The built-in extra strip, in its order. */
export const DEFAULT_EXTRA_MENU: readonly ExtraMenuEntry[] = [
  { name: 'issue', icon: 'assets/images/icons/icon_menu/issue.png' },
  { name: 'policies', icon: 'assets/images/icons/icon_menu/policies.png' },
  { name: 'petty_cash', icon: 'assets/images/icons/icon_menu/petty_cash.png' },
  { name: 'activity', icon: 'assets/images/icons/icon_menu/activity.png' },
  { name: 'videos', icon: 'assets/images/icons/icon_menu/zelt_scan.png' },
  { name: 'benefits', icon: 'assets/images/icons/icon_menu/benifit.png' },
];

/** One post of the Facebook feed, as the Graph API sends it. */
export type FeedPost = JsonMap;

/** Where the feed stands: loading until the first answer, then success or error. */
export type FeedStatus = 'loading' | 'success' | 'error';

/** One entry of the day's leave, mission or plan list; carries at least `picture`. */
export type EventEntry = JsonMap;

const firstAttachment = (post: FeedPost): JsonMap | null => {
  const attachments = post.attachments as { data?: unknown } | undefined;
  const first = Array.isArray(attachments?.data) ? attachments.data[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as JsonMap) : null;
};

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The post's picture address (`attachments.data[0].media.image.src`), or null when it has none. The
 * feed is outside input: a picture is only ever fetched over http: or https:, as a post's link opens.
 */
export function feedPicture(post: FeedPost): string | null {
  const media = firstAttachment(post)?.media as { image?: { src?: unknown } } | undefined;
  const src = media?.image?.src;
  return typeof src === 'string' && isWebAddress(src) ? src : null;
}

/** The post's page address (`attachments.data[0].url`), or null when it has none. */
export function feedLink(post: FeedPost): string | null {
  const url = firstAttachment(post)?.url;
  return typeof url === 'string' ? url : null;
}

/** A 300 ms show/hide animation of the home screen; views animate towards `isForward`. */
export class HomeAnimation {
  /** Length of one run, in milliseconds. */
  readonly durationMs = 300;
  /** True once run forward (shown), false once run backward (hidden). */
  isForward = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Runs towards the shown end. */
  forward(): void {
    this.isForward = true;
  }

  /** Runs towards the hidden end. */
  reverse(): void {
    this.isForward = false;
  }
}

/** The scroll position of the home list, in CSS pixels from the top. */
export class HomeScrollPosition {
  /** The last offset the list reported. */
  offset = 0;
}
