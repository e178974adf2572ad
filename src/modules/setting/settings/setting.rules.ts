export interface SettingRow {
  /** Translation key; also the row's identity. */
  name: string;
  /** Translation key of the second line. */
  detail: string;
  icon: string;
  /** The forward arrow, the same for every row. */
  icon_arr: string;
}

const ARROW = 'assets/images/icons/icon_arr.png';

/** The four rows, in order. */
export const settingRows = (): SettingRow[] => [
  {
    name: 'view_profile',
    detail: 'user_position_phone',
    icon: 'assets/images/icons/person.png',
    icon_arr: ARROW,
  },
  {
    name: 'security',
    detail: 'change_password',
    icon: 'assets/images/icons/change_pass.png',
    icon_arr: ARROW,
  },
  {
    name: 'enable_face_id',
    detail: 'face_id_finger',
    icon: 'assets/images/icons/face_id.png',
    icon_arr: ARROW,
  },
  { name: 'language', detail: 'khmer_engilsh', icon: 'assets/images/icons/language.png', icon_arr: ARROW },
];

/** The rows whose trailing part is a switch rather than an arrow. */
export const SWITCH_ROWS = new Set(['enable_face_id', 'language']);

/** The language after a switch: Khmer becomes English, anything else becomes Khmer. */
export function nextLocale(current: string | null): {
  pair: [string, string];
  isKhmer: boolean;
  name: string;
} {
  return current === 'kh_KH'
    ? { pair: ['en', 'US'], isKhmer: false, name: 'en_US' }
    : { pair: ['kh', 'KH'], isKhmer: true, name: 'kh_KH' };
}
