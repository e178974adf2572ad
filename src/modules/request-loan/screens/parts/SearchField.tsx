import { NormalForm02 } from '@core/widgets/fields';
import type { CSSProperties } from 'react';
import styles from '../loan.module.css';

/** The local search over a list's rows, above them. */
export function SearchField({
  onChanged,
  style,
}: {
  onChanged: (text: string) => void;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.search} style={style}>
      <NormalForm02 hint="search_here" onChanged={onChanged} testId="request-loan.search" />
    </div>
  );
}
