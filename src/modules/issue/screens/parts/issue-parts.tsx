import { type Argb, colorDarkGreen, css } from '@core/config/app-colors';
import { baseUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { ItemListText } from '@core/widgets/list';
import { cardTint } from '@core/widgets/requests';
import { ProfileWithInfo, type ProfileWithInfoProps } from '@core/widgets/routines';
import { imageList } from '@core/widgets/sheets';
import type { CSSProperties } from 'react';
import type { IssueModel } from '../../issue.model';
import { convertImg, issueValues } from '../../issue.rules';
import styles from '../issue.module.css';

export const issueImageUrl = `${baseUrl}asset/img/issue/`;

/** A card's border (50 %) and tint (5 %, or as given) of one colour. */
export const cardStyle = (color: Argb, tint = 0.05): CSSProperties =>
  cardTint({ tint: color, opacity: tint, borderOpacity: 0.5 });

/** The attachments heading and strip; nothing when the issue has no pictures. */
export function Attachments({ issue }: { issue: IssueModel }) {
  if (issue.pic.length === 0) return null;
  return (
    <div className={styles.white} data-testid="issue.attachments">
      <div className={styles.sectionTitle}>{tr('attachments')}</div>
      {imageList(issueImageUrl, convertImg(issue.pic))}
    </div>
  );
}

/** The check history with the certifier's name in bold, a tick and the action date. */
export function CheckHistory({ issue }: { issue: IssueModel }) {
  if (issue.dataCheck.length === 0) return null;
  return (
    <div className={styles.white} data-testid="issue.checks">
      <div className={styles.sectionTitle}>{tr('check_authorize')}</div>
      {issue.dataCheck.map((check, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id and arrive whole
        <div key={at} className={styles.checkRow}>
          <div>
            <div className={styles.checkName}>{check.email}</div>
            <div className={styles.checkDate}>Action date : {check.actiondate}</div>
          </div>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill={css(colorDarkGreen)}>
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
        </div>
      ))}
    </div>
  );
}

/** The white check mark on its blue disc. */
export const TickDisc = () => (
  <span className={styles.tick} data-testid="issue.tick" aria-hidden="true">
    <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  </span>
);

/** The issue page's first section: the requester, then the issue's values under their heading. */
export function IssueSummary(p: {
  issue: IssueModel;
  profile: ProfileWithInfoProps;
  heading: string;
  on: 'decision' | 'detail';
  onDoubleTap: () => void;
}) {
  return (
    <div className={styles.white}>
      <ProfileWithInfo {...p.profile} />
      <hr className={styles.greenDivider} />
      <div className={styles.sectionTitle}>{tr(p.heading)}</div>
      <ItemListText
        {...issueValues(p.issue, p.on)}
        textUnderLineVal1
        onDoubleTap={p.onDoubleTap}
        widthContent={120}
        padding={0}
      />
    </div>
  );
}
