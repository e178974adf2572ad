import type { Locator, Page } from '@playwright/test';
import { phnomPenhDate } from '../../standin/data/events';
import type { Quiet } from '../fault-matrix.table';
import { type App, drawnPicture, expect } from '../fixtures';

// What every feature's fault-matrix screens in the browser share: the page on top, the menu and
// route openers, and the taps and pickers the forms all use.

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** A field the user typed into, and what it must still hold after the failure. */
export interface Typed {
  testId: string;
  value: string;
}

/**
 * One screen and the step that makes its request: `reach` goes as far as the step before it, `call`
 * takes that step. A screen serves every endpoint that step calls.
 */
export interface Screen {
  user: string;
  reach(app: App): Promise<void>;
  call(app: App): Promise<void>;
  /** What the user typed before `call`; it must survive the failure. */
  typed?: Typed[];
  /** Stored values the app opens with. */
  stored?: Record<string, string>;
  /** Grants a position before the app opens (the clock screens). */
  at?: { latitude: number; longitude: number };
  /** Sets the page's clock to this Phnom Penh time of day ("07:40") before the app opens. */
  time?: string;
  /** Prepares the page before the app opens (a stand-in for a device capability). */
  init?(page: Page): Promise<void>;
}

export const entry = (app: App, module: string, name: string) =>
  top(app.page).getByTestId(`${module}.menu.${name}`).click();

/** A screen reached from a module's menu page by one of its entries. */
export function menuEntry(user: string, route: string, module: string, name: string): Screen {
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      await app.toNamed(route);
      await app.waitForRoute(route.startsWith('/') ? route : `/${route}`);
      await expect(top(app.page).getByTestId(`${module}.menu`)).toBeVisible();
    },
    call: (app) => entry(app, module, name),
  };
}

/** A screen reached through `menu`'s entry, then `steps` further, whose `call` makes the request. */
export function further(
  menu: Screen,
  steps: (app: App) => Promise<void>,
  call: (app: App) => Promise<void>,
  extra: Partial<Screen> = {},
): Screen {
  return {
    ...menu,
    async reach(app) {
      await menu.reach(app);
      await menu.call(app);
      await steps(app);
    },
    call,
    ...extra,
  };
}

export const tap = (app: App, testId: string) => top(app.page).getByTestId(testId).click();

export const yes = (app: App) => app.page.getByTestId('alert.yes').click();

export const pickCertifier = async (app: App, name: string) => {
  await top(app.page).getByTestId('picker.certifyField').click();
  await app.page.getByTestId('picker.certifyRow').filter({ hasText: name }).click();
};

export async function pickTwoPictures(app: App, addTestId: string, previewTestId: string) {
  const picture = await drawnPicture(app.page);
  const chooser = app.page.waitForEvent('filechooser');
  await tap(app, addTestId);
  await (await chooser).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture },
  ]);
  await expect(top(app.page).getByTestId(previewTestId)).toHaveCount(2);
}

export const TODAY = phnomPenhDate(new Date());

/** A page opened by its route name straight after sign-in. */
export function routePage(user: string, route: string): Screen {
  return {
    user,
    reach: (app) => app.signIn(user),
    call: (app) => app.toNamed(route),
  };
}

export const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

/** Signs `user` in and opens a menu from home's extra strip, by its entry's name. */
export function extraMenu(user: string, name: string, module: string, entry: string): Screen {
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      await app.page.locator(`[data-testid^="home.extra"][data-name="${name}"]`).click();
      await expect(top(app.page).getByTestId(`${module}.menu`)).toBeVisible();
    },
    call: (app) => top(app.page).getByTestId(`${module}.menu.${entry}`).click(),
  };
}

/** What each of a feature's quiet outcomes draws. */
export type QuietReadings = Partial<Record<Quiet, (page: Page) => Locator>>;

/** The sign-in form filled in as `user`; the step is its submit. */
export function signInForm(user: string, password: string): Screen {
  return {
    user,
    async reach(app) {
      await app.waitForRoute('/login');
      await app.page.getByTestId('login.username').fill(user);
      await app.page.getByTestId('login.password').fill(password);
    },
    call: (app) => app.page.getByTestId('login.submit').click(),
  };
}

/** Signs `user` in and opens the page of `route` by its name, once it shows. */
export async function signedInAt(app: App, user: string, route: string): Promise<void> {
  await app.signIn(user);
  await app.toNamed(route);
  await app.waitForRoute(route);
}
