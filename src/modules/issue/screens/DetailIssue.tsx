/*
 * Draws one issue as up to three stacked sections: the summary, the attachments and the check
 * history, of which the last two disappear when their arrays are empty. The issue arrives as a
 * prop, so nothing is loaded here; the controller serves only to copy the issue number on a double
 * tap.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { issueProfile } from '../issue.rules';
import styles from './issue.module.css';
import { Attachments, CheckHistory, IssueSummary } from './parts/issue-parts';

/** One issue in full; one's own shows one's own photo, name and job title. */
export const DetailIssue = observer(function DetailIssue({ issue }: { issue: IssueModel }) {
  const c = findIssueController();
  const user = session.currentUser;
  // The null test comes first, so without a signed-in user the spread below adds nothing. For an
  // own issue the three session values win because they are spread after those of issueProfile.
  const own = user !== null && issue.requestBy === user.id;
  return (
    <AppBarWithBackground
      title="issue_info"
      body={
        <div className={`${requestCard.list} ${styles.list}`} tabIndex={0} data-testid="issue.detail">
          <IssueSummary
            issue={issue}
            profile={{
              ...issueProfile(issue, colorDarkGreen, 55),
              ...(own ? { name: user.email, image: user.picture, position: user.title } : {}),
            }}
            heading="detail_information"
            on="detail"
            onDoubleTap={() => c.copyIssueNo(issue.issueNo)}
          />
          <Attachments issue={issue} />
          <CheckHistory issue={issue} />
        </div>
      }
    />
  );
});
