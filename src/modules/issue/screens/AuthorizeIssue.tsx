import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { ItemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import { issueProfile } from '../issue.rules';
import styles from './issue.module.css';
import { Attachments, IssueSummary } from './parts/issue-parts';

/** The decision page of one issue: its values, pictures and checks, then check onward or approve. */
export const AuthorizeIssue = observer(function AuthorizeIssue({ issue }: { issue: IssueModel }) {
  const c = findIssueController();
  // Once, as the page opens: a later render (during a post) keeps the choice and the overlay.
  useState(() => c.resetDecision());
  return (
    <DecisionPage
      title="certify_authorize_issue"
      busy={() => c.isSubmitting}
      testId="issue.authorize"
      shape={{ listPadding: '10px 15px' }}
      decision={
        <DecisionBlock
          flat
          {...chainChoice(c.approve, c.certifierName, c.toggleApprove, c.setCertifier)}
          onSubmit={() => c.submit(issue)}
          testIdPrefix="issue"
          submitTestId="issue.decide"
        />
      }
    >
      <IssueSummary
        issue={issue}
        profile={issueProfile(issue, colorDarkGreen, 55)}
        heading="issue_info"
        on="decision"
        onDoubleTap={() => c.copyIssueNo(issue.issueNo)}
      />
      <Attachments issue={issue} />
      {issue.dataCheck.length > 0 && (
        <div className={styles.white} data-testid="issue.checks">
          <div className={styles.sectionTitle}>{tr('check_authorize')}</div>
          {issue.dataCheck.map((check, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id and arrive whole
            <div key={at}>
              <ItemListText key1="checked" val1={check.email} widthContent={120} padding={0} bottom={0} />
            </div>
          ))}
        </div>
      )}
    </DecisionPage>
  );
});
