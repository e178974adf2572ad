import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How many rows a long list draws at first, and adds each time its end comes near. */
export const ROWS_STEP = 20;

/**
 * Draws the first rows of a long list and more as its end scrolls near, so that a list of a
 * thousand rows never blocks the page while it draws. A new list starts again from the top.
 */
export function GrowingRows<T>({
  rows,
  row,
}: {
  rows: readonly T[];
  row: (item: T, at: number) => ReactNode;
}) {
  const [shown, setShown] = useState(ROWS_STEP);
  const [from, setFrom] = useState(rows);
  const end = useRef<HTMLDivElement>(null);
  if (from !== rows) {
    setFrom(rows);
    setShown(ROWS_STEP);
  }
  const more = shown < rows.length;
  // Watched anew after each growth: an end still in reach fires again only for a new watch.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` re-arms the watch
  useEffect(() => {
    const target = end.current;
    if (!more || !target) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + ROWS_STEP);
      },
      { rootMargin: '600px 0px' },
    );
    watcher.observe(target);
    return () => watcher.disconnect();
  }, [more, shown]);
  return (
    <>
      {rows.slice(0, shown).map(row)}
      {more && <div ref={end} style={{ height: 1, flex: '0 0 auto' }} aria-hidden="true" />}
    </>
  );
}
