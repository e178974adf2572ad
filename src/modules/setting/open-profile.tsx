/*
 * Opens the profile page under a fixed route name, without waiting for it to close.
 */
import { navigator } from '@platform/navigator';
import { UserProfile } from './screens/UserProfile';

/** Pushes the profile page. */
export function openUserProfile(): void {
  void navigator.to(() => <UserProfile />, { name: '/UserProfile' });
}
