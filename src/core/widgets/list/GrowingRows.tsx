import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How many rows a long list draws at first, and adds each time its end comes near. */
export const ROWS_STEP = 20;

type RowOf<T> = (item: T, at: number) => ReactNode;

// One step's rows in a box of their own that the browser skips while it is off screen. With a
// thousand rows a growth then lays out one new box, not every row drawn so far, and only some fifty
// boxes are watched for visibility instead of a thousand cards. The box takes the list's gap, so it
// looks like the rows sit in the list itself.
const chunkStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 'inherit',
  flex: '0 0 auto',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 2000px',
} as const;

// An observer, so memoised: a growth draws only the new step, never the steps already on the page,
// while what the rows read (the language, the theme) still redraws them.
const Chunk = observer(function Chunk<T>({
  rows,
  from,
  row,
}: {
  rows: readonly T[];
  from: number;
  row: RowOf<T>;
}) {
  return (
    <div style={chunkStyle} data-rows-from={from}>
      {rows.slice(from, from + ROWS_STEP).map((item, k) => row(item, from + k))}
    </div>
  );
}) as <T>(props: { rows: readonly T[]; from: number; row: RowOf<T> }) => ReactNode;

/**
 * Draws the first rows of a long list and more as its end scrolls near, so that a list of a
 * thousand rows never blocks the page while it draws. A new list starts again from the top.
 */
export function GrowingRows<T>({ rows, row }: { rows: readonly T[]; row: RowOf<T> }) {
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
  const starts: number[] = [];
  for (let at = 0; at < Math.min(shown, rows.length); at += ROWS_STEP) starts.push(at);
  return (
    <>
      {starts.map((at) => (
        <Chunk key={at} rows={rows} from={at} row={row} />
      ))}
      {more && <div ref={end} style={{ height: 1, flex: '0 0 auto' }} aria-hidden="true" />}
    </>
  );
}
