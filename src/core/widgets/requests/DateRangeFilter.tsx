import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../config/app-colors';
import { BtnSearch } from '../alerts/BtnSearch';
import { DateTimePicker } from '../fields/DateTimePicker';
import type { TextController } from '../fields/text-controller';
import type { PickerResult } from '../pickers/picker-entries';
import { SelectBranch } from '../pickers/SelectBranch';
import styles from './date-range-filter.module.css';

export interface FilterBranch {
  /** A branch is chosen (the field then reads as filled). */
  selected: boolean;
  onChanged: (picked: PickerResult) => void;
  /** Wraps the field in an element of this test id. */
  testId?: string;
}

/** Where a feature's filter is spaced differently from the common one; CSS lengths. */
export interface FilterSpacing {
  gap?: string;
  padding?: string;
  rowGap?: string;
}

export interface DateRangeFilterProps {
  from: TextController;
  to: TextController;
  testIds: { from: string; to: string; search: string };
  /** The date fields' fill (white when absent). */
  fillColor?: Argb;
  /** The branch field, first on the search row; none when absent. */
  branch?: FilterBranch;
  /** Rows between the dates and the search row (a feature's own pickers). */
  between?: ReactNode;
  /** Fields beside the search button, after the branch (a staff id, a status). */
  beside?: ReactNode;
  /** Drawn last inside the filter (a feature's divider). */
  after?: ReactNode;
  spacing?: FilterSpacing;
  /** The search button's tap; the feature's own operation does what a search does there. */
  onSearch: () => void;
}

const spacingStyle = ({ gap, padding, rowGap }: FilterSpacing = {}): CSSProperties =>
  ({
    ...(gap === undefined ? {} : { '--filter-gap': gap }),
    ...(padding === undefined ? {} : { '--filter-padding': padding }),
    ...(rowGap === undefined ? {} : { '--filter-row-gap': rowGap }),
  }) as CSSProperties;

const DATES = [
  { end: 'from', hint: 'date_from' },
  { end: 'to', hint: 'date_to' },
] as const;

/** The date-range filter of the list screens: the two dates, then the branch, the feature's fields and the search button. */
export function DateRangeFilter(p: DateRangeFilterProps) {
  const branch = p.branch && <SelectBranch selected={p.branch.selected} onChanged={p.branch.onChanged} />;
  return (
    <div className={styles.filters} style={spacingStyle(p.spacing)}>
      <div className={styles.row}>
        {DATES.map(({ end, hint }) => (
          <DateTimePicker
            key={end}
            hint={hint}
            txtController={p[end]}
            smallSize
            fillColor={p.fillColor}
            testId={p.testIds[end]}
          />
        ))}
      </div>
      {p.between}
      <div className={styles.row}>
        {branch && (p.branch?.testId ? <div data-testid={p.branch.testId}>{branch}</div> : branch)}
        {p.beside}
        <div className={styles.fixed}>
          <BtnSearch onTap={p.onSearch} testId={p.testIds.search} />
        </div>
      </div>
      {p.after}
    </div>
  );
}
