import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';
import { LoadingIndigator } from '../list/LoadingIndigator';
import { NoData } from '../list/parts';
import { type BusyFlag, BusyOverlay } from '../routines/BusyOverlay';
import { type CardShape, cardShape } from './card-tint';
import styles from './decision-page.module.css';
import card from './request-card.module.css';

export interface DecisionPageProps {
  title: string;
  /** While true the busy cover lies over the page (the decision is being sent). */
  busy: BusyFlag;
  /** While true the spinner shows instead of the request (its details are still coming). */
  loading?: boolean;
  /**
   * True when there is nothing to decide (the detail read failed, the batch is empty): the whole
   * body is then the "no data" notice, without the decision.
   */
  empty?: boolean;
  /**
   * True where the decision stays at the foot while the details load: only the sections give way
   * to the spinner.
   */
  decisionWhileLoading?: boolean;
  /** The sections' test id. */
  testId?: string;
  /** The test id of the whole body, sections and decision. */
  pageTestId?: string;
  /** Where the sections' spacing differs from the kit's list. */
  shape?: CardShape;
  /** Joined to the kit's list class (a feature's own list shape). */
  listClassName?: string;
  /** The request's sections, scrolling above the decision. */
  children: ReactNode;
  /** The fixed foot: as a rule a `DecisionBlock`. */
  decision: ReactNode;
}

function body(p: DecisionPageProps): ReactNode {
  if (p.loading && !p.decisionWhileLoading) return <LoadingIndigator />;
  if (p.empty) return <NoData />;
  return (
    <div className={styles.form} data-testid={p.pageTestId}>
      {p.loading ? (
        <LoadingIndigator />
      ) : (
        <div
          className={p.listClassName ? `${card.list} ${p.listClassName}` : card.list}
          style={p.shape && cardShape(p.shape)}
          tabIndex={0}
          data-testid={p.testId}
        >
          {p.children}
        </div>
      )}
      {p.decision}
    </div>
  );
}

/** The decision page of a request: its sections, then the decision at the foot. */
export const DecisionPage = observer(function DecisionPage(p: DecisionPageProps) {
  return (
    <AppBarWithBackground title={p.title} loadingOverlay={<BusyOverlay isBusy={p.busy} />} body={body(p)} />
  );
});
