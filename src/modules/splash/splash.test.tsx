// @vitest-environment jsdom

import { Routes } from '@app/routes';
import { Shell } from '@app/Shell';
import { buildShell } from '@app/start';
import { navigator } from '@platform/navigator';
import { createTestApp, type TestApp } from '@test/harness';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { splashWait } from './splash.rules';

// Unmounting comes first, so the navigator's reset has no mounted shell to redraw. The navigator
// is shared by the whole module, and a route left on it would carry over into the next test.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

/** Starts the shell with its first frame painted `paintedBefore` ms earlier (null: none painted). */
async function startWith(paintedBefore: number | null): Promise<TestApp> {
  const app = await createTestApp({ modules: ['login', 'setting', 'home'] });
  // The frame is painted before the clock moves, so the advance becomes the frame's age. With null
  // nothing is painted at all, which is a different case from a frame painted 0 ms ago.
  if (paintedBefore !== null) {
    app.fake.clock.paintFirstFrame();
    app.fake.clock.advance(paintedBefore);
  }
  await buildShell();
  render(<Shell />);
  return app;
}

/**
 * Running the fake clock inside act lets timers, the promises they settle and the resulting
 * renders finish before the next expectation.
 */
const advance = (app: TestApp, ms: number) => act(() => app.fake.clock.advanceAsync(ms));
const route = () => navigator.currentRouteName;

describe('the splash page', () => {
  it.each([
    ['no frame painted before the code', null, 2000],
    ['the code up 700 ms after the first frame', 700, 1300],
    ['the code up exactly two seconds after it', 2000, 0],
    ['the code up after more than two seconds', 2600, 0],
  ])('counts its two seconds from the first frame: %s', async (_, paintedBefore, left) => {
    const app = await startWith(paintedBefore);
    expect(screen.getByTestId('splash.page')).toBeTruthy();
    // Checks both sides of the boundary: with 700 ms spent, 1300 are left, so the splash must
    // still show after 1299 and be gone one millisecond later.
    if (left > 0) {
      await advance(app, left - 1);
      expect(route()).toBe('/splsh_screen');
    }
    // Even with nothing left the clock is advanced by 0, which gives a zero-length wait its chance
    // to run.
    await advance(app, left === 0 ? 0 : 1);
    expect(route()).toBe('/login');
    // A single page entry means sign-in took the splash's place, so going back cannot return to
    // it.
    expect(navigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(1);
  });

  it('stays, however long ago its first frame was, until the sign-in page’s code is in', async () => {
    let codeIn = (): void => {};
    const code = new Promise<void>((resolve) => {
      codeIn = resolve;
    });
    const app = await startWith(5000);
    // Only the load of "/login" is swapped, and before the clock moves: at 5000 ms the wait is
    // already 0, so the pending code is all that holds the splash.
    navigator.setRoutes({ ...Routes.routes, '/login': { ...Routes.routes['/login'], load: () => code } });
    await advance(app, 3000);
    expect(route()).toBe('/splsh_screen');
    expect(screen.getByTestId('splash.page')).toBeTruthy();
    await act(async () => codeIn());
    expect(route()).toBe('/login');
  });

  it.each([
    ['no frame painted before', null, '0ms'],
    ['the first frame 700 ms before', 700, '700ms'],
  ])('takes up the entrances where the first frame left them: %s', async (_, paintedBefore, shown) => {
    await startWith(paintedBefore);
    expect(screen.getByTestId('splash.page').style.getPropertyValue('--splash-shown')).toBe(shown);
  });
});

describe('splashWait', () => {
  // Covers the null case and the clamp: 2000 - 1999 leaves 1, while 60 000 would go negative and
  // gives 0.
  it.each([
    [null, 2000],
    [0, 2000],
    [1999, 1],
    [2000, 0],
    [60_000, 0],
  ])('after %s ms since the first frame leaves %s ms', (since, left) => {
    expect(splashWait(since)).toBe(left);
  });
});
