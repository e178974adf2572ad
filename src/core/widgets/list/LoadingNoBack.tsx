import { adjustOpacity, colorDarkGreen, colorGreen, css } from '../../config/app-colors';
import styles from './loading.module.css';
import { CubeGrid } from './spinners';

/** The small busy box of sheets and lists: a green cube grid on a faint dark-green square. */
export function LoadingNoBack() {
  return (
    <div className={styles.center} data-testid="kit.loadingNoBack">
      <div className={styles.noBackBox} style={{ background: css(adjustOpacity(colorDarkGreen, 0.06)) }}>
        <CubeGrid size={35} color={css(colorGreen)} cycleMs={1200} />
      </div>
    </div>
  );
}
