import type { Argb } from '@core/config/app-colors';
import { requestCard } from '@core/widgets/requests';
import type { ComponentProps, ReactNode } from 'react';
import { ActionButton } from './ActionButton';
import { loanTint } from './loan-card';

/** A request card with its round action button at the end of the row. */
export function ActionCard({
  color,
  testId,
  action,
  children,
}: {
  color: Argb;
  testId: string;
  action: ComponentProps<typeof ActionButton>;
  children: ReactNode;
}) {
  return (
    <div className={requestCard.card} style={loanTint(color)} data-testid={testId}>
      <div className={requestCard.cardRow}>
        <div>{children}</div>
        <ActionButton {...action} />
      </div>
    </div>
  );
}
