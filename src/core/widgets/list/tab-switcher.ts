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
 * A controller's tabs: the switcher its screen binds to and the settled index the screen shows.
 * The index follows each settled change until `close` (the owner's close), and keeps the last one
 * after it.
 */
export class FollowedTabs {
  readonly switcher: TabSwitcher;
  /** The settled tab, from 0. */
  index = 0;
  private readonly stop: () => void;

  constructor(
    /** How many tabs (2 or 3). */
    length: number,
  ) {
    this.switcher = new TabSwitcher(length);
    makeObservable<FollowedTabs, 'settle'>(this, { index: observable, settle: action });
    this.stop = this.switcher.addListener((index) => this.settle(index));
  }

  /** Stops following the switcher. */
  close(): void {
    this.stop();
  }

  private settle(index: number): void {
    this.index = index;
  }
}
