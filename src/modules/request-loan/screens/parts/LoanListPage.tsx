import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { NoData } from '@core/widgets/list';
import { RequestList } from '@core/widgets/requests';
import type { CSSProperties, ReactNode } from 'react';
import styles from '../loan.module.css';
import { requestNo } from './LoanCard';
import { LOAN_LIST } from './loan-card';
import { SearchField } from './SearchField';
import { TotalRequest } from './TotalRequest';

export interface LoanListPageProps {
  title: string;
  /** Under the title bar (a greeting header). */
  header?: ReactNode;
  /** Laid over the page (a busy overlay). */
  overlay?: ReactNode;
  /** The server-side filter above the list; the search then sits under a divider. */
  filter?: ReactNode;
  loading: boolean;
  /** What the server sent: with none, the shared notice shows in place of the search. */
  rows: readonly Json[];
  /** What the local search keeps of `rows`. */
  shown: readonly Json[];
  onSearch: (text: string) => void;
  searchStyle?: CSSProperties;
  /** Lays the rows and their search on the light grey sheet (not the notice or the spinner). */
  sheet?: boolean;
  testId: string;
  card: (row: Json) => ReactNode;
  /** Shows the total badge of the rows kept. */
  total?: boolean;
}

/** A loan list page: the rows the server sent, searched locally, as cards, with their total. */
export function LoanListPage(p: LoanListPageProps) {
  const onSheet = p.sheet && !p.loading && p.rows.length > 0;
  return (
    <AppBarWithBackground
      title={p.title}
      headerContain={p.header}
      loadingOverlay={p.overlay}
      body={
        <RequestList
          filter={p.filter}
          className={onSheet ? styles.sheet : undefined}
          loading={p.loading}
          rows={p.rows}
          search={{
            field: (
              <>
                {p.filter && <div className={styles.divider} />}
                <SearchField onChanged={p.onSearch} style={p.searchStyle} />
              </>
            ),
            found: p.shown,
            none: <NoData title="no_data_found" />,
          }}
          list={{ testId: p.testId, style: LOAN_LIST }}
          rowKey={requestNo}
          card={p.card}
          ownTotal={p.total && <TotalRequest count={p.shown.length} />}
        />
      }
    />
  );
}
