import { tr } from '@core/i18n';
import { session } from '@core/session';

export const LOAN_HEADER_IMAGE = 'assets/images/icons/icon_clock/certify_late_early.png';

/** The list header's greeting: "Hello, " and the user's e-mail. */
export const hello = () => `${tr('hello')}, ${session.currentUser?.email ?? ''}`;
