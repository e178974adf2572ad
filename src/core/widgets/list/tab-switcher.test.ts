/*
 * Checks that a tab switcher reports only real moves, and that a follower copies them into its own
 * observable index until it is closed. Both are driven through `animateTo`, which calls its
 * listeners before it returns, so each assertion can follow the move directly.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FollowedTabs, TabSwitcher } from './tab-switcher';

describe('TabSwitcher', () => {
  it('tells listeners each new index once, and nothing for the current or an unknown tab', () => {
    const tabs = new TabSwitcher(2);
    const heard = vi.fn();
    const undo = tabs.addListener(heard);
    tabs.animateTo(1);
    tabs.animateTo(1);
    // With two tabs the valid indexes are 0 and 1, so neither 5 nor -1 gets as far as the
    // listeners.
    tabs.animateTo(5);
    tabs.animateTo(-1);
    expect(heard.mock.calls).toEqual([[1]]);
    undo();
    tabs.animateTo(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tabs.index).toBe(0);
  });
});

describe('FollowedTabs', () => {
  it('follows each settled tab until closed, then keeps the last one', () => {
    const tabs = new FollowedTabs(3);
    expect(tabs.index).toBe(0);
    tabs.switcher.animateTo(2);
    expect(tabs.index).toBe(2);
    tabs.close();
    tabs.switcher.animateTo(1);
    expect([tabs.index, tabs.switcher.index]).toEqual([2, 1]);
  });

  it('tells an observer of the index each settled change', () => {
    const tabs = new FollowedTabs(2);
    const seen: number[] = [];
    // `autorun` runs its function once straight away, which puts the leading 0 in `seen`.
    const stop = autorun(() => seen.push(tabs.index));
    tabs.switcher.animateTo(1);
    tabs.switcher.animateTo(1);
    tabs.switcher.animateTo(0);
    stop();
    expect(seen).toEqual([0, 1, 0]);
  });
});
