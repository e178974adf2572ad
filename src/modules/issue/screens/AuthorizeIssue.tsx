import { colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { itemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findIssueController } from '../issue.keys';
import type { IssueModel } from '../issue.model';
import styles from './issue.module.css';
import { Attachments } from './parts/issue-parts';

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
          approve={c.approve}
          nextName={c.certifierName}
          onToggle={c.toggleApprove}
          onPickNext={(picked) => c.setCertifier(picked.key ?? '', picked.value ?? '')}
          onSubmit={() => c.submit(issue)}
          testIdPrefix="issue"
          submitTestId="issue.decide"
        />
      }
    >
      <div className={styles.white}>
        {profileWithInfo({
          name: issue.name ?? '',
          color: colorDarkGreen,
          image: issue.picture ?? '',
          position: issue.position,
          sizeImage: 55,
        })}
        <hr className={styles.greenDivider} />
        <div className={styles.sectionTitle}>{tr('issue_info')}</div>
        {itemListText({
          key1: 'issue_no',
          val1: issue.issueNo,
          textUnderLineVal1: true,
          onDoubleTap: () => c.copyIssueNo(issue.issueNo),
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
          widthContent: 120,
          padding: 0,
        })}
      </div>
      <Attachments issue={issue} />
      {issue.dataCheck.length > 0 && (
        <div className={styles.white} data-testid="issue.checks">
          <div className={styles.sectionTitle}>{tr('check_authorize')}</div>
          {issue.dataCheck.map((check, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id and arrive whole
            <div key={at}>
              {itemListText({
                key1: 'checked',
                val1: check.email,
                widthContent: 120,
                padding: 0,
                bottom: 0,
              })}
            </div>
          ))}
        </div>
      )}
    </DecisionPage>
  );
});
