import { colorDarkGreen } from '@core/config/app-colors';
import { alertVerified } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { Json } from '../home-view';

/** Opens a post's page in another app; whether it opened (only web addresses do). */
export type PostOpener = (post: Json) => Promise<boolean>;

/**
 * Asks before leaving the app for a news post. The alert closes once the page has opened, and stays
 * open when it could not be opened.
 */
export function askOpenPost(post: Json, openPost: PostOpener): void {
  let id = '';
  const confirm = async () => {
    platform().haptics.lightImpact();
    if (await openPost(post)) navigator.remove(id);
  };
  void alertVerified(
    'do_u_want_open_this_page',
    'view_fresh_news',
    colorDarkGreen,
    closeButtonHandler,
    () => {
      void confirm();
    },
  );
  id = navigator.stack[navigator.stack.length - 1]?.id ?? '';
}
