import type { Clipboard } from './types';

/** Clipboard that keeps what was copied. */
export class FakeClipboard implements Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[] = [];
  async copy(text: string) {
    this.copied.push(text);
  }
  /** The last text copied. */
  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }
}
