import { navigator } from '@platform/navigator';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { type Argb, colorGreen, colorRed, colorWhite, css } from '../../config/app-colors';
import { textRegular } from '../text';
import styles from './snackbar.module.css';

/** How long a snack bar shows, ms. */
export const SNACKBAR_MS = 3000;
/** How far a finger must drag a snack bar sideways or up to throw it away, px. */
const SWIPE_PX = 60;

const pending: (() => void)[] = [];
let watching = false;

// Snack bars wait their turn: the next one comes once the showing one has gone.
function enqueue(show: () => void): void {
  if (!watching) {
    watching = true;
    reaction(
      () => navigator.isSnackbarOpen,
      (open) => {
        if (!open) pending.shift()?.();
      },
    );
  }
  if (navigator.isSnackbarOpen || pending.length > 0) pending.push(show);
  else show();
}

/** Forgets snack bars still waiting; tests only. */
export function clearSnackbarQueue(): void {
  pending.length = 0;
}

const Snack = observer(function Snack({
  message,
  title,
  background,
}: {
  message: string;
  title: string;
  background: Argb;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [shift, setShift] = useState({ x: 0, y: 0 });
  const onDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onMove = (e: PointerEvent) => {
    if (start.current)
      setShift({ x: e.clientX - start.current.x, y: Math.min(0, e.clientY - start.current.y) });
  };
  const onUp = () => {
    start.current = null;
    if (Math.abs(shift.x) > SWIPE_PX || -shift.y > SWIPE_PX / 2) {
      const entry = navigator.stack.find((s) => s.kind === 'snackbar');
      if (entry) navigator.remove(entry.id);
    }
    setShift({ x: 0, y: 0 });
  };
  return (
    <div
      className={styles.snack}
      style={{
        background: css(background),
        transform: `translate(${shift.x}px, ${shift.y}px)`,
        opacity: 1 - Math.min(0.6, Math.abs(shift.x) / 300),
      }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      data-testid="snackbar"
    >
      {textRegular(title, { color: colorWhite, fontWeightBold: true, testId: 'snackbar.title' })}
      {textRegular(message, { color: colorWhite, testId: 'snackbar.message' })}
    </div>
  );
});

const snack = (message: string, title: string, background: Argb) =>
  enqueue(() =>
    navigator.snackbar(() => <Snack message={message} title={title} background={background} />, {
      durationMs: SNACKBAR_MS,
    }),
  );

/** The red snack bar at the top for 3 seconds: bold title over the message, both white. */
export const snackkbarWarning = (message: string, title: string): void => snack(message, title, colorRed);

/** The green snack bar. */
export const snackkbarSuccess = (message: string, title: string): void => snack(message, title, colorGreen);
