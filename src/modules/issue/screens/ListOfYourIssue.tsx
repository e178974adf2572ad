import { colorGreen, colorOrange } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, TabController } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { IssueController } from '../issue.controller';
import { findIssueController } from '../issue.keys';
import { DetailIssue } from './DetailIssue';
import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

const Tab = observer(function Tab({ c, pending }: { c: IssueController; pending: boolean }) {
  const list = pending ? c.listPending : c.listApproved;
  return (
    <ListSwitch loading={c.isLoading} rows={list}>
      {(rows) => (
        <div
          className={`${requestCard.list} ${styles.list}`}
          tabIndex={0}
          data-testid={pending ? 'issue.pendingList' : 'issue.approvedList'}
        >
          {rows.map((issue) => (
            <button
              type="button"
              key={issue.issueNo}
              className={requestCard.card}
              style={cardStyle(pending ? colorOrange : colorGreen, 0.08)}
              data-testid="issue.ownCard"
              onClick={() => {
                platform().haptics.lightImpact();
                void navigator.to(() => <DetailIssue issue={issue} />);
              }}
            >
              {itemListText({
                key1: 'issue_type',
                val1: issue.issueType,
                key2: 'reason',
                val2: issue.reason,
                key3: 'description',
                val3: issue.description,
                key4: 'request_date',
                val4: issue.createOn,
                padding: 0,
                bottom: 0,
              })}
            </button>
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The user's own issues on two tabs, pending and approved. */
export const ListOfYourIssue = observer(function ListOfYourIssue() {
  const c = findIssueController();
  return (
    <AppBarWithBackground
      title="list_of_your_issue"
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={<Tab c={c} pending />}
            secondTitle="approved"
            secondView={<Tab c={c} pending={false} />}
          />
        )
      }
    />
  );
});
