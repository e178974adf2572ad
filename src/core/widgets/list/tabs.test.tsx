// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { TabSwitcher } from './tab-switcher';
import { TabController } from './tabs';

afterEach(cleanup);

const WIDTH = 400;

/** The views' scroller as a browser gives it: one view wide, scrolled where it is told. */
function views() {
  const el = screen.getByTestId('kit.tabViews');
  // jsdom does no layout and reports a width of 0, at which `TabViews` neither scrolls to a tab
  // nor settles on a view.
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: WIDTH });
  return el;
}

/**
 * Plays the end of a scroll on the given view: view 2 puts `scrollLeft` at 800, which the
 * component divides by 400 to get 2 back. The event fires inside `act` so that redraws and effects
 * are done before the next assertion.
 */
const ended = (el: HTMLElement, view: number) => {
  el.scrollLeft = view * WIDTH;
  act(() => {
    el.dispatchEvent(new Event('scrollend'));
  });
};

describe('tab bar and views', () => {
  let switcher: TabSwitcher;
  let scrolledTo: number[];
  beforeEach(() => {
    setLocale('en_US');
    switcher = new TabSwitcher(3);
    scrolledTo = [];
    render(
      <TabController
        controller={switcher}
        index={0}
        firstTitle="pending"
        secondTitle="approved"
        thirdTitleTab="reject"
        firstView="one"
        secondView="two"
        thirdTab="three"
      />,
    );
    const el = views();
    el.scrollTo = vi.fn(({ left }: ScrollToOptions) => {
      // Records the target as a view number and leaves `scrollLeft` alone, so a scroll stays under
      // way until `ended` is called.
      scrolledTo.push((left ?? 0) / WIDTH);
    }) as unknown as typeof el.scrollTo;
  });

  it('keeps the tab tapped last when the scroll of an earlier tap ends on the way', () => {
    const el = views();
    fireEvent.click(screen.getByTestId('kit.tab1'));
    fireEvent.click(screen.getByTestId('kit.tab2'));
    expect(scrolledTo).toEqual([1, 2]);
    // The first scroll, cut short by the second, ends on the middle view.
    ended(el, 1);
    expect(switcher.index).toBe(2);
    ended(el, 2);
    expect(switcher.index).toBe(2);
  });

  it('follows a swipe, also one that takes over from a scroll under way', () => {
    const el = views();
    ended(el, 1);
    expect(switcher.index).toBe(1);
    fireEvent.click(screen.getByTestId('kit.tab2'));
    // Touching the scroller drops the pending target, view 2. Without this the end on view 0 would
    // count as a cut-short scroll and be ignored.
    fireEvent.pointerDown(el);
    ended(el, 0);
    expect(switcher.index).toBe(0);
  });
});
