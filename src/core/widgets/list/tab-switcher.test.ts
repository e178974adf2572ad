import { describe, expect, it, vi } from 'vitest';
import { followedTabs, TabSwitcher } from './tab-switcher';

describe('TabSwitcher', () => {
  it('tells listeners each new index once, and nothing for the current or an unknown tab', () => {
    const tabs = new TabSwitcher(2);
    const heard = vi.fn();
    const undo = tabs.addListener(heard);
    tabs.animateTo(1);
    tabs.animateTo(1);
    tabs.animateTo(5);
    tabs.animateTo(-1);
    expect(heard.mock.calls).toEqual([[1]]);
    undo();
    tabs.animateTo(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tabs.index).toBe(0);
  });
});

describe('followedTabs', () => {
  it("keeps the owner's index in step until the owner stops it", () => {
    const owner = { tabIndex: 0, setTabIndex: vi.fn((index: number) => (owner.tabIndex = index)) };
    const [tabs, stop] = followedTabs(3, owner);
    tabs.animateTo(2);
    expect(owner.tabIndex).toBe(2);
    stop();
    tabs.animateTo(1);
    expect(owner.tabIndex).toBe(2);
    expect(owner.setTabIndex).toHaveBeenCalledTimes(1);
  });
});
