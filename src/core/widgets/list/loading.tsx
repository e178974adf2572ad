import type { ReactNode } from 'react';
import { adjustOpacity, colorDarkGreen, colorGreen, css } from '../../config/app-colors';
import styles from './loading.module.css';
import { CircleSpinner, CubeGrid, FadingCube } from './spinners';

/** The small busy box of sheets and lists: a green cube grid on a faint dark-green square. */
export function loadingNoBack(): ReactNode {
  return (
    <div className={styles.center} data-testid="kit.loadingNoBack">
      <div className={styles.noBackBox} style={{ background: css(adjustOpacity(colorDarkGreen, 0.06)) }}>
        <CubeGrid size={35} color={css(colorGreen)} cycleMs={1200} />
      </div>
    </div>
  );
}

/**
 * The full-screen busy cover: blurs what lies behind at once and takes every tap; its dimmed layer
 * with the spinner fades in after 300 ms, so short requests barely flash. It covers its positioned
 * parent (the page frame, or a panel).
 */
export function loadingBackDrop(): ReactNode {
  return (
    <div className={styles.backdrop} data-testid="kit.loadingBackDrop" aria-busy="true">
      <div className={styles.backdropLayer}>
        <div className={styles.backdropBox}>
          <FadingCube size={35} color={css(colorDarkGreen)} cycleMs={2400} />
        </div>
      </div>
    </div>
  );
}

/** The placeholder of lists and detail blocks while they load: a green circle spinner. */
export function loadingIndigator(): ReactNode {
  return (
    <div className={styles.center} data-testid="kit.loadingIndigator">
      <CircleSpinner size={35} color={css(colorGreen)} cycleMs={1200} />
    </div>
  );
}
