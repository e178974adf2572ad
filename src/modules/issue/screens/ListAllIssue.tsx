import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { btnSearch } from '@core/widgets/alerts';
import { dateTimePicker } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, itemTotal, loadingIndigator, noData } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { dismissKeyboard, profileWithInfo } from '@core/widgets/routines';
import { mySelectBotton } from '@core/widgets/sheets';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { statusColor } from '../issue.rules';
import { DetailIssue } from './DetailIssue';
import styles from './issue.module.css';
import { cardStyle, TickDisc } from './parts/issue-parts';

function Card({ issue }: { issue: IssueModel }) {
  const approved = issue.status === 'Approved';
  return (
    <button
      type="button"
      className={styles.card}
      style={cardStyle(statusColor(issue.status))}
      data-testid="issue.allCard"
      data-status={issue.status ?? ''}
      onClick={() => void navigator.to(() => <DetailIssue issue={issue} />)}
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
          <div className={styles.filters}>
            <div className={styles.row}>
              {dateTimePicker('date_from', {
                txtController: c.dateFromField,
                smallSize: true,
                testId: 'issue.dateFrom',
              })}
              {dateTimePicker('date_to', {
                txtController: c.dateToField,
                smallSize: true,
                testId: 'issue.dateTo',
              })}
            </div>
            <SelectBranch
              selected={c.branchName !== ''}
              onChanged={(picked) => c.setBranch(picked.key ?? '', picked.value ?? '')}
            />
            <div className={styles.row}>
              {mySelectBotton(
                false,
                c.statusLabel !== 'status',
                () => void c.fnselectStatus(),
                c.statusLabel,
                {
                  testId: 'issue.status',
                },
              )}
              <div className={styles.fixed}>
                {btnSearch(() => {
                  platform().haptics.lightImpact();
                  dismissKeyboard();
                  void c.fnGetAllIsse();
                }, 'issue.search')}
              </div>
            </div>
            <hr className={styles.divider} />
          </div>
          <div className={styles.results}>
            {c.isLoading ? (
              loadingIndigator()
            ) : c.listAll.length === 0 ? (
              noData()
            ) : (
              <>
                <div
                  className={styles.list}
                  tabIndex={0}
                  data-testid="issue.allList"
                  onScroll={dismissKeyboard}
                >
                  {c.listAll.map((issue) => (
                    <Card key={issue.issueNo} issue={issue} />
                  ))}
                </div>
                <div className={styles.total} data-testid="issue.total">
                  {itemTotal({ label: tr('total_staff'), amount: c.listAll.length, unit: tr('people') })}
                </div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
});
