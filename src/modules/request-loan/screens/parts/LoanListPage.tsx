import { type Argb, css } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { NoData } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import type { CSSProperties, ReactNode } from 'react';
import styles from '../loan.module.css';
import { LoanRows } from './LoanCard';
import { SearchField } from './SearchField';
import { TotalRequest } from './TotalRequest';

export interface LoanListPageProps {
  title: string;
  /** Under the title bar (a greeting header). */
  header?: ReactNode;
  /** Laid over the page (a busy overlay). */
  overlay?: ReactNode;
  /** The server-side filter above the list; the list then sits under it on the page, divided off. */
  filter?: ReactNode;
  loading: boolean;
  /** What the server sent: with none, the shared notice shows in place of the search. */
  rows: readonly Json[];
  /** What the local search keeps of `rows`. */
  shown: readonly Json[];
  onSearch: (text: string) => void;
  searchStyle?: CSSProperties;
  background?: Argb;
  testId: string;
  card: (row: Json) => ReactNode;
  /** Shows the total badge of the rows kept. */
  total?: boolean;
}

/** A loan list page: the rows the server sent, searched locally, as cards, with their total. */
export function LoanListPage(p: LoanListPageProps) {
  const found = () => (
    <>
      {p.filter && <div className={styles.divider} />}
      <SearchField onChanged={p.onSearch} style={p.searchStyle} />
      <ListSwitch loading={false} rows={p.shown} empty={<NoData title="no_data_found" />}>
        {(rows) => <LoanRows rows={rows} testId={p.testId} card={p.card} />}
      </ListSwitch>
      {p.total && <TotalRequest count={p.shown.length} />}
    </>
  );
  const style = p.background === undefined ? undefined : { background: css(p.background) };
  return (
    <AppBarWithBackground
      title={p.title}
      headerContain={p.header}
      loadingOverlay={p.overlay}
      body={
        p.filter ? (
          <div className={styles.page}>
            {p.filter}
            <ListSwitch loading={p.loading} rows={p.rows}>
              {found}
            </ListSwitch>
          </div>
        ) : (
          <ListSwitch loading={p.loading} rows={p.rows}>
            {() => (
              <div className={styles.page} style={style}>
                {found()}
              </div>
            )}
          </ListSwitch>
        )
      }
    />
  );
}
