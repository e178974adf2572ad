/*
 * Checks the pure functions that turn the theme, its menu and the counters into what the home
 * sections draw. Small builders make counters and menus of a chosen length, since length decides
 * between themed and built-in forms. In a themed menu entry 0 colours the items, entries 1 to 6
 * are the tiles, and entries from 7 on fill the extra strip.
 */
import { colorDarkGreen, colorWhite } from '@core/config/app-colors';
import { themeUrl } from '@core/config/app-url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_EXTRA_MENU } from '../home.model';
import {
  accountCardState,
  badgeText,
  eventBoxes,
  homeLook,
  stripEntries,
  themeImage,
  tileCells,
} from './home-look';
import type { HomeCounters } from './home-view';

/**
 * Starts every counter at '0', which gives no badge, so a badge in a result comes from the
 * counters a test overrides.
 */
const counters = (over: Partial<HomeCounters> = {}): HomeCounters => ({
  countClock: '0',
  countLeave: '0',
  countMission: '0',
  countLoanFile: '0',
  countTransportation: '0',
  countIssue: '0',
  countPettyCash: '0',
  countBenefit: '0',
  ...over,
});

/**
 * The number is repeated in each text and icon, so a result shows which menu entry it came from.
 */
const entry = (n: number, text = `E${n}`) => ({
  order: String(n),
  text,
  text_kh: `ខ${n}`,
  icon: `i${n}.svg`,
  text_color: '#112233',
});
/**
 * `texts` names the entries from 7 on: `texts[0]` lands on entry 7. Earlier indexes are negative
 * and read undefined, so those entries keep the default `E` text.
 */
const menuOf = (length: number, texts: string[] = []) =>
  Array.from({ length }, (_, i) => entry(i, texts[i - 7]));

describe('badgeText', () => {
  // Counts arrive as text. Zero, negative, empty and non-numeric ones give no badge, and
  // surrounding spaces are trimmed.
  it.each([
    ['0', null],
    ['1', '1'],
    ['12', '12'],
    ['-2', null],
    ['', null],
    ['abc', null],
    [' 3 ', '3'],
  ])('count %j gives badge %j', (count, badge) => expect(badgeText(count)).toBe(badge));
});

describe('tileCells', () => {
  it('built in: keys, assets and the position badges; the mission tile adds its two counters', () => {
    const cells = tileCells(
      [],
      counters({
        countLeave: '2',
        countMission: '1',
        countTransportation: '2',
        countClock: '3',
        countLoanFile: '4',
      }),
      false,
    );
    // Mission shows '3' because 1 mission and 2 transportation counts are summed before the badge
    // is made. Account and scan have no counter at all.
    expect(cells.map((c) => [c.caption, c.isKey, c.badge, c.route])).toEqual([
      ['account', true, null, '/account'],
      ['leave', true, '2', 'leave'],
      ['mission', true, '3', 'mission'],
      ['clock_in_out', true, '3', '/clockMenu'],
      ['request_file', true, '4', '/request_loan_file'],
      ['scan', true, null, '/scanQr'],
    ]);
    expect(cells[0].icon).toBe('assets/images/icons/icon_menu/wallet_account.png');
  });

  it('themed: entries 1 to 6 in the chosen language; badge and destination stay with the position', () => {
    // Thirteen entries run from 0 to 12; the tiles start at entry 1 because entry 0 is not a tile.
    const cells = tileCells(menuOf(13), counters({ countLeave: '5' }), true);
    expect(cells.map((c) => c.caption)).toEqual(['ខ1', 'ខ2', 'ខ3', 'ខ4', 'ខ5', 'ខ6']);
    expect(cells[1]).toMatchObject({ badge: '5', route: 'leave', icon: `${themeUrl}i2.svg`, isKey: false });
    // The mission tile is the one whose route depends on the theme: 'mission' built in, '/mission'
    // themed.
    expect(cells[2].route).toBe('/mission');
  });

  it('a themed menu too short for a tile leaves that tile built in', () => {
    // Three entries have indexes 0 to 2, so they reach positions 1 and 2 only; position 3 onward
    // finds nothing and falls back.
    const cells = tileCells(menuOf(3), counters(), false);
    expect(cells.map((c) => c.isKey)).toEqual([false, false, true, true, true, true]);
    expect(cells[3].caption).toBe('clock_in_out');
  });
});

describe('stripEntries', () => {
  const c = counters({ countIssue: '2', countPettyCash: '1', countBenefit: '4' });

  it('built in: the extra menu with badges by name, each tap naming its entry', () => {
    const entries = stripEntries([], DEFAULT_EXTRA_MENU, c, false);
    expect(entries.map((e) => [e.caption, e.badge, e.clickName])).toEqual([
      ['issue', '2', 'issue'],
      ['policies', null, 'policies'],
      ['petty_cash', '1', 'petty_cash'],
      ['activity', null, 'activity'],
      ['videos', null, 'videos'],
      ['benefits', '4', 'benefits'],
    ]);
  });

  it('a themed menu of ten entries shows entries 7 to 9 with the badges of issue, none and petty cash', () => {
    const entries = stripEntries(
      menuOf(10, ['Issue', 'Policies', 'Petty Cash']),
      DEFAULT_EXTRA_MENU,
      c,
      true,
    );
    // Entry 7 pairs with index 0 of the extra menu, 'issue', and entry 9 with index 2,
    // 'petty_cash'. The caption follows the language, while `clickName` keeps the `text` field
    // even in Khmer.
    expect(entries.map((e) => [e.caption, e.badge, e.clickName])).toEqual([
      ['ខ7', '2', 'Issue'],
      ['ខ8', null, 'Policies'],
      ['ខ9', '1', 'Petty Cash'],
    ]);
  });

  // Seven entries already count as a themed strip, yet nothing follows index 6, so the strip is
  // empty. With six or none, the built-in list of six is used.
  it.each([
    [7, 0],
    [6, 6],
    [0, 6],
  ])('a themed menu of %i entries gives %i strip entries', (length, count) => {
    expect(stripEntries(menuOf(length), DEFAULT_EXTRA_MENU, c, false)).toHaveLength(count);
  });

  it('a themed entry beyond the end of the extra menu has no badge', () => {
    const five = DEFAULT_EXTRA_MENU.slice(0, 5);
    // Strip index 5 is menu entry 12, and the shortened extra menu ends at index 4. The missing
    // name gives no badge, although `countBenefit` is '4'.
    expect(stripEntries(menuOf(14), five, c, false)[5].badge).toBeNull();
  });
});

describe('homeLook', () => {
  it('without a theme: white titles, dark-green items on white', () => {
    expect(homeLook(null, [])).toEqual({
      isThemed: false,
      title: colorWhite,
      item: colorDarkGreen,
      ground: null,
    });
  });

  it('with a theme: its home text colour, entry 0 colours the items, its menu picture grounds them', () => {
    const look = homeLook({ text_colorhome: 'FFF7E8', menu_background: 'tile.svg' }, [entry(0)]);
    // The six-digit texts, with or without '#', come out fully opaque: 'FFF7E8' becomes
    // 0xfffff7e8.
    expect(look).toEqual({
      isThemed: true,
      title: 0xfffff7e8,
      item: 0xff112233,
      ground: `${themeUrl}tile.svg`,
    });
  });

  // Title and item fall back separately, each to the colour it has without a theme.
  it('a colour that is not hexadecimal falls back instead of breaking the screen', () => {
    expect(homeLook({ text_colorhome: 'white' }, [{ text_color: 'navy' }])).toMatchObject({
      title: colorWhite,
      item: colorDarkGreen,
    });
  });
});

describe('accountCardState', () => {
  // Loading wins over the count: two known accounts still show the loader until it ends.
  it.each([
    [true, 2, 'loading'],
    [false, 0, 'noAccount'],
    [false, 1, 'account'],
  ] as const)('loading %s with %i payroll accounts shows %s', (loading, count, state) =>
    expect(accountCardState(loading, count)).toBe(state),
  );
});

describe('eventBoxes', () => {
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ picture: `p${i}.png` }));

  it('leave and plan only: two boxes, leave at most 1 photo', () => {
    // One plan entry lowers the leave limit from 3 to 1; the empty mission list gets no box.
    expect(eventBoxes(people(2), [], people(1)).map((b) => [b.kind, b.maxAvatars])).toEqual([
      ['leave', 1],
      ['plan', 1],
    ]);
  });

  it('mission only: one box of at most 3 photos', () => {
    // Without plans the limit is 3. It caps only the photos, so all five members stay in the box.
    expect(eventBoxes([], people(5), []).map((b) => [b.kind, b.maxAvatars, b.members.length])).toEqual([
      ['mission', 3, 5],
    ]);
  });

  it('nothing on the day: no boxes', () => expect(eventBoxes([], [], [])).toEqual([]));
});

describe('theme images', () => {
  // Slashes and other special characters are encoded, so a name cannot climb out of the folder.
  // The name '..' has nothing to encode and gives the folder address itself.
  it.each([
    ['tile.svg', `${themeUrl}tile.svg`],
    ['a b#?.svg', `${themeUrl}a%20b%23%3F.svg`],
    ['../../x.svg', `${themeUrl}..%2F..%2Fx.svg`],
    ['..', themeUrl],
  ])('keeps the name %j one segment of the theme folder', (name, url) => {
    expect(themeImage(name)).toBe(url);
  });

  it('gives none where the theme names none', () => {
    expect(themeImage(undefined)).toBeNull();
  });
});
