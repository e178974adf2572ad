/*
 * Shows the user's issues on two tabs fed by two separate controller lists, listPending and
 * listApproved. The tab state is the controller's ownTabs and not local to the page, and a tapped
 * card goes to openOwnIssue.
 */
import { colorGreen, colorOrange } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { OwnRequestTabs } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import { issueValues } from '../issue.rules';
import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

/** The user's own issues on two tabs, pending and approved. */
export const ListOfYourIssue = observer(function ListOfYourIssue() {
  // The tint callback below receives a pending flag: orange for true, green for false, both at 8 %
  // in place of cardStyle's default 5 %.
  const c = findIssueController();
  return (
    <OwnRequestTabs
      title="list_of_your_issue"
      tabs={c.ownTabs}
      loading={c.isLoading}
      pending={c.listPending}
      approved={c.listApproved}
      listClassName={styles.list}
      testIds={{
        pendingList: 'issue.pendingList',
        approvedList: 'issue.approvedList',
        card: 'issue.ownCard',
      }}
      rowKey={(issue) => issue.issueNo}
      tint={(pending) => cardStyle(pending ? colorOrange : colorGreen, 0.08)}
      values={(issue) => <ItemListText {...issueValues(issue, 'ownCard')} padding={0} bottom={0} />}
      onOpen={c.openOwnIssue}
    />
  );
});
