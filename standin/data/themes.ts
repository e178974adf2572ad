/*
 * Produces the themes offered to the app and the drawn pictures they name. Both come from the same
 * seeds and the same menu table, and they meet only through file names built from a seed's slug,
 * so a name changed on one side has to change on the other. Theme objects are built anew at each
 * call, whereas the pictures are drawn on the first request and shared from then on.
 */
import { type IconKind, iconSvg } from './art/icons';
import { backgroundSvg, cardSvg, type Palette, tileSvg } from './art/scenes';

interface ThemeSeed {
  code: string;
  name: string;
  /**
   * Prefix of every picture name of the theme, so it has to be unique among the seeds; with a
   * repeated slug the later theme's pictures would replace the earlier ones in the map.
   */
  slug: string;
  palette: Palette;
  /** Colours of the theme object (hexadecimal texts, "#" optional). */
  text_colorhome: string;
  /**
   * Used twice: as the text colour of the menu entries and as the colour passed to iconSvg, so
   * labels and icons match.
   */
  ink: string;
  con_color: string;
  text_concolor: string;
  sub_colorcard: string;
  main_color: string;
  sub_color: string;
}

/** The menu of a themed home screen: the account card, the six tiles, then the extra strip. */
const MENU: { text: string; text_kh: string; icon: IconKind }[] = [
  { text: 'Payroll Account', text_kh: 'គណនីបើកប្រាក់ខែ', icon: 'wallet' },
  { text: 'Account', text_kh: 'គណនី', icon: 'account' },
  { text: 'Leave', text_kh: 'ច្បាប់ឈប់សម្រាក', icon: 'leave' },
  { text: 'Mission', text_kh: 'បេសកកម្ម', icon: 'mission' },
  { text: 'Clock In/Out', text_kh: 'ស្កេនវត្តមាន', icon: 'clock' },
  { text: 'Request File', text_kh: 'ស្នើសុំឯកសារ', icon: 'request_file' },
  { text: 'Scan', text_kh: 'ស្កេន', icon: 'scan' },
  { text: 'Issue', text_kh: 'បញ្ហា', icon: 'issue' },
  { text: 'Policies', text_kh: 'គោលនយោបាយ', icon: 'policies' },
  { text: 'Petty Cash', text_kh: 'សាច់ប្រាក់តូចតាច', icon: 'petty_cash' },
  { text: 'Activity', text_kh: 'សកម្មភាព', icon: 'activity' },
  { text: 'Videos', text_kh: 'វីដេអូ', icon: 'videos' },
  { text: 'Benefits', text_kh: 'អត្ថប្រយោជន៍', icon: 'benefits' },
];

const SEEDS: ThemeSeed[] = [
  {
    code: 'T02',
    name: 'Rice Field',
    slug: 'rice_field',
    palette: {
      sky: ['#0f5132', '#2e8b57', '#bfe8a0'],
      glow: '#fff4c2',
      sun: '#fff1b8',
      hills: ['#4f9d52', '#2f7a3b', '#145b05'],
      scenery: 'rice',
      card: ['#145b05', '#2ab49a'],
      tile: '#e8f7e0',
    },
    text_colorhome: '#FFFFFF',
    ink: '#145B05',
    con_color: '#A7F08C',
    text_concolor: '#145B05',
    sub_colorcard: '#5E7D57',
    main_color: '#145B05',
    sub_color: '#145B05',
  },
  {
    code: 'T03',
    name: 'Angkor Sunset',
    slug: 'angkor_sunset',
    palette: {
      sky: ['#2e1065', '#c2410c', '#f9c351'],
      glow: '#ffd27a',
      sun: '#ffe08a',
      hills: ['#7c2d12', '#5b1d0c', '#2b0f1e'],
      scenery: 'temple',
      card: ['#7c2d12', '#db2777'],
      tile: '#fff1e0',
    },
    text_colorhome: 'FFF7E8',
    ink: '#9A3412',
    con_color: '#F9C351',
    text_concolor: '#5B1D0C',
    sub_colorcard: '#A0715A',
    main_color: '#C2410C',
    sub_color: '#C2410C',
  },
  {
    code: 'T04',
    name: 'Mekong Night',
    slug: 'mekong_night',
    palette: {
      sky: ['#050b1f', '#1e3a8a', '#38bdf8'],
      glow: '#bae6fd',
      sun: '#f1f5f9',
      hills: ['#1e40af', '#172554', '#0b1533'],
      scenery: 'river',
      card: ['#01334c', '#2563eb'],
      tile: '#e0ecff',
    },
    text_colorhome: '#F1F5F9',
    ink: '#1E3A8A',
    con_color: '#38BDF8',
    text_concolor: '#01334C',
    sub_colorcard: '#5B6B99',
    main_color: '#2563EB',
    sub_color: '#01334C',
  },
];

// Listed out of order, with two-digit orders, so that the app's sort by the integer order shows.
const LISTED_ORDER = [3, 0, 1, 2, 12, 4, 5, 6, 10, 7, 8, 9, 11];

/**
 * Turns a seed into the object the app receives. Colours pass through unchanged, so 'FFF7E8' of
 * Angkor Sunset goes out without its "#".
 */
function themeObject(seed: ThemeSeed): Record<string, unknown> {
  // The order is the place in MENU plus one, as text, and not the place in this list: index 3 puts
  // Mission first with order '4', and index 12 puts Benefits fifth with '13'. LISTED_ORDER must
  // hold each MENU index once; an entry left out of it would be missing from the menu, and an
  // index past the end would throw.
  const menu = LISTED_ORDER.map((index) => {
    const entry = MENU[index];
    return {
      order: String(index + 1),
      text: entry.text,
      text_kh: entry.text_kh,
      icon: `${seed.slug}_icon_${entry.icon}.svg`,
      text_color: seed.ink,
      background_img: `${seed.slug}_card.svg`,
    };
  });
  return {
    code: seed.code,
    them_name: seed.name,
    main_bg: `${seed.slug}_bg.svg`,
    text_colorhome: seed.text_colorhome,
    menu_background: `${seed.slug}_tile.svg`,
    menu,
    con_color: seed.con_color,
    text_concolor: seed.text_concolor,
    sub_colorcard: seed.sub_colorcard,
    main_color: seed.main_color,
    sub_color: seed.sub_color,
  };
}

/** The theme list: a classic theme with the built-in look, then three drawn themes. */
export function seedThemes(): Record<string, unknown>[] {
  // Classic is written out by hand because it has no seed: its background is an asset path, and
  // themePictures draws nothing for it.
  return [
    {
      code: 'T01',
      them_name: 'Classic',
      main_bg: 'assets/images/bg_03.png',
      text_colorhome: '#FFFFFF',
      menu_background: '',
      menu: [],
      con_color: '#145B05',
      text_concolor: '#FFFFFF',
      sub_colorcard: '#A8A8A8',
      main_color: '#145B05',
      sub_color: '#145B05',
    },
    ...SEEDS.map(themeObject),
  ];
}

/**
 * Kept for the life of the module. The drawings depend only on SEEDS and MENU, which no code here
 * changes, so the map needs no refresh.
 */
let pictures: Map<string, string> | undefined;

/** Every picture under the theme folder, by file name (drawn once, then kept). */
export function themePictures(): Map<string, string> {
  if (pictures) return pictures;
  pictures = new Map();
  // Each seed adds three scene pictures and one icon for each of the 13 menu entries, so three
  // seeds give 3 * 16 = 48 files.
  for (const seed of SEEDS) {
    pictures.set(`${seed.slug}_bg.svg`, backgroundSvg(seed.palette));
    pictures.set(`${seed.slug}_tile.svg`, tileSvg(seed.palette));
    pictures.set(`${seed.slug}_card.svg`, cardSvg(seed.palette));
    // The name must equal the icon value built in themeObject, such as rice_field_icon_wallet.svg.
    for (const entry of MENU)
      pictures.set(`${seed.slug}_icon_${entry.icon}.svg`, iconSvg(entry.icon, seed.ink));
  }
  // Callers receive the kept map itself, not a copy, so an entry changed by one is changed for
  // all.
  return pictures;
}
