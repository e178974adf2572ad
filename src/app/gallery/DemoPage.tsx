import type { ReactNode } from 'react';

/**
 * The plain scrolling column the gallery's demos stand in. `background` is absent where the demo
 * shows the page's own ground (the picker fields).
 */
export function DemoPage({ children, background }: { children: ReactNode; background?: string }) {
  return (
    <div
      style={{
        flex: 1,
        overflow: 'auto',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background,
      }}
    >
      {children}
    </div>
  );
}

/** The gallery's grey ground. */
export const DEMO_GROUND = '#f3f3f3';
