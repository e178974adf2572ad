import type { Clock } from './types';

interface Timer {
  id: number;
  due: number;
  fn: () => void;
  /** Repeat period for intervals; null for one-shot timers. */
  every: number | null;
}

/** A clock that only moves when a test moves it; timers run in order of their due time. */
export class FakeClock implements Clock {
  private time: number;
  private timers: Timer[] = [];
  private paintedAt: number | null = null;
  private nextId = 1;

  constructor(start: Date = new Date('2024-05-01T08:00:00+07:00')) {
    this.time = start.getTime();
  }

  /** The fake wall clock. */
  now(): Date {
    return new Date(this.time);
  }

  /** Schedules `fn` after `ms` of fake time; the result cancels it. */
  setTimeout(fn: () => void, ms: number): () => void {
    return this.add(fn, ms, null);
  }

  /** Schedules `fn` every `ms` of fake time; the result stops it. */
  setInterval(fn: () => void, ms: number): () => void {
    return this.add(fn, ms, Math.max(1, ms));
  }

  /** Milliseconds since `paintFirstFrame`; null before it. */
  sinceFirstPaint(): number | null {
    return this.paintedAt === null ? null : this.time - this.paintedAt;
  }

  /** Records the page's first painted frame at the current fake time. */
  paintFirstFrame(): void {
    this.paintedAt = this.time;
  }

  /** Sets the wall clock without running timers. */
  set(date: Date): void {
    this.time = date.getTime();
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<Timer | null>(
        (a, t) => (t.due <= end && (!a || t.due < a.due || (t.due === a.due && t.id < a.id)) ? t : a),
        null,
      );
      if (!next) break;
      this.time = next.due;
      if (next.every === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.every;
      next.fn();
    }
    this.time = end;
  }

  /** Moves time forward like `advance`, letting awaited work settle between timers. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + ms;
    await settle();
    for (;;) {
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.advance(next.due - this.time);
      await settle();
    }
    this.time = end;
    await settle();
  }

  /** How many timers are waiting (a closed controller should leave none). */
  get pending(): number {
    return this.timers.length;
  }

  private add(fn: () => void, ms: number, every: number | null): () => void {
    const timer: Timer = { id: this.nextId++, due: this.time + Math.max(0, ms), fn, every };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }
}

/** Lets pending promise continuations run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
