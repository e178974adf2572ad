import type { DebugLog } from './types';

/** Debug log kept as lines of text. */
export class FakeDebugLog implements DebugLog {
  /** Each call's parts joined by a blank. */
  readonly lines: string[] = [];
  log(...parts: unknown[]) {
    this.lines.push(parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' '));
  }
}
