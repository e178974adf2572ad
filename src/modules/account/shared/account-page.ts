import { configBaseUrl } from '@core/config/app-url';
import { session } from '@core/session';

/** Users of this branch are served by the account API's sibling pages. */
const SIBLING_BRANCH = '24';

/** Whether the signed-in user is served by the sibling pages: `branch_id` exactly "24", asked now. */
export const isSiblingBranch = (): boolean => session.currentUser?.branch_id === SIBLING_BRANCH;

/** An account-API page: the sibling path for branch "24", else the ordinary one; decided per request. */
export function accountPage(ordinary: string, sibling: string | null): string {
  return `${configBaseUrl}configs${sibling !== null && isSiblingBranch() ? sibling : ordinary}`;
}
