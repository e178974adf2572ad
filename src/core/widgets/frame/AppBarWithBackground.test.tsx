// @vitest-environment jsdom

import { registry } from '@platform/registry';
import { createTestPlatform } from '@test/harness';
import { act, cleanup, render, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeUrl } from '../../config/app-url';
import { setLocale } from '../../i18n';
import { ThemeHubToken } from '../../tokens';
import { BusyOverlay } from '../routines';
import { AppBarWithBackground } from './AppBarWithBackground';

/**
 * `selectedTheme` has to be observable, or the frames would not repaint when a test replaces it.
 */
class FakeHome {
  selectedTheme: Record<string, unknown> | null = null;
  constructor() {
    makeAutoObservable(this);
  }
}

beforeEach(() => {
  createTestPlatform();
  setLocale('en_US');
});
afterEach(() => {
  cleanup();
  // The registry is shared between tests, and the first one relies on finding no home controller
  // in it.
  registry.reset();
});

/**
 * `getByTestId` throws on several matches, so this suits a single frame; the test with two frames
 * maps over all the back buttons instead.
 */
const backColour = () => (screen.getByTestId('frame.back') as HTMLElement).style.background;

describe('AppBarWithBackground', () => {
  it('shows the built-in look when no home controller is registered', () => {
    render(<AppBarWithBackground title="view_image" body={<p>body</p>} />);
    expect(screen.getByTestId('kit.defaultBackground')).toBeTruthy();
    expect(backColour()).toBe('rgb(20, 91, 5)');
    expect(screen.getByTestId('frame.title').textContent).toBe('View Images');
    expect(screen.queryByTestId('frame.action')).toBeNull();
  });

  it('creates the home controller once and repaints when the theme changes', () => {
    const factory = vi.fn(() => new FakeHome());
    // The factory runs at the first look-up, not here. Both frames look the controller up while
    // mounting and must share one instance, hence a single call.
    registry.lazyPut(ThemeHubToken, factory);
    render(
      <>
        <AppBarWithBackground title="a" body={null} />
        <AppBarWithBackground title="b" body={null} />
      </>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    const home = registry.find(ThemeHubToken) as FakeHome;
    act(() =>
      runInAction(() => {
        // The frames are already mounted and get no new props, so only observing the hub can
        // repaint them.
        home.selectedTheme = { main_bg: 'sea.jpg', sub_color: '#1A2B3C' };
      }),
    );
    const images = screen.getAllByTestId('frame.background');
    expect(images).toHaveLength(2);
    // A bare file name is appended to `themeUrl`.
    expect(images[0].querySelector('img')?.getAttribute('src')).toBe(`${themeUrl}sea.jpg`);
    // The hex pairs of #1A2B3C are 26, 43 and 60 in decimal.
    expect(screen.getAllByTestId('frame.back').map((b) => b.style.background)).toEqual([
      'rgb(26, 43, 60)',
      'rgb(26, 43, 60)',
    ]);
    act(() =>
      runInAction(() => {
        // Neither value is usable as a theme: an asset path brings back the built-in background,
        // and an unreadable colour brings back the default button colour.
        home.selectedTheme = { main_bg: 'assets/images/x.png', sub_color: 'not-a-colour' };
      }),
    );
    expect(screen.getAllByTestId('kit.defaultBackground')).toHaveLength(2);
    expect(screen.getAllByTestId('frame.back')[0].style.background).toBe('rgb(20, 91, 5)');
  });

  it('shows the action only with a handler, and the busy overlay while the flag is on', () => {
    const onTap = vi.fn();
    // The flag reaches the overlay as a function, not a value. Nothing renders the frame again in
    // this test, so the overlay has to read the flag itself to appear and go.
    const state = makeAutoObservable({ busy: false });
    render(
      <AppBarWithBackground
        title="t"
        body={null}
        onTapBTN={onTap}
        onTapIcon={<svg />}
        loadingOverlay={<BusyOverlay isBusy={() => state.busy} />}
      />,
    );
    screen.getByTestId('frame.action').click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit.loadingBackDrop')).toBeNull();
    act(() =>
      runInAction(() => {
        state.busy = true;
      }),
    );
    expect(screen.getByTestId('kit.loadingBackDrop')).toBeTruthy();
    act(() =>
      runInAction(() => {
        state.busy = false;
      }),
    );
    expect(screen.queryByTestId('kit.loadingBackDrop')).toBeNull();
  });
});
