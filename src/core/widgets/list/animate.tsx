import type { CSSProperties, ReactNode } from 'react';
import styles from './animate.module.css';

/** Options of an entrance: wait `duration` ms once first shown, then play for `duration` ms. */
export interface EntranceOptions {
  duration?: number;
  /** How far above its place `animateDown` starts, in pixels. */
  from?: number;
  /** Extra style of the wrapper (for a wrapper that must fill its parent, say). */
  style?: CSSProperties;
  className?: string;
}

type Kind = 'down' | 'up' | 'in';

/** A wrapper that plays one entrance when first mounted; re-renders never replay it (CSS animation). */
export function Entrance({
  kind,
  duration = 200,
  from = 30,
  style,
  className,
  children,
}: EntranceOptions & { kind: Kind; children?: ReactNode }) {
  return (
    <div
      className={`${styles[kind]} ${className ?? ''}`}
      style={
        {
          animationDuration: `${duration}ms`,
          animationDelay: `${duration}ms`,
          '--from': from,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/** The child fading in while moving down into place from `from` (30) pixels above. */
export function animateDown(child: ReactNode, options: EntranceOptions = {}): ReactNode {
  return (
    <Entrance kind="down" {...options}>
      {child}
    </Entrance>
  );
}

/** The child fading in while moving up into place from 30 pixels below. */
export function animateUp(child: ReactNode, options: Omit<EntranceOptions, 'from'> = {}): ReactNode {
  return (
    <Entrance kind="up" {...options}>
      {child}
    </Entrance>
  );
}

/** The child fading in. */
export function animateIn(child: ReactNode, options: Omit<EntranceOptions, 'from'> = {}): ReactNode {
  return (
    <Entrance kind="in" {...options}>
      {child}
    </Entrance>
  );
}
