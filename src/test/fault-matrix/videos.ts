/*
 * Gives the fault matrix one screen, whose step is staff opening `/video` and finding its
 * controller.
 */
import type { VideoController } from '@modules/videos/video.controller';
import { controllerKey, registry } from '@platform/registry';
import { opened, type Screens } from './shared';

const VIDEOS = controllerKey<VideoController>('VideoController');

export const screens: Screens = {
  videos: opened('staff', '/video', () => registry.find(VIDEOS)),
};
