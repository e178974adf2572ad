import { routePage, type Screen } from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  videos: routePage('staff', '/video'),
} satisfies Record<string, Screen>;

export const screens = {
  ...menus,
} satisfies Record<string, Screen>;
