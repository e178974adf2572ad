import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingIndigator } from '../list/LoadingIndigator';
import { NoData } from '../list/parts';

export interface ListSwitchProps<Row> {
  /** While true the spinner shows, whatever the rows hold. */
  loading: boolean;
  rows: readonly Row[];
  /** Draws the rows; called only when there is at least one. */
  children: (rows: readonly Row[]) => ReactNode;
  /** Shown when no row came (the shared "no_data_available" notice when absent). */
  empty?: ReactNode;
  /** Shown while loading (the shared spinner when absent). */
  busy?: ReactNode;
}

function ListSwitchView<Row>({ loading, rows, children, empty, busy }: ListSwitchProps<Row>) {
  if (loading) return <>{busy ?? <LoadingIndigator />}</>;
  if (rows.length === 0) return <>{empty ?? <NoData />}</>;
  return <>{children(rows)}</>;
}

/**
 * The loading / empty / rows switch of every list screen. An observer, so that what `children` reads
 * of a controller redraws the rows.
 */
export const ListSwitch = observer(ListSwitchView) as <Row>(props: ListSwitchProps<Row>) => ReactNode;
