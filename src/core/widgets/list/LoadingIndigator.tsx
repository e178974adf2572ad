import { colorGreen, css } from '../../config/app-colors';
import styles from './loading.module.css';
import { CircleSpinner } from './spinners';

/** The placeholder of lists and detail blocks while they load: a green circle spinner. */
export function LoadingIndigator() {
  return (
    <div className={styles.center} data-testid="kit.loadingIndigator">
      <CircleSpinner size={35} color={css(colorGreen)} cycleMs={1200} />
    </div>
  );
}
