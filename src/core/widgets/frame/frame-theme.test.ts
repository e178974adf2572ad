/*
 * Checks that a theme record of uncertain shape still gives a usable page background and back
 * button colour, and that the theme hub comes out of the shared registry. The two theme readers
 * depend on their argument alone, so their cases are tables of input and expected result. The
 * look-up cases go through the global registry and therefore have to clear it after each run.
 */
import { registry } from '@platform/registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorDarkGreen } from '../../config/app-colors';
import { themeUrl } from '../../config/app-url';
import { ThemeHubToken } from '../../tokens';
import { backButtonColor, findThemeHub, frameBackground } from './frame-theme';

describe('frameBackground', () => {
  it.each([
    ['no theme', null],
    ['no main_bg', { sub_color: '123456' }],
    ['an empty main_bg', { main_bg: '' }],
    ['a main_bg naming an app asset', { main_bg: 'assets/images/other.png' }],
    ['a main_bg that is not text', { main_bg: 42 }],
  ])('%s gives the built-in background', (_, theme) => {
    expect(frameBackground(theme)).toEqual({ kind: 'builtin' });
  });

  it('loads any other main_bg from the theme address', () => {
    expect(frameBackground({ main_bg: 'blue.jpg' })).toEqual({ kind: 'network', url: `${themeUrl}blue.jpg` });
    // A server's name stays one segment of the theme folder.
    expect(frameBackground({ main_bg: '../a b#?.jpg' })).toEqual({
      kind: 'network',
      url: `${themeUrl}..%2Fa%20b%23%3F.jpg`,
    });
  });
});

describe('backButtonColor', () => {
  // Six digits gain full alpha, so `1A2B3C` becomes 0xff1a2b3c. The number 0x123456 is dropped
  // before any parsing, since only non-blank text counts as a colour.
  it.each([
    ['no theme', null, colorDarkGreen],
    ['no sub_color', { main_bg: 'x.jpg' }, colorDarkGreen],
    ['six digits', { sub_color: '1A2B3C' }, 0xff1a2b3c],
    ['six digits after "#"', { sub_color: '#1A2B3C' }, 0xff1a2b3c],
    ['eight digits keep their alpha', { sub_color: '#801A2B3C' }, 0x801a2b3c],
    ['a colour name', { sub_color: 'red' }, colorDarkGreen],
    ['a broken text', { sub_color: '#12G456' }, colorDarkGreen],
    ['a number', { sub_color: 0x123456 }, colorDarkGreen],
  ])('%s', (_, theme, expected) => {
    expect(backButtonColor(theme)).toBe(expected);
  });
});

describe('findThemeHub', () => {
  // A factory left registered would make a later "nothing registered" case find a hub.
  afterEach(() => registry.reset());

  it('is null while no home controller is registered', () => {
    expect(findThemeHub()).toBeNull();
  });

  it('creates the home controller at the first look-up and finds the same one next time', () => {
    const factory = vi.fn(() => ({ selectedTheme: null }));
    registry.lazyPut(ThemeHubToken, factory);
    const first = findThemeHub();
    expect(findThemeHub()).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
