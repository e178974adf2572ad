/*
 * Pushes the announcements page for the given posts under a fixed route name, without waiting for
 * the navigator's result.
 */
import { navigator } from '@platform/navigator';
import type { Json } from '../home-view';
import type { PostOpener } from '../parts/open-post';
import { AnnouncementFromFB } from './AnnouncementFromFB';

/** Pushes the list of the feed's posts. */
export function openAnnouncementFromFB(posts: readonly Json[], openPost: PostOpener): void {
  void navigator.to(() => <AnnouncementFromFB posts={posts} openPost={openPost} />, {
    name: 'AnnouncementFromFB',
  });
}
