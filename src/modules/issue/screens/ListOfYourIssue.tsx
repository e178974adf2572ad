import { colorGreen, colorOrange } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { OwnRequestTabs } from '@core/widgets/requests';

import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';

import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

/** The user's own issues on two tabs, pending and approved. */
export const ListOfYourIssue = observer(function ListOfYourIssue() {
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
      values={(issue) => (
        <ItemListText
          key1="issue_type"
          val1={issue.issueType}
          key2="reason"
          val2={issue.reason}
          key3="description"
          val3={issue.description}
          key4="request_date"
          val4={issue.createOn}
          padding={0}
          bottom={0}
        />
      )}
      onOpen={c.openOwnIssue}
    />
  );
});
