import type { Json } from '@core/models/json-read';
import { UserAuthorizedController } from '@core/widgets/pickers/user-authorized-controller';
import { UserCertifyAuthorizedProvider } from '@core/widgets/pickers/user-authorized-provider';
import type { Quiet, ScreenName } from '@e2e/fault-matrix.table';
import type { HomeController } from '@modules/home/home.controller';
import type { LoginController } from '@modules/login/login.controller';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { phnomPenhDate } from '@standin/data/events';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import { until } from '../harness';

// What every feature's fault-matrix screens share: how a screen is reached and read, the menu,
// form and page openers, and the place and time the seeded records lie around.

/** A screen reached: its step, the controllers it draws its busy state from, and what was typed. */
export interface Reached {
  /** The step: what the screen's control calls. */
  call(): unknown;
  /** The controllers whose busy flags the screen draws; none may be left on. */
  busy: object[];
  /** Busy flags of pages not on screen at the step (a detail page's spinner under its list). */
  hidden?: string[];
  /** Each field typed before the step, read back, with what it must still hold. */
  typed?: [read: () => string, value: string][];
}

export interface UnitScreen {
  reach(app: TestApp): Promise<Reached>;
}

/** A feature's screen steps, by their names in the rows. */
export type Screens = Partial<Record<ScreenName, UnitScreen>>;

/** What a feature's quiet outcomes leave, read from the state the screen draws. */
export type QuietReadings = Partial<Record<Quiet, (app: TestApp) => void>>;

/** A controller's flags that draw a busy cover or spinner. */
const BUSY =
  /^(posting|is[A-Z]\w*(Loading|Submitting|Posting|Sharing|Uploading|Saving|SavingQr|Processing|Fetching|Exporting|Downloading|Sending)\w*|is(Loading|Submitting|Posting|Sharing|Uploading|Saving|Processing|Fetching|Exporting|Downloading|Sending)\w*|\w*[lL]oading)$/;

/** The busy flags left on, by name; a controller list with no busy flag at all is a mistake of the table. */
export function busyFlags({ busy: controllers, hidden = [] }: Reached): Record<string, true> {
  const on: Record<string, true> = {};
  let seen = 0;
  for (const controller of controllers) {
    for (const [name, value] of Object.entries(controller)) {
      if (typeof value !== 'boolean' || hidden.includes(name)) continue;
      if (name === 'isIdle') {
        seen++;
        if (!value) on[name] = true;
      } else if (BUSY.test(name)) {
        seen++;
        if (value) on[name] = true;
      }
    }
  }
  if (controllers.length > 0 && seen === 0) throw new Error('no busy flag on the screen’s controllers');
  return on;
}

export const HOME = controllerKey<HomeController>('HomeController');

export const LOGIN = controllerKey<LoginController>('LoginController');

export const routeIs = (name: string) => expect(navigator.currentRouteName).toBe(name);

/** Opens a named route as a tap on its entry does, once its code has loaded. */
export async function openRoute(route: string) {
  const depth = navigator.stack.length;
  void navigator.toNamed(route);
  await until(() => navigator.stack.length > depth);
}

/** The page on top is the named screen component. */
export function topPageIs(name: string) {
  const top = navigator.stack.filter((entry) => entry.kind === 'page').at(-1);
  type Named = { name?: string; displayName?: string; type?: Named };
  const type = (top?.render() as { type?: Named } | null)?.type;
  // An observer view is a memo around the named function.
  expect(type?.displayName ?? type?.type?.name ?? type?.name).toBe(name);
}

/** The dialog on top is the named component. */
export function topDialogIs(name: string) {
  const top = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  type Named = { name?: string; displayName?: string; type?: Named };
  const type = (top?.render() as { type?: Named } | null)?.type;
  expect(type?.displayName ?? type?.type?.name ?? type?.name).toBe(name);
}

/** Signs `user` in and finds the controller of a feature's menu, as opening the menu does. */
export function signedIn<T>(app: TestApp, user: string, key: Parameters<typeof registry.find<T>>[0]): T {
  app.signIn(user);
  return registry.find(key);
}

/** A feature's menu opened by `user`, whose entry `entry` is tapped (its controller's menu tap). */
export function menu<T extends object>(
  user: string,
  route: string | null,
  key: Parameters<typeof registry.find<T>>[0],
  tap: (controller: T) => unknown,
  hidden: string[] = [],
): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      if (route) await openRoute(route);
      const controller = registry.find(key);
      return { call: () => tap(controller), busy: [controller], hidden };
    },
  };
}

/** The certifier picker as a form's field builds it. */
export const certifyPicker = () =>
  registry.put(UserAuthorizedController, new UserAuthorizedController(new UserCertifyAuthorizedProvider()));

/** A form opened from its feature's menu: the entry's tap, then the form's controller as its page builds. */
export function formFrom<M extends object>(
  user: string,
  route: string,
  key: Parameters<typeof registry.find<M>>[0],
  tap: (menu: M) => unknown,
  build: () => object[],
): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      await openRoute(route);
      const controller = registry.find(key);
      const busy: object[] = [controller];
      return {
        call() {
          tap(controller);
          busy.push(...build());
        },
        busy,
        hidden: ['detailLoading'],
      };
    },
  };
}

/**
 * A step that opens a page: `open` takes it and gives the controller the page builds, whose busy
 * flags count from then on (before it, none shows).
 */
export function opening(open: () => Promise<object>): Reached {
  let controller: object | null = null;
  return {
    async call() {
      controller = await open();
    },
    get busy() {
      return controller ? [controller] : [];
    },
  };
}

/** A page whose controller starts its loads as the page opens: the page is the step. */
export function opened(user: string, route: string, open: () => object): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      return opening(async () => {
        await openRoute(route);
        return open();
      });
    },
  };
}

export const TODAY = () => phnomPenhDate(new Date());

export const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

/** Some of a controller's busy flags, by name: the ones the screen on top draws. */
export function flagsOf<T extends object>(controller: T, ...names: (keyof T & string)[]): object {
  const view = {};
  for (const name of names)
    Object.defineProperty(view, name, { enumerable: true, get: () => controller[name] });
  return view;
}

/** Whether a record holds `text` in one of its fields. */
export const holds = (record: Json, text: string) => Object.values(record).some((value) => value === text);

/** A menu entry tapped and its first load settled; `then` goes on from there to the step. */
export function after<T extends object>(
  menuScreen: UnitScreen,
  then: (controller: T, app: TestApp) => Promise<Reached> | Reached,
): UnitScreen {
  return {
    async reach(app) {
      const first = await menuScreen.reach(app);
      await first.call();
      await app.drained();
      return then(first.busy[0] as T, app);
    },
  };
}

/** Home's busy flags that a startup leaves on for its first second. */
export const SHOWING_START_MS = 1000;

/** Two pictures as the gallery hands them back. */
export function twoPictures(app: TestApp) {
  const picture = (name: string) => ({
    name,
    type: 'image/png',
    bytes: new Blob([new Uint8Array([137, 80, 78, 71])]),
  });
  app.fake.images.nextMany([picture('IMG_0001.png'), picture('IMG_0002.png')]);
}
