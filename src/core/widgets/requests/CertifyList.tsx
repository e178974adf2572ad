import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../i18n';
import { session } from '../../session';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';
import { HeaderContain } from '../list/parts';
import type { FollowedTabs } from '../list/tab-switcher';
import { TabController } from '../list/tabs';
import type { ProfileWithInfoProps } from '../routines/ProfileWithInfo';
import { type CardShape, cardShape } from './card-tint';
import { RequestCard } from './RequestCard';
import { RequestList } from './RequestList';

/** The picture of the certify headers, unless a feature has its own. */
export const CERTIFY_HEADER_IMAGE = 'assets/images/icons/icon_clock/certify_late_early.png';

/** One tab's list of requests. */
export interface CertifyRows<Row> {
  loading: boolean;
  rows: readonly Row[];
  /** The list's test id. */
  testId: string;
}

/** The page's only list. */
interface OneList<Row> {
  loading: boolean;
  rows: readonly Row[];
  testIds: { list: string; card: string };
}

/** Two tabs of requests, each with its own list; the cards' callbacks are also given the tab (0 or 1). */
export interface CertifyTabs<Row> {
  tabs: FollowedTabs;
  titles: [string, string];
  lists: [CertifyRows<Row>, CertifyRows<Row>];
  testIds: { card: string };
}

interface CertifyListBase<Row> {
  /** The page title key ("certify_authorized" when absent). */
  title?: string;
  /** The header's line under the greeting: a key of the feature's own. */
  subtitle: string;
  image?: string;
  /** Joined to the kit's list and card classes (a feature's own spacing or edge). */
  listClassName?: string;
  cardClassName?: string;
  /** Where the list's spacing differs from the kit's. */
  listShape?: CardShape;
  /** Whether the list is reachable by the keyboard (a scrollable region); true when absent. */
  focusable?: boolean;
  rowKey: (row: Row, at: number) => string | number;
  /** The card's colours (and any shape of its own). */
  tint: (row: Row, tab: number) => CSSProperties;
  /** Who asks: drawn at the top of the card; a card without one starts with its values. */
  profile?: (row: Row, tab: number) => ProfileWithInfoProps;
  /** What is asked: drawn under the profile. */
  values: (row: Row, tab: number) => ReactNode;
  /** A tap on a card: the feature opens its decision page. */
  onOpen: (row: Row, tab: number) => void;
}

export type CertifyListProps<Row> = CertifyListBase<Row> & (OneList<Row> | CertifyTabs<Row>);

interface CardsProps<Row> {
  p: CertifyListBase<Row>;
  list: CertifyRows<Row>;
  cardTestId: string;
  /** The tab on a tabbed page; a page of one list tells its callbacks the row alone. */
  tab?: number;
}

function Cards<Row>({ p, list, cardTestId, tab }: CardsProps<Row>) {
  const call = <T,>(f: (row: Row, tab: number) => T, row: Row): T =>
    tab === undefined ? (f as (row: Row) => T)(row) : f(row, tab);
  return (
    <RequestList
      loading={list.loading}
      rows={list.rows}
      list={{
        testId: list.testId,
        className: p.listClassName,
        style: p.listShape && cardShape(p.listShape),
        focusable: p.focusable,
      }}
      rowKey={p.rowKey}
      card={(row) => (
        <RequestCard
          testId={cardTestId}
          className={p.cardClassName}
          look={call(p.tint, row)}
          onOpen={() => call(p.onOpen, row)}
          profile={p.profile && call(p.profile, row)}
        >
          {call(p.values, row)}
        </RequestCard>
      )}
    />
  );
}

const CertifyCards = observer(Cards) as typeof Cards;

function CertifyListView<Row>(p: CertifyListProps<Row>) {
  return (
    <AppBarWithBackground
      title={p.title ?? 'certify_authorized'}
      headerContain={
        <HeaderContain
          title={`${tr('hello')}, ${session.currentUser?.email ?? ''}`}
          subtitle={p.subtitle}
          image={p.image ?? CERTIFY_HEADER_IMAGE}
        />
      }
      body={
        'tabs' in p ? (
          <TabController
            controller={p.tabs.switcher}
            index={p.tabs.index}
            firstTitle={p.titles[0]}
            firstView={<CertifyCards p={p} list={p.lists[0]} cardTestId={p.testIds.card} tab={0} />}
            secondTitle={p.titles[1]}
            secondView={<CertifyCards p={p} list={p.lists[1]} cardTestId={p.testIds.card} tab={1} />}
          />
        ) : (
          <CertifyCards
            p={p}
            list={{ loading: p.loading, rows: p.rows, testId: p.testIds.list }}
            cardTestId={p.testIds.card}
          />
        )
      }
    />
  );
}

/**
 * The requests waiting for the user's decision: a greeting header, then a card per request (who
 * asks, what is asked) that opens the decision page; on one list or on two tabs.
 */
export const CertifyList = observer(CertifyListView) as <Row>(props: CertifyListProps<Row>) => ReactNode;
