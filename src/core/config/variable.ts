import type { KeyValueStore } from '@platform';
import { platform } from '@platform';

/** Dates sent to the back end; default texts of date fields. */
export const dateFmt = 'yyyy-MM-dd';
/** The stored date of the last clock-in and today's date at sign-in. */
export const datFixedFmt = 'dd/MM/yyyy';
/** Clock times in the activity lists. */
export const timeFmt = 'hh:mm a';
export const dayFmt = 'dd';
export const dayOfWeekFmt = 'EEEE';
export const yearFmt = 'yyyy';
export const monthFmt = 'MM';

/** Month names for the event calendar: `month` in Khmer, `key` in English. */
export const khmerMonths: { key: string; month: string }[] = [
  { key: 'January', month: 'ខែមករា' },
  { key: 'February', month: 'ខែកុម្ភៈ' },
  { key: 'March', month: 'ខែមីនា' },
  { key: 'April', month: 'ខែមេសា' },
  { key: 'May', month: 'ខែឧសភា' },
  { key: 'June', month: 'ខែមិថុនា' },
  { key: 'July', month: 'ខែកក្កដា' },
  { key: 'August', month: 'ខែសីហា' },
  { key: 'September', month: 'ខែកញ្ញា' },
  { key: 'October', month: 'ខែតុលា' },
  { key: 'November', month: 'ខែវិច្ឆិកា' },
  { key: 'December', month: 'ខែធ្នូ' },
];

/** Day headings of the event calendar, Sunday first (its text begins with a zero-width space). */
export const khmerDays: { key: string; day: string }[] = [
  { key: 'Sunday', day: '\u200Bអាទិ' },
  { key: 'Monday', day: 'ច័ន្ទ' },
  { key: 'Tuesday', day: 'អង្គារ' },
  { key: 'Wednesday', day: 'ពុធ' },
  { key: 'Thursday', day: 'ព្រហ' },
  { key: 'Friday', day: 'សុក្រ' },
  { key: 'Saturday', day: 'សៅរ៍' },
];

/** The three transfer kinds of the accounts feature, in order. */
export const listTypeOfTransfer: { name: string; subtitle: string; icon: string }[] = [
  {
    name: 'to_own_zelt_account',
    subtitle: 'make_transfer_to_own_acc',
    icon: 'assets/images/icons/own_acc.png',
  },
  {
    name: 'to_other_zelt_account',
    subtitle: 'make_transfer_other_zelt_acc',
    icon: 'assets/images/icons/to_another.png',
  },
  {
    name: 'from_favorites',
    subtitle: 'transfer_friends_from_your_favorite_list',
    icon: 'assets/images/icons/fav.png',
  },
];

/** A picker choice; an empty `key` means nothing is chosen. */
export interface Choice {
  key: string;
  value: string;
}

export const clearMember: Choice = { key: '', value: 'choose_member' };
export const clearBranch: Choice = { key: '', value: 'choose_branch' };

let size: { width: number; height: number } | null = null;
const screenSize = () => {
  size ??= { width: globalThis.innerWidth ?? 412, height: globalThis.innerHeight ?? 915 };
  return size;
};
/** The screen's logical width, read at first use and kept. */
export const screenWidth = (): number => screenSize().width;
/** The screen's logical height, read at first use and kept. */
export const screenHeight = (): number => screenSize().height;

/** The app's handle on the key-value store's default container. */
export const storage = (): KeyValueStore => platform().keyValue;

/**
 * The clock map's tile address (a Leaflet URL template, "…/{z}/{x}/{y}…"), a build setting; empty:
 * the map draws its markers and circles without tiles.
 */
export const mapTileUrl: string = import.meta.env.VITE_MAP_TILE_URL ?? '';

// --- Videos ---

/** The staff number the video list is asked for: the institution's channel, the same for every user. */
export const videoListStaffId = '1110';
