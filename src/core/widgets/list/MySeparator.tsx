/*
 * Draws a row of dash spans at the left edges that `separatorPositions` works out from the
 * measured width of the box itself. That width starts at 0, which yields no dashes; the layout
 * effect then stores the real one before the browser paints.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { type Argb, css } from '../../config/app-colors';
import { DASH_WIDTH, separatorPositions } from './rules';

/** A dashed line across the width its parent gives: one 6-wide dash per 12 pixels. */
export function MySeparator({ height = 1, color }: { height?: number; color: Argb }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Without ResizeObserver the dashes keep the width measured at mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height }} data-testid="kit.separator">
      {separatorPositions(width).map((x) => (
        <span
          key={x}
          style={{ position: 'absolute', left: x, top: 0, width: DASH_WIDTH, height, background: css(color) }}
        />
      ))}
    </div>
  );
}
