import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../config/app-colors';
import { tr } from '../../i18n';
import { type AlertVerifiedOptions, alertVerified } from '../alerts/alert';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';
import { DeleteIcon } from '../list/icons';
import type { FollowedTabs } from '../list/tab-switcher';
import { TabController } from '../list/tabs';
import { RequestCard } from './RequestCard';
import { RequestList } from './RequestList';
import card from './request-card.module.css';

/** The yes/no question before a delete, in the feature's own keys and colour. */
export interface DeleteConfirm {
  message: string;
  title: string;
  color: Argb;
  options?: AlertVerifiedOptions;
}

/** The delete button of a card and what its confirm calls. */
export interface OwnRequestDelete<Row> {
  /** Whether the row offers a delete (as a rule: it is pending). */
  shows: (row: Row, pending: boolean) => boolean;
  confirm: DeleteConfirm;
  /** The confirm's "no"; without it the dialog closes itself. */
  onCancel?: () => void;
  /** The confirm's "yes": closes the confirm and deletes, in the feature's order. */
  onConfirm: (row: Row) => void;
  testId: string;
  /** The bin's size in pixels (24 when absent). */
  iconSize?: number;
}

export interface OwnRequestTabsProps<Row> {
  title: string;
  /** The controller's tabs; nothing is drawn until it has them. */
  tabs: FollowedTabs | null;
  loading?: boolean;
  pending: readonly Row[];
  approved: readonly Row[];
  tabColors?: { pending?: Argb; approved?: Argb };
  /** Laid over the page (a busy overlay). */
  overlay?: ReactNode;
  /** Joined to the kit's list class (a feature's own list spacing). */
  listClassName?: string;
  testIds: { pendingList: string; approvedList: string; card: string };
  rowKey: (row: Row, at: number) => string | number;
  tint: (pending: boolean, row: Row) => CSSProperties;
  values: (row: Row, pending: boolean) => ReactNode;
  /**
   * A tap on the card opens the request. With `openTestId` the values sit in a button of their own
   * beside the delete button; without it the whole card is the button.
   */
  onOpen?: (row: Row, pending: boolean) => void;
  openTestId?: string;
  remove?: OwnRequestDelete<Row>;
  /** Drawn beside the values, after the delete button (a feature's own buttons). */
  side?: (row: Row, pending: boolean) => ReactNode;
}

function askDelete<Row>(remove: OwnRequestDelete<Row>, row: Row) {
  const { message, title, color, options } = remove.confirm;
  void alertVerified(message, title, color, remove.onCancel, () => remove.onConfirm(row), options);
}

function OwnCard<Row>({ p, row, pending }: { p: OwnRequestTabsProps<Row>; row: Row; pending: boolean }) {
  const style = p.tint(pending, row);
  if (p.openTestId === undefined) {
    const open = p.onOpen;
    return (
      <RequestCard testId={p.testIds.card} look={style} onOpen={open && (() => open(row, pending))}>
        {p.values(row, pending)}
      </RequestCard>
    );
  }
  const remove = p.remove;
  return (
    <div className={card.card} style={style} data-testid={p.testIds.card}>
      <div className={card.cardRow}>
        <button
          type="button"
          className={card.card}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
          data-testid={p.openTestId}
          onClick={() => p.onOpen?.(row, pending)}
        >
          {p.values(row, pending)}
        </button>
        {remove?.shows(row, pending) && (
          <button
            type="button"
            className={card.delete}
            aria-label={tr('delete')}
            data-testid={remove.testId}
            onClick={() => askDelete(remove, row)}
          >
            <DeleteIcon size={remove.iconSize ?? 24} />
          </button>
        )}
        {p.side?.(row, pending)}
      </div>
    </div>
  );
}

const OwnList = observer(function OwnList<Row>({
  p,
  pending,
}: {
  p: OwnRequestTabsProps<Row>;
  pending: boolean;
}) {
  return (
    <RequestList
      loading={p.loading ?? false}
      rows={pending ? p.pending : p.approved}
      list={{ testId: pending ? p.testIds.pendingList : p.testIds.approvedList, className: p.listClassName }}
      rowKey={p.rowKey}
      card={(row) => <OwnCard p={p} row={row} pending={pending} />}
    />
  );
}) as <Row>(props: { p: OwnRequestTabsProps<Row>; pending: boolean }) => ReactNode;

function OwnRequestTabsView<Row>(p: OwnRequestTabsProps<Row>) {
  const tabs = p.tabs;
  return (
    <AppBarWithBackground
      title={p.title}
      loadingOverlay={p.overlay}
      body={
        tabs && (
          <TabController
            controller={tabs.switcher}
            index={tabs.index}
            firstTitle="pending"
            firstView={<OwnList p={p} pending />}
            secondTitle="approved"
            secondView={<OwnList p={p} pending={false} />}
            colorFirstTab={p.tabColors?.pending}
            colorSecondTab={p.tabColors?.approved}
          />
        )
      }
    />
  );
}

/**
 * The user's own requests on two tabs, pending and approved: a card per request that opens it,
 * and a delete behind a yes/no question where the feature offers one.
 */
export const OwnRequestTabs = observer(OwnRequestTabsView) as <Row>(
  props: OwnRequestTabsProps<Row>,
) => ReactNode;
