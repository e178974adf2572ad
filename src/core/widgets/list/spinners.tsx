/*
 * Draws the loading animations out of plain elements, plus one SVG arc. The spinners built from
 * `<i>` cells pass their size, colour and cycle through `vars`, which turns them into inline sizes
 * and CSS custom properties beside a class of `loading.module.css`. Each cell then adds only its
 * own delay, place or rotation. `CircleSpinner` and `FadingCircle` are the same `Ring` with a
 * different `--anim` value.
 */
import type { CSSProperties } from 'react';
import { tr } from '../../i18n';
import styles from './loading.module.css';

/** A spinner's size in pixels, its CSS colour and one cycle in milliseconds. */
export interface SpinnerProps {
  size: number;
  color: string;
  cycleMs: number;
}

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as `--c`.
 */
const vars = ({ size, color, cycleMs }: SpinnerProps, extra: Record<string, string> = {}) =>
  ({ width: size, height: size, '--c': color, '--t': `${cycleMs}ms`, ...extra }) as CSSProperties;

/**
 * The delays repeat (0.2 occurs three times), so each cell gets an id to serve as its React key.
 */
const CUBE_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2].map((d, i) => ({ d, id: `cell${i}` }));

/** Nine cells in a wave. */
export function CubeGrid(props: SpinnerProps) {
  return (
    <div className={styles.cubeGrid} style={vars(props)} role="progressbar" aria-label={tr('loading')}>
      {CUBE_DELAYS.map(({ d, id }) => (
        <i key={id} style={{ animationDelay: `${(d * props.cycleMs) / 1300}ms` }} />
      ))}
    </div>
  );
}

/**
 * The quarters run clockwise from the top left, each turned 90 degrees further; `n` spaces their
 * `--d` by an eighth of the cycle, so 2400 ms gives 0, 300, 600 and 900.
 */
const FOLD = [
  { left: 0, top: 0, rotate: 0, n: 0 },
  { left: '50%', top: 0, rotate: 90, n: 1 },
  { left: '50%', top: '50%', rotate: 180, n: 2 },
  { left: 0, top: '50%', rotate: 270, n: 3 },
];
const DOTS = Array.from({ length: 12 }, (_, n) => n);

/** Four quarters folding in turn. */
export function FadingCube(props: SpinnerProps) {
  return (
    <div className={styles.foldingCube} style={vars(props)} role="progressbar" aria-label={tr('loading')}>
      {FOLD.map((q) => (
        <i
          key={q.n}
          style={
            {
              left: q.left,
              top: q.top,
              transform: `rotate(${q.rotate}deg)`,
              '--d': `${(q.n * props.cycleMs) / 8}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

/**
 * At a cycle of 1200 ms, `--d` runs from -1200 for dot 0 to -100 for dot 11; a negative CSS
 * animation delay starts an animation part way through instead of waiting.
 */
function Ring({ anim, ...props }: SpinnerProps & { anim: 'pulse' | 'dim' }) {
  return (
    <div
      className={styles.ring}
      style={vars(props, { '--anim': anim })}
      role="progressbar"
      aria-label={tr('loading')}
    >
      {DOTS.map((i) => (
        <i
          key={i}
          style={
            {
              transform: `rotate(${i * 30}deg)`,
              '--d': `${((i - 12) * props.cycleMs) / 12}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

/** Twelve dots pulsing round a circle. */
export const CircleSpinner = (props: SpinnerProps) => <Ring anim="pulse" {...props} />;

/** Twelve dots fading round a circle. */
export const FadingCircle = (props: SpinnerProps) => <Ring anim="dim" {...props} />;

/** A circular progress indicator: an arc turning, `stroke` pixels wide. */
export function CircularProgress({
  size = 36,
  stroke = 4,
  color,
}: {
  size?: number;
  stroke?: number;
  color: string;
}) {
  // A stroke is centred on its path, so half of it lies outside `r`: size 36 and stroke 4 give 16,
  // and the outer edge meets the box at 18.
  const r = (size - stroke) / 2;
  // The circumference sets the dash pattern: 70 % drawn, then a gap of a full turn, so no second
  // dash appears.
  const c = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} className={styles.progress} role="progressbar" aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
