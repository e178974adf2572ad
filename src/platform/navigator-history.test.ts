/*
 * Drives a `Navigator` against a fake window whose `back()` only queues a target index.
 * `runPending()` then moves the index and calls the listeners, so a test decides when steps back
 * land relative to pushes.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';

// A browser history whose steps back happen later, as Chromium's do: each aims at the entry before
// the one it was asked from, whatever is pushed meanwhile.
function fakeWindow() {
  const listeners: (() => void)[] = [];
  const history = {
    entries: [{ depth: -1 }, {}] as unknown[],
    index: 1,
    targets: [] as number[],
    get state() {
      return this.entries[this.index];
    },
    pushState(state: unknown) {
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index++;
    },
    replaceState(state: unknown) {
      this.entries[this.index] = state;
    },
    back() {
      // Each step counts from the last queued target, not from the current index: at index 4,
      // three calls queue 3, 2 and 1.
      this.targets.push((this.targets.at(-1) ?? this.index) - 1);
    },
    runPending() {
      // `splice(0)` empties the queue first, so a `back()` made by a listener waits for the next
      // `runPending()`.
      for (const target of this.targets.splice(0)) {
        this.index = target;
        for (const listener of listeners) listener();
      }
    },
  };
  const win = {
    history,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  return { win: win as unknown as Window, history };
}

describe('the browser history under several steps back', () => {
  it('writes a page pushed while steps back are pending only after them, so it never leaves the app', () => {
    const { win, history } = fakeWindow();
    const nav = new Navigator(new Registry());
    nav.attachHistory(win);
    void nav.to(() => null, { name: '/home' });
    const home = { index: history.index, state: history.state as { depth: number } };
    for (const name of ['/a', '/b', '/c']) void nav.to(() => null, { name });
    nav.back();
    nav.back();
    nav.back();
    void nav.dialog(() => null);
    history.runPending();
    // The three steps back end on the home entry, so the dialog's entry must sit directly above
    // it; written before they land, it would be left behind.
    expect(history.index).toBe(home.index + 1);
    expect(history.state).toEqual({ depth: home.state.depth + 1 });
    nav.back();
    history.runPending();
    expect(history.index).toBe(home.index);
    expect(history.state).toEqual(home.state);
  });
});
