/*
 * Holds a landscape flag that a test flips with turn, which then calls the subscribed listeners.
 */
import type { Orientation } from './types';

/** Orientation the test turns. */
export class FakeOrientation implements Orientation {
  landscape = false;
  private listeners = new Set<(landscape: boolean) => void>();
  isLandscape() {
    return this.landscape;
  }
  onChange(listener: (landscape: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Turns the screen and tells every listener. */
  turn(landscape: boolean) {
    this.landscape = landscape;
    // Walks a copy, so a listener may unsubscribe while being called; isLandscape already gives
    // the new value.
    for (const listener of [...this.listeners]) listener(landscape);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}
