import { assetUrl } from '@core/assets';
import { type Argb, colorDarkGreen, colorWhite, hexToColor } from '@core/config/app-colors';
import { fileUrl, themeUrl } from '@core/config/app-url';
import type { HomeCounters, Json } from './home-view';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** A theme colour text read as a colour; absent or not hexadecimal gives the fallback. */
export function themeColor(value: unknown, fallback: Argb): Argb {
  const hex = text(value);
  if (hex === null) return fallback;
  try {
    return hexToColor(hex);
  } catch {
    return fallback;
  }
}

/** An image of the theme folder, or null when the theme has none under that key. */
export function themeImage(value: unknown): string | null {
  const name = text(value);
  return name === null ? null : fileUrl(themeUrl, name);
}

/** An icon text: a network address as it is, else an app asset. */
export const iconSrc = (icon: string): string => (icon.startsWith('http') ? icon : assetUrl(icon));

/** The colours and grounds that every home section derives from the theme. */
export interface HomeLook {
  /** A theme menu is chosen: parts draw their themed forms. */
  isThemed: boolean;
  /** Texts and outlines straight on the background (`text_colorhome`, white without it). */
  title: Argb;
  /** Names and icons on the item grounds (entry 0's `text_color`, dark green built-in). */
  item: Argb;
  /** The tiles' and strip items' ground image, or null for a white box. */
  ground: string | null;
}

/** What the sections read of the theme: entry 0 of the sorted menu decides the item colour. */
export function homeLook(theme: Json | null, menu: readonly Json[]): HomeLook {
  const isThemed = menu.length > 0;
  return {
    isThemed,
    title: themeColor(theme?.text_colorhome, colorWhite),
    item: isThemed ? themeColor(menu[0].text_color, colorDarkGreen) : colorDarkGreen,
    ground: themeImage(theme?.menu_background),
  };
}

/** A badge text: the count when its integer value is 1 or more, else none. */
export function badgeText(count: string | number | null | undefined): string | null {
  const value = String(count ?? '').trim();
  if (!/^[+-]?\d+$/.test(value)) return null;
  const n = Number.parseInt(value, 10);
  return n >= 1 ? String(n) : null;
}

// A count that is not a whole number (a server slip) adds nothing rather than hiding the other one.
const countOf = (count: string): number => {
  const value = count.trim();
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
};

/** One of the six main tiles. */
export interface TileCell {
  /** Position 1 to 6. */
  position: number;
  caption: string;
  /** The caption is a translation key (built-in) rather than a theme text. */
  isKey: boolean;
  icon: string;
  /** The caption colour; null for the built-in dark green. */
  color: Argb | null;
  badge: string | null;
  route: string;
}

const BUILT_IN_TILES = [
  { key: 'account', icon: 'assets/images/icons/icon_menu/wallet_account.png' },
  { key: 'leave', icon: 'assets/images/icons/icon_menu/leave.png' },
  { key: 'mission', icon: 'assets/images/icons/icon_menu/mission.png' },
  { key: 'clock_in_out', icon: 'assets/images/icons/icon_menu/clock.png' },
  { key: 'request_file', icon: 'assets/images/icons/icon_menu/request_loan.png' },
  { key: 'scan', icon: 'assets/images/icons/icon_menu/zelt_scan.png' },
];

const tileBadge = (position: number, c: HomeCounters): string | null => {
  switch (position) {
    case 2:
      return badgeText(c.countLeave);
    case 3:
      return badgeText(countOf(c.countMission) + countOf(c.countTransportation));
    case 4:
      return badgeText(c.countClock);
    case 5:
      return badgeText(c.countLoanFile);
    default:
      return null;
  }
};

const tileRoute = (position: number, isThemed: boolean): string =>
  ['/account', 'leave', isThemed ? '/mission' : 'mission', '/clockMenu', '/request_loan_file', '/scanQr'][
    position - 1
  ];

/** A theme entry's caption in the current language. */
export const entryCaption = (entry: Json, isKhmer: boolean): string =>
  String((isKhmer ? entry.text_kh : entry.text) ?? entry.text ?? '');

/**
 * The six tiles. Badge and destination belong to the position; a themed menu too short to reach a
 * position leaves that tile in its built-in form.
 */
export function tileCells(menu: readonly Json[], counters: HomeCounters, isKhmer: boolean): TileCell[] {
  const isThemed = menu.length > 0;
  return BUILT_IN_TILES.map((builtIn, i) => {
    const position = i + 1;
    const entry = isThemed ? menu[position] : undefined;
    const themedIcon = entry ? themeImage(entry.icon) : null;
    return {
      position,
      caption: entry ? entryCaption(entry, isKhmer) : builtIn.key,
      isKey: !entry,
      icon: themedIcon ?? builtIn.icon,
      color: entry ? themeColor(entry.text_color, colorDarkGreen) : null,
      badge: tileBadge(position, counters),
      route: tileRoute(position, isThemed),
    };
  });
}

/** The counter of an extra-strip name: issue, petty cash and benefits carry one. */
export function stripCount(name: string | undefined, c: HomeCounters): string | null {
  if (name === 'issue') return badgeText(c.countIssue);
  if (name === 'petty_cash') return badgeText(c.countPettyCash);
  if (name === 'benefits') return badgeText(c.countBenefit);
  return null;
}

/** One entry of the extra strip. */
export interface StripEntry {
  caption: string;
  isKey: boolean;
  icon: string;
  color: Argb | null;
  badge: string | null;
  /** What a tap hands to `clickMenu`. */
  clickName: string;
}

/**
 * The extra strip: entries 7 onward of a themed menu of at least seven entries, their badges by
 * position in the built-in list; else the built-in list with badges by name.
 */
export function stripEntries(
  menu: readonly Json[],
  extraMenu: readonly { name: string; icon: string }[],
  counters: HomeCounters,
  isKhmer: boolean,
): StripEntry[] {
  if (menu.length >= 7)
    return menu.slice(7).map((entry, i) => ({
      caption: entryCaption(entry, isKhmer),
      isKey: false,
      icon: themeImage(entry.icon) ?? '',
      color: themeColor(entry.text_color, colorDarkGreen),
      badge: stripCount(extraMenu[i]?.name, counters),
      clickName: String(entry.text ?? ''),
    }));
  return extraMenu.map((entry) => ({
    caption: entry.name,
    isKey: true,
    icon: entry.icon,
    color: null,
    badge: stripCount(entry.name, counters),
    clickName: entry.name,
  }));
}

/** Which state the account card shows. */
export type AccountCardState = 'loading' | 'noAccount' | 'account';

/** The loader for the first second, then the payroll card once payroll accounts are known. */
export const accountCardState = (isLoadingHome: boolean, payrollCount: number): AccountCardState =>
  isLoadingHome ? 'loading' : payrollCount === 0 ? 'noAccount' : 'account';

export interface EventBox {
  kind: 'leave' | 'mission' | 'plan';
  members: readonly Json[];
  /** The most photos the box shows. */
  maxAvatars: number;
}

/** The event card's boxes: leave, mission, plan, each only when its list has entries. */
export function eventBoxes(
  leave: readonly Json[],
  mission: readonly Json[],
  plan: readonly Json[],
): EventBox[] {
  const most = plan.length > 0 ? 1 : 3;
  const boxes: EventBox[] = [
    { kind: 'leave', members: leave, maxAvatars: most },
    { kind: 'mission', members: mission, maxAvatars: most },
    { kind: 'plan', members: plan, maxAvatars: 1 },
  ];
  return boxes.filter((box) => box.members.length > 0);
}
