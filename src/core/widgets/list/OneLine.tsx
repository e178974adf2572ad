import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Text kept on one line that fades out at its end only when it does not fit (the width is watched,
 * so a language switch or a rotation re-measures).
 */
export function OneLine({
  children,
  style,
  className,
  fade = true,
  testId,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  fade?: boolean;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  });
  const mask =
    fade && overflows ? 'linear-gradient(to right, #000 calc(100% - 28px), transparent)' : undefined;
  return (
    <div
      ref={ref}
      className={className}
      data-testid={testId}
      style={{
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: fade ? 'clip' : 'ellipsis',
        minWidth: 0,
        maskImage: mask,
        WebkitMaskImage: mask,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
