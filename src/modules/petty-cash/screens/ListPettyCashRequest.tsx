import { colorBlack, colorDarkGreen, colorDarkOrange } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, TabController } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import type { PettyCashController } from '../petty-cash.controller';
import { findPettyCashController } from '../petty-cash.keys';
import { shown, shownOrNull } from '../petty-cash.rules';
import { PeriodFilters } from './filters';
import { requester, TotalStrip, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

const Card = ({ row, approved }: { row: Json; approved: boolean }) => (
  <div
    className={`${requestCard.card} ${styles.card}`}
    style={tinted(approved ? colorDarkGreen : colorDarkOrange)}
    data-testid={approved ? 'petty-cash.approvedCard' : 'petty-cash.pendingCard'}
  >
    {requester(row, colorBlack, 50)}
    <div className={styles.cardLine} />
    {itemListText({
      key1: 'branch',
      val1: shown(row.branch_name),
      key2: 'amount',
      val2: shownOrNull(row.amount),
      key3: 'acc_name_pettycash',
      val3: shownOrNull(row.ac_name),
      key4: 'period',
      val4: shownOrNull(row.status),
      key5: 'description',
      val5: shownOrNull(row.description),
      key6: approved ? 'approved' : null,
      val6: approved ? shownOrNull(row.approver) : null,
      widthContent: 100,
      padding: 0,
      bottom: 0,
    })}
  </div>
);

const Rows = observer(function Rows({ c, approved }: { c: PettyCashController; approved: boolean }) {
  const list = approved ? c.listApproved : c.listPending;
  return (
    <ListSwitch loading={c.isLoading} rows={list}>
      {(rows) => (
        <div
          className={requestCard.list}
          tabIndex={0}
          data-testid={approved ? 'petty-cash.approvedList' : 'petty-cash.pendingList'}
        >
          {rows.map((row, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: list rows carry no id and arrive whole
            <Card key={at} row={row} approved={approved} />
          ))}
          <div className={styles.foot} />
        </div>
      )}
    </ListSwitch>
  );
});

const ApprovedView = observer(function ApprovedView({ c }: { c: PettyCashController }) {
  return (
    <div className={styles.page}>
      <PeriodFilters c={c} onSearch={c.searchRequests} />
      <div className={styles.listArea}>
        <Rows c={c} approved />
        <TotalStrip amount={c.requestTotal} testId="petty-cash.requestTotal" />
      </div>
    </div>
  );
});

/** The branch's petty-cash requests of a period, pending and approved, with the approved total. */
export const ListPettyCashRequest = observer(function ListPettyCashRequest() {
  const c = findPettyCashController();
  return (
    <AppBarWithBackground
      title="list_of_petty_cash_request"
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={
              <div className={styles.page}>
                <Rows c={c} approved={false} />
              </div>
            }
            secondTitle="approved"
            secondView={<ApprovedView c={c} />}
            colorFirstTab={colorDarkOrange}
            colorSecondTab={colorDarkGreen}
          />
        )
      }
    />
  );
});
