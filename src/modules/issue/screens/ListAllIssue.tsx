import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, itemTotal } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { DateRangeFilter, ListSwitch, requestCard } from '@core/widgets/requests';
import { dismissKeyboard, profileWithInfo } from '@core/widgets/routines';
import { mySelectBotton } from '@core/widgets/sheets';

import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { statusColor } from '../issue.rules';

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
        {profileWithInfo({
          name: issue.name ?? '',
          color: colorDarkGreen,
          image: issue.picture ?? '',
          position: issue.position,
          sizeImage: 45,
        })}
      </div>
      <hr className={styles.divider} />
      {itemListText({
        key1: 'issue_no',
        val1: issue.issueNo,
        key2: 'issue_type',
        val2: issue.issueType,
        key3: 'branch',
        val3: issue.branch,
        key4: 'reason',
        val4: issue.reason,
        key5: 'description',
        val5: issue.description,
        key6: 'request_date',
        val6: issue.createOn,
        key7: 'status',
        val7: issue.status,
        widthContent: 80,
        padding: 0,
        bottom: 0,
      })}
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
            beside={mySelectBotton(
              false,
              c.statusLabel !== 'status',
              () => void c.fnselectStatus(),
              c.statusLabel,
              {
                testId: 'issue.status',
              },
            )}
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
                    {itemTotal({ label: tr('total_staff'), amount: rows.length, unit: tr('people') })}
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
