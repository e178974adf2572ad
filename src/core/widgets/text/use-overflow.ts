import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the element's content is wider than the element (by more than `slack` px); checked again
 * whenever the element is resized or `watch` (the shown text, its size) changes.
 */
export function useOverflow(ref: RefObject<HTMLElement | null>, watch: unknown, slack = 0): boolean {
  const [isOverflow, setOverflow] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => setOverflow(el.scrollWidth > el.clientWidth + slack);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, slack, watch]);
  return isOverflow;
}
