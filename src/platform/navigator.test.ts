/*
 * Drives a real Navigator through its public calls and checks its stack, current route name and
 * returned promises. The main group builds a fresh platform, Navigator and Registry for each case,
 * so no entries carry over. Routes without a loader open synchronously and are asserted right
 * after the call, while those with one need microtasks to run first. No browser history is
 * attached, so going back acts on the stack alone.
 */
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, normalizeRouteName } from './navigator';
import { Registry } from './registry';

const ROUTES = ['/login', '/setting', '/change_pass', '/activity', '/video', '/mission', '/leave'];

describe('route names', () => {
  it.each(ROUTES)('"%s" is reached with and without its slash', (name) => {
    expect(normalizeRouteName(name.slice(1))).toBe(name);
    expect(normalizeRouteName(name)).toBe(name);
  });
});

describe('Navigator', () => {
  let nav: Navigator;
  let t: TestPlatform;
  beforeEach(() => {
    t = createTestPlatform();
    nav = new Navigator(new Registry());
    nav.setRoutes(Object.fromEntries(ROUTES.map((r) => [r, { page: () => r }])));
  });

  it('opens the same page by "mission" and by "/mission"', () => {
    nav.toNamed('mission');
    nav.toNamed('/mission');
    expect(nav.stack.map((e) => e.name)).toEqual(['/mission', '/mission']);
  });

  it('replaces the top page and clears the stack', () => {
    nav.toNamed('login');
    nav.toNamed('setting');
    // The new page goes on before the old top comes off: [login, setting] becomes [login, setting,
    // leave], then [login, leave].
    nav.offNamed('leave');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/leave']);
    nav.offAllNamed('video');
    expect(nav.stack.map((e) => e.name)).toEqual(['/video']);
  });

  it('runs a route binding after the page is current and before it builds', () => {
    const seen: (string | undefined)[] = [];
    nav.setRoutes({ '/x': { page: () => null, binding: () => seen.push(nav.currentRouteName) } });
    nav.toNamed('x');
    expect(seen).toEqual(['/x']);
  });

  it('goes back through the snack bar first, then the top-most dialog, then the page', async () => {
    nav.toNamed('login');
    nav.toNamed('leave');
    const dialog = nav.dialog(() => 'd');
    nav.snackbar(() => 's');
    nav.back();
    expect(nav.isSnackbarOpen).toBe(false);
    expect(nav.isDialogOpen).toBe(true);
    nav.back('ok');
    await expect(dialog).resolves.toBe('ok');
    nav.back();
    expect(nav.currentRouteName).toBe('/login');
    // Login is the last page left, so this call returns without removing it.
    nav.back();
    expect(nav.currentRouteName).toBe('/login');
  });

  it('closes a snack bar by itself after its duration', async () => {
    nav.toNamed('login');
    nav.snackbar(() => 's', { durationMs: 5 });
    // The timer runs on the fake clock: 4 ms leaves the bar up, the fifth closes it.
    t.fake.clock.advance(4);
    expect(nav.isSnackbarOpen).toBe(true);
    t.fake.clock.advance(1);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  it('waits for a feature to load before opening its page', async () => {
    let loaded = false;
    nav.setRoutes({
      '/f': {
        page: () => null,
        load: async () => {
          loaded = true;
        },
      },
    });
    const opening = nav.toNamed('f');
    expect(nav.stack).toHaveLength(0);
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded).toBe(true);
    expect(nav.currentRouteName).toBe('/f');
    // This promise settles when the page leaves the stack, so awaiting it here would hang.
    void opening;
  });

  it('fails on an unknown route name', () => {
    // The route lookup throws before a promise exists, hence the wrapping function instead of
    // `rejects`.
    expect(() => nav.toNamed('nowhere')).toThrow(/No route/);
  });
});

describe('a page whose code cannot load', () => {
  it('stays closed and is reported', async () => {
    const nav = new Navigator(new Registry());
    const failures: unknown[] = [];
    nav.onLoadFailed = (error) => failures.push(error);
    nav.setRoutes({ '/f': { page: () => null, load: () => Promise.reject(new Error('Failed to fetch')) } });
    // The load's rejection goes to the handler and becomes undefined, so the caller sees no error.
    await expect(nav.toNamed('f')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(0);
    expect(String(failures[0])).toContain('Failed to fetch');
  });
});
