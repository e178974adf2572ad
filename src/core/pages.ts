import { navigator, type PageOptions } from '@platform/navigator';
import { type ComponentType, createElement } from 'react';

/** A feature's pages: each page's name with the props it is opened with. */
export type PageList<P> = { [K in keyof P]: object };

/** The screen drawn for each page of a list. */
export type PageScreens<P extends PageList<P>> = { [K in keyof P]: ComponentType<P[K]> };

/** A page with no props may be opened without them. */
// biome-ignore lint/complexity/noBannedTypes: the empty object type is what a page without required props accepts
type OpenArgs<T> = {} extends T ? [props?: T, options?: PageOptions] : [props: T, options?: PageOptions];

/**
 * One feature's pages, opened by name with props checked where they are opened. A controller opens
 * pages through the map without importing the screens (which import the controller); the feature's
 * index hands the screens in once, as its code loads.
 */
export class PageMap<P extends PageList<P>> {
  private screens: PageScreens<P> | null = null;

  constructor(readonly feature: string) {}

  install(screens: PageScreens<P>): void {
    this.screens = screens;
  }

  has(name: string): boolean {
    return this.screens !== null && Object.hasOwn(this.screens, name);
  }

  screen<K extends keyof P & string>(name: K): ComponentType<P[K]> {
    const screen = this.screens?.[name];
    if (!screen) throw new Error(`the feature "${this.feature}" has no page "${name}"`);
    return screen;
  }

  /** The screen of a page the shell is handed by name (a route, another feature's opener). */
  find(name: string): ComponentType<Record<string, unknown>> | undefined {
    return this.has(name)
      ? (this.screens as unknown as Record<string, ComponentType<Record<string, unknown>>>)[name]
      : undefined;
  }

  /** Pushes the page; the promise settles with what the page hands back as it closes. */
  open<K extends keyof P & string, T = unknown>(
    name: K,
    ...[props, options]: OpenArgs<P[K]>
  ): Promise<T | undefined> {
    const screen = this.screen(name);
    return navigator.to<T>(() => createElement(screen, (props ?? {}) as P[K]), options);
  }

  /** Replaces the top page with this one. */
  replace<K extends keyof P & string, T = unknown>(
    name: K,
    ...[props, options]: OpenArgs<P[K]>
  ): Promise<T | undefined> {
    const screen = this.screen(name);
    return navigator.off<T>(() => createElement(screen, (props ?? {}) as P[K]), options);
  }
}
