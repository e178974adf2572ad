/*
 * A tap runs the caller's `onTap` through `Tappable`. Only an icon shows, so the translated
 * "search" text is passed as `label` and becomes the button's `aria-label`.
 */
import { colorDarkGreen, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { Tappable } from './buttons';
import styles from './buttons.module.css';
import { SearchIcon } from './icons';

/** The square dark-green search button. */
export function BtnSearch({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <Tappable
      className={styles.search}
      onTap={onTap}
      testId={testId}
      label={tr('search')}
      style={{ background: css(colorDarkGreen) }}
    >
      <SearchIcon />
    </Tappable>
  );
}
