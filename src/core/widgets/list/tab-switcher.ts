import { action, makeObservable, observable } from 'mobx';

/**
 * The tab switcher a list screen owns: which tab is shown. A tap on a tab or a settled swipe moves
 * it; listeners hear each settled index (the screen's controller stores it in its own observable).
 */
export class TabSwitcher {
  /** The tab shown now, from 0. */
  index: number;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(
    /** How many tabs (2 or 3). */
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Moves to a tab; nothing happens for the current one or one out of range. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  /** Listens to settled index changes; returns the undo. */
  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A new tab switcher whose settled index its owner keeps in its own `tabIndex` (set through
 * `setTabIndex`, an action); returns it with the undo of that listening, for the owner's close.
 */
export function followedTabs(
  length: number,
  owner: { readonly tabIndex: number; setTabIndex(index: number): void },
): [TabSwitcher, () => void] {
  const tabs = new TabSwitcher(length);
  const stop = tabs.addListener((index) => {
    if (index !== owner.tabIndex) owner.setTabIndex(index);
  });
  return [tabs, stop];
}
