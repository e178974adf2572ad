/*
 * Lists issues under a filter bar, with a total of the rows. The dates, branch and status live in
 * the issue controller, the search button calls its searchAllIssue, and the observed page redraws
 * from listAll and isLoading. A tap on a card hands its issue back to the controller to open.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { SelectBranch } from '@core/widgets/pickers';
import { DateRangeFilter, RequestCard, RequestListPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { MySelectBotton } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { issueProfile, issueValues, statusColor } from '../issue.rules';
import styles from './issue.module.css';
import { cardStyle, TickDisc } from './parts/issue-parts';

/**
 * The check lines are drawn only when dataCheck has entries, so an unchecked issue shows neither a
 * second divider nor an empty heading. A null status is shown as empty text.
 */
function Card({ issue }: { issue: IssueModel }) {
  const c = findIssueController();
  // The match is exact, so "approved" in lower case would not count. It drives both the tick disc
  // and the 40 pixels of right padding in the head; change the two together.
  const approved = issue.status === 'Approved';
  return (
    <RequestCard
      testId="issue.allCard"
      look={cardStyle(statusColor(issue.status))}
      status={issue.status ?? ''}
      onOpen={() => c.openIssue(issue)}
      head={
        <div style={{ paddingRight: approved ? 40 : 0 }}>
          <ProfileWithInfo {...issueProfile(issue, colorDarkGreen, 45)} />
        </div>
      }
      between={<hr className={styles.divider} />}
      values={{ ...issueValues(issue, 'allCard'), widthContent: 80 }}
    >
      {issue.dataCheck.length > 0 && (
        <>
          <hr className={styles.divider} />
          <div className={styles.sectionTitle}>{tr('check_authorize')}</div>
          {issue.dataCheck.map((check, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id and arrive whole
            <div key={at} className={styles.checkLine}>
              <span>{check.email}</span>
              <span>{check.actiondate}</span>
            </div>
          ))}
        </>
      )}
      {approved && <TickDisc />}
    </RequestCard>
  );
}

/** All issues of a period, by branch and status, with their count. */
export const ListAllIssue = observer(function ListAllIssue() {
  // These fields are read during render, which is what subscribes the page to them. An empty
  // branchName means no branch is picked, and the label "status" means no status is. The amount is
  // the length of the loaded rows, not a figure from the server.
  const c = findIssueController();
  return (
    <RequestListPage
      title="list_of_all_issue"
      filter={
        <DateRangeFilter
          from={c.dateFromField}
          to={c.dateToField}
          testIds={{ from: 'issue.dateFrom', to: 'issue.dateTo', search: 'issue.search' }}
          between={
            <SelectBranch
              selected={c.branchName !== ''}
              onChanged={(picked) => c.setBranch(picked.key ?? '', picked.value ?? '')}
            />
          }
          beside={
            <MySelectBotton
              isShowIcon={false}
              isSelected={c.statusLabel !== 'status'}
              onTap={() => void c.fnselectStatus()}
              label={c.statusLabel}
              testId="issue.status"
            />
          }
          after={<hr className={styles.divider} />}
          onSearch={c.searchAllIssue}
        />
      }
      loading={c.isLoading}
      rows={c.listAll}
      list={{ testId: 'issue.allList', className: styles.list, dismissOn: 'scroll' }}
      rowKey={(issue) => issue.issueNo}
      card={(issue) => <Card issue={issue} />}
      total={{
        label: tr('total_staff'),
        amount: c.listAll.length,
        unit: tr('people'),
        testId: 'issue.total',
      }}
    />
  );
});
