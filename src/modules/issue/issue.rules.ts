import { type Argb, colorDarkBlue, colorDarkGreen, colorDarkOrange } from '@core/config/app-colors';
import { Role } from '@core/models/role';
import { type ListTextPairs, pairsOf } from '@core/widgets/list';
import type { ProfileWithInfoProps } from '@core/widgets/routines';
import type { IssueModel } from './issue.model';

/** One row of the issue menu: its translation key (and identity) and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'request_issue', icon: 'assets/images/icons/icon_leave/reason.png' },
  { name: 'certify_authorize_issue', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'list_of_your_issue', icon: 'assets/images/icons/list_of_your.png' },
  { name: 'list_of_all_issue', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
];

/** The menu a role sees: staff do not certify. */
export function menuFor(role: Role | null): MenuItem[] {
  if (role === Role.staff) return MENU_ITEMS.filter((item) => item.name !== 'certify_authorize_issue');
  return [...MENU_ITEMS];
}

/** The status filter's choices; the words are shown as they stand. */
export const STATUS_CHOICES = ['Check', 'Pending', 'Approved'].map((word) => ({ key: word, value: word }));

/** The report page: with pictures the report goes to the page that takes file parts. */
export const reportPath = (pictureCount: number): string =>
  pictureCount === 0 ? 'App_insert_data/issue/issue.php' : 'App_insert_data/issue/issue_withpic.php';

/** An all-issues card's colour by status. */
export function statusColor(status: string | null): Argb {
  if (status === 'Pending') return colorDarkOrange;
  if (status === 'Check') return colorDarkBlue;
  return colorDarkGreen;
}

/** The pictures of an issue as the picture strip takes them. */
export const convertImg = (pic: readonly string[]): { files: string }[] => pic.map((files) => ({ files }));

/**
 * The keys of a refused report's or decision's reason: the issue pages say `Message`; `MESSAGE` is
 * read when that is missing.
 */
export const ISSUE_MESSAGE_KEYS = ['Message', 'MESSAGE'] as const;

/** Every labelled value an issue shows, by its label key. */
const ISSUE_VALUES = {
  issue_no: (issue: IssueModel) => issue.issueNo,
  issue_type: (issue: IssueModel) => issue.issueType,
  branch: (issue: IssueModel) => issue.branch,
  reason: (issue: IssueModel) => issue.reason,
  description: (issue: IssueModel) => issue.description,
  request_date: (issue: IssueModel) => issue.createOn,
  status: (issue: IssueModel) => issue.status,
};
export type IssueValue = keyof typeof ISSUE_VALUES;

/** Which values each screen shows, in its order. */
const SHOWN = {
  decision: ['issue_no', 'issue_type', 'branch', 'reason', 'description', 'request_date'],
  detail: ['issue_no', 'branch', 'issue_type', 'reason', 'description', 'status', 'request_date'],
  allCard: ['issue_no', 'issue_type', 'branch', 'reason', 'description', 'request_date', 'status'],
  certifyCard: ['issue_type', 'branch', 'reason', 'description', 'request_date'],
  ownCard: ['issue_type', 'reason', 'description', 'request_date'],
} satisfies Record<string, readonly IssueValue[]>;

/** The issue's values for a box, as the screen `on` shows them. */
export const issueValues = (issue: IssueModel, on: keyof typeof SHOWN): ListTextPairs =>
  pairsOf(SHOWN[on].map((label: IssueValue) => [label, ISSUE_VALUES[label](issue)]));

/** The requester as an issue's card or page shows them: the name's colour and picture size vary. */
export const issueProfile = (issue: IssueModel, color: Argb, sizeImage: number): ProfileWithInfoProps => ({
  name: issue.name ?? '',
  color,
  image: issue.picture ?? '',
  position: issue.position,
  sizeImage,
});
