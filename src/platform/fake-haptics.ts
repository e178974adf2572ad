import type { Haptics } from './types';

/** Haptics that count. */
export class FakeHaptics implements Haptics {
  /** Light taps given. */
  taps = 0;
  /** Vibration lengths in ms, in order. */
  readonly vibrations: number[] = [];
  lightImpact() {
    this.taps++;
  }
  vibrate(ms = 500) {
    this.vibrations.push(ms);
  }
}
