import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../i18n';
import { session } from '../../session';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';
import { HeaderContain } from '../list/parts';
import { ProfileWithInfo, type ProfileWithInfoProps } from '../routines/ProfileWithInfo';
import { ListSwitch } from './ListSwitch';
import card from './request-card.module.css';

/** The picture of the certify headers, unless a feature has its own. */
export const CERTIFY_HEADER_IMAGE = 'assets/images/icons/icon_clock/certify_late_early.png';

export interface CertifyListProps<Row> {
  /** The page title key ("certify_authorized" when absent). */
  title?: string;
  /** The header's line under the greeting: a key of the feature's own. */
  subtitle: string;
  image?: string;
  loading: boolean;
  rows: readonly Row[];
  testIds: { list: string; card: string };
  /** Joined to the kit's list and card classes (a feature's own spacing or edge). */
  listClassName?: string;
  cardClassName?: string;
  rowKey: (row: Row, at: number) => string | number;
  tint: (row: Row) => CSSProperties;
  /** Who asks: drawn at the top of the card. */
  profile: (row: Row) => ProfileWithInfoProps;
  /** What is asked: drawn under the profile. */
  values: (row: Row) => ReactNode;
  /** A tap on a card: the feature opens its decision page. */
  onOpen: (row: Row) => void;
}

const joined = (kit: string, own?: string) => (own ? `${kit} ${own}` : kit);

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
        <ListSwitch loading={p.loading} rows={p.rows}>
          {(rows) => (
            <div className={joined(card.list, p.listClassName)} tabIndex={0} data-testid={p.testIds.list}>
              {rows.map((row, at) => (
                <button
                  type="button"
                  key={p.rowKey(row, at)}
                  className={joined(card.card, p.cardClassName)}
                  style={p.tint(row)}
                  data-testid={p.testIds.card}
                  onClick={() => p.onOpen(row)}
                >
                  <ProfileWithInfo {...p.profile(row)} />
                  {p.values(row)}
                </button>
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
}

/**
 * The requests waiting for the user's decision: a greeting header, then a card per request (who
 * asks, what is asked) that opens the decision page.
 */
export const CertifyList = observer(CertifyListView) as <Row>(props: CertifyListProps<Row>) => ReactNode;
