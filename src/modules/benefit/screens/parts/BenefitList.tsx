import { requestCard } from '@core/widgets/requests';
import type { ReactNode } from 'react';
import styles from '../benefit.module.css';
import { BENEFIT_LIST } from './benefit-card';

/** The scrolling list of a benefit screen, reachable by keyboard. */
export function BenefitList({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      className={`${requestCard.list} ${styles.rows}`}
      style={BENEFIT_LIST}
      tabIndex={0}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
