/*
 * Shows the branch's requests in two tabs, both drawn by `Requests`; its `approved` flag picks the
 * list, the colours and the test ids. The period filters and the total belong to the approved tab
 * alone. Both tabs read the same controller and the same `isLoading`, so they enter and leave the
 * loading state together.
 */
import { colorBlack, colorDarkGreen, colorDarkOrange } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TabController } from '@core/widgets/list';
import { RequestCard, RequestList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import type { PettyCashController } from '../petty-cash.controller';
import { findPettyCashController } from '../petty-cash.keys';
import { requestValues } from '../petty-cash.rules';
import { PeriodFilters } from './filters';
import { KHR_TOTAL, requesterProfile, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** One tab: the pending requests, or the approved ones under the period filters with their total. */
const Requests = observer(function Requests({ c, approved }: { c: PettyCashController; approved: boolean }) {
  // For the pending tab `filter` is false and `total` is undefined, so neither is given anything
  // to draw. The same flag goes to `requestValues`, which adds the approver's line for approved
  // rows only. The cards get no open handler.
  return (
    <RequestList
      className={styles.page}
      filter={approved && <PeriodFilters c={c} onSearch={c.searchRequests} />}
      loading={c.isLoading}
      rows={approved ? c.listApproved : c.listPending}
      list={{ testId: approved ? 'petty-cash.approvedList' : 'petty-cash.pendingList', tail: 60 }}
      card={(row) => (
        <RequestCard
          testId={approved ? 'petty-cash.approvedCard' : 'petty-cash.pendingCard'}
          className={styles.card}
          look={tinted(approved ? colorDarkGreen : colorDarkOrange)}
          profile={requesterProfile(row, colorBlack, 50)}
          between={<div className={styles.cardLine} />}
          values={{ ...requestValues(row, approved), widthContent: 100 }}
        />
      )}
      // The approved total stands while the list loads or is empty too.
      total={
        approved
          ? { ...KHR_TOTAL, amount: c.requestTotal, testId: 'petty-cash.requestTotal', always: true }
          : undefined
      }
    />
  );
});

/** The branch's petty-cash requests of a period, pending and approved, with the approved total. */
export const ListPettyCashRequest = observer(function ListPettyCashRequest() {
  // The tab controller may be absent; the page then has its title bar but no tabs. `tabIndex` is
  // read here, so this component redraws when the tab changes.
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
            firstView={<Requests c={c} approved={false} />}
            secondTitle="approved"
            secondView={<Requests c={c} approved />}
            colorFirstTab={colorDarkOrange}
            colorSecondTab={colorDarkGreen}
          />
        )
      }
    />
  );
});
