import { registry } from '@platform/registry';
import { type Argb, colorDarkGreen, hexToColor } from '../../config/app-colors';
import { fileUrl, themeUrl } from '../../config/app-url';
import { type ThemeHub, ThemeHubToken } from '../../tokens';

/** What paints the page behind a frame: the built-in picture or the theme's picture from the server. */
export type FrameBackground = { kind: 'builtin' } | { kind: 'network'; url: string };

type Theme = Record<string, unknown> | null | undefined;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The background of a theme: none, an empty `main_bg` or one naming an app asset give the built-in one. */
export function frameBackground(theme: Theme): FrameBackground {
  const mainBg = text(theme?.main_bg);
  if (mainBg === null || mainBg.startsWith('assets/')) return { kind: 'builtin' };
  return { kind: 'network', url: fileUrl(themeUrl, mainBg) };
}

/**
 * The back button's fill: the theme's `sub_color` ("#" optional), else dark green. A `sub_color`
 * that is not hexadecimal also gives dark green, so one bad theme cannot break every page.
 */
export function backButtonColor(theme: Theme): Argb {
  const subColor = text(theme?.sub_color);
  if (subColor === null) return colorDarkGreen;
  try {
    return hexToColor(subColor);
  } catch {
    return colorDarkGreen;
  }
}

/**
 * Finds the home controller (creating it, with its loads, when none is alive). Where no home
 * controller is registered at all (tests, the parts gallery) there is no theme.
 */
export function findThemeHub(): ThemeHub | null {
  if (!registry.isRegistered(ThemeHubToken)) return null;
  return registry.find(ThemeHubToken);
}
