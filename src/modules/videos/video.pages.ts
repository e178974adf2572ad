/*
 * Types the arguments of each videos page; type-only imports avoid a run-time cycle with the
 * controller.
 */
import { PageMap } from '@core/pages';
import type { VideoController } from './video.controller';
import type { Video } from './video.rules';

export type VideoPages = {
  Videos: Record<string, never>;
  PlayScreen: { controller: VideoController; video: Video };
};

export const videoPages = new PageMap<VideoPages>('videos');
