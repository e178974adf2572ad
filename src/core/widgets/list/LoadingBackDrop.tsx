import { colorDarkGreen, css } from '../../config/app-colors';
import styles from './loading.module.css';
import { FadingCube } from './spinners';

/**
 * The full-screen busy cover: blurs what lies behind at once and takes every tap; its dimmed layer
 * with the spinner fades in after 300 ms, so short requests barely flash. It covers its positioned
 * parent (the page frame, or a panel).
 */
export function LoadingBackDrop() {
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
