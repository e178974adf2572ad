import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';

import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import styles from './issue.module.css';
import { Attachments, CheckHistory } from './parts/issue-parts';

/** One issue in full; one's own shows one's own photo, name and job title. */
export const DetailIssue = observer(function DetailIssue({ issue }: { issue: IssueModel }) {
  const c = findIssueController();
  const user = session.currentUser;
  const own = user !== null && issue.requestBy === user.id;
  return (
    <AppBarWithBackground
      title="issue_info"
      body={
        <div className={`${requestCard.list} ${styles.list}`} tabIndex={0} data-testid="issue.detail">
          <div className={styles.white}>
            {profileWithInfo({
              name: own ? user.email : (issue.name ?? ''),
              color: colorDarkGreen,
              image: own ? user.picture : (issue.picture ?? ''),
              position: own ? user.title : issue.position,
              sizeImage: 55,
            })}
            <hr className={styles.greenDivider} />
            <div className={styles.sectionTitle}>{tr('detail_information')}</div>
            {itemListText({
              key1: 'issue_no',
              val1: issue.issueNo,
              textUnderLineVal1: true,
              onDoubleTap: () => c.copyIssueNo(issue.issueNo),
              key2: 'branch',
              val2: issue.branch,
              key3: 'issue_type',
              val3: issue.issueType,
              key4: 'reason',
              val4: issue.reason,
              key5: 'description',
              val5: issue.description,
              key6: 'status',
              val6: issue.status,
              key7: 'request_date',
              val7: issue.createOn,
              widthContent: 120,
              padding: 0,
            })}
          </div>
          <Attachments issue={issue} />
          <CheckHistory issue={issue} />
        </div>
      }
    />
  );
});
