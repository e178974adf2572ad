import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, ItemTotal } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { DateRangeFilter, ListSwitch, requestCard } from '@core/widgets/requests';
import { dismissKeyboard, ProfileWithInfo } from '@core/widgets/routines';
import { MySelectBotton } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { issueProfile, issueValues, statusColor } from '../issue.rules';
import styles from './issue.module.css';
import { cardStyle, TickDisc } from './parts/issue-parts';

function Card({ issue }: { issue: IssueModel }) {
  const c = findIssueController();
  const approved = issue.status === 'Approved';
  return (
    <button
      type="button"
      className={requestCard.card}
      style={cardStyle(statusColor(issue.status))}
      data-testid="issue.allCard"
      data-status={issue.status ?? ''}
      onClick={() => c.openIssue(issue)}
    >
      <div style={{ paddingRight: approved ? 40 : 0 }}>
        <ProfileWithInfo {...issueProfile(issue, colorDarkGreen, 45)} />
      </div>
      <hr className={styles.divider} />
      <ItemListText {...issueValues(issue, 'allCard')} widthContent={80} padding={0} bottom={0} />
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
    </button>
  );
}

/** All issues of a period, by branch and status, with their count. */
export const ListAllIssue = observer(function ListAllIssue() {
  const c = findIssueController();
  return (
    <AppBarWithBackground
      title="list_of_all_issue"
      body={
        <div className={styles.page}>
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
          <div className={styles.results}>
            <ListSwitch loading={c.isLoading} rows={c.listAll}>
              {(rows) => (
                <>
                  <div
                    className={`${requestCard.list} ${styles.list}`}
                    tabIndex={0}
                    data-testid="issue.allList"
                    onScroll={dismissKeyboard}
                  >
                    {rows.map((issue) => (
                      <Card key={issue.issueNo} issue={issue} />
                    ))}
                  </div>
                  <div className={styles.total} data-testid="issue.total">
                    <ItemTotal label={tr('total_staff')} amount={rows.length} unit={tr('people')} />
                  </div>
                </>
              )}
            </ListSwitch>
          </div>
        </div>
      }
    />
  );
});
