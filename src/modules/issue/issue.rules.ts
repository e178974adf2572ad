import { type Argb, colorDarkBlue, colorDarkGreen, colorDarkOrange } from '@core/config/app-colors';
import { Role } from '@core/models/role';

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
