import type { Share, ShareOutcome } from './types';

/** Share sheet with a settable outcome; an Error as `outcome` makes the share fail. */
export class FakeShare implements Share {
  /** The share's outcome: shared, dismissed, or an Error raised. */
  outcome: ShareOutcome | Error = 'shared';
  /** Every text shared (or offered), in order. */
  readonly offered: Array<{ text: string; title: string }> = [];
  /** While set, a share stays open until the promise settles (the test holds the sheet open). */
  hold: Promise<void> | null = null;
  async shareText(text: string, title: string) {
    this.offered.push({ text, title });
    if (this.hold) await this.hold;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
