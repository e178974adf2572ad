// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GrowingRows, ROWS_STEP } from './GrowingRows';

// jsdom has no IntersectionObserver: this one lets the test say when the list's end comes near.
let nearEnd: (() => void) | null = null;
class FakeObserver {
  constructor(private readonly tell: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    nearEnd = () => this.tell([{ isIntersecting: true }]);
  }
  disconnect() {
    nearEnd = null;
  }
}

beforeEach(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterEach(() => {
  cleanup();
  nearEnd = null;
});

const rows = Array.from({ length: 45 }, (_, at) => `row ${at}`);

describe('GrowingRows', () => {
  it('draws a step at a time, each row once, until the end, and starts again for a new list', () => {
    const drawn: number[] = [];
    const draw = (item: string, at: number) => {
      drawn.push(at);
      return (
        <p key={at} data-testid="row">
          {item}
        </p>
      );
    };
    const { rerender } = render(<GrowingRows rows={rows} row={draw} />);
    expect(screen.getAllByTestId('row')).toHaveLength(ROWS_STEP);
    act(() => nearEnd?.());
    act(() => nearEnd?.());
    expect(screen.getAllByTestId('row').map((el) => el.textContent)).toEqual(rows);
    // A growth draws only the new rows: the steps already on the page are left as they are.
    expect(drawn).toEqual(rows.map((_, at) => at));
    expect(nearEnd).toBeNull();

    rerender(<GrowingRows rows={rows.slice(5)} row={draw} />);
    expect(screen.getAllByTestId('row')).toHaveLength(ROWS_STEP);
    expect(screen.getAllByTestId('row')[0].textContent).toBe('row 5');
  });
});
