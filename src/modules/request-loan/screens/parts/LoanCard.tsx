import { type Argb, css } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { RequestCard, requestCard } from '@core/widgets/requests';
import type { ComponentProps, ReactNode } from 'react';
import styles from '../loan.module.css';
import { ActionButton } from './ActionButton';
import { GiverBox } from './GiverBox';
import { loanTint } from './loan-card';
import { ApprovedLines, RequestSummary } from './RequestSummary';

/** The tick in a card's corner, named for screen readers; the stylesheet's dark green unless `color`. */
export interface LoanTick {
  label: string;
  color?: Argb;
}

export interface LoanCardProps {
  color: Argb;
  testId: string;
  /** A tap anywhere on the card opens the request: the card is a button. */
  onOpen?: () => void;
  /** The round button at the end of the row, beside the lines. */
  action?: ComponentProps<typeof ActionButton>;
  tick?: LoanTick;
  children: ReactNode;
}

/**
 * A loan-file card in the feature's tint: a button when it opens the request, a row with its round
 * action button when it has one, a plain box otherwise.
 */
export function LoanCard({ color, testId, onOpen, action, tick, children }: LoanCardProps) {
  const mark = tick && (
    <span
      className={styles.check}
      style={tick.color === undefined ? undefined : { background: css(tick.color) }}
      aria-label={tick.label}
    >
      ✔
    </span>
  );
  return (
    <RequestCard testId={testId} look={loanTint(color)} onOpen={onOpen} head={mark}>
      {action ? (
        <div className={requestCard.cardRow}>
          <div>{children}</div>
          <ActionButton {...action} />
        </div>
      ) : (
        children
      )}
    </RequestCard>
  );
}

/** A handed-over file's lines: the request, who approved it, and who gave the file once it was given. */
export function HandedFileLines({ row }: { row: Json }) {
  return (
    <>
      <RequestSummary row={row} />
      <ApprovedLines row={row} label="approved_by" />
      <GiverBox row={row} />
    </>
  );
}

/** The request number, each card's key: unique within a loan list. */
export const requestNo = (row: Json): string => String(row.requestno ?? '');
