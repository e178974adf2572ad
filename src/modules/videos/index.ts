/*
 * Installs the two screens in the typed page map, through which the controller opens PlayScreen
 * without importing it, and offers a factory for the controller.
 */
import { PlayScreen } from './screens/PlayScreen';
import { Videos } from './screens/Videos';
import { VideoBinding, VideoController } from './video.controller';
import { videoPages } from './video.pages';
import { VideoProvider } from './video.provider';

export { PlayScreen, VideoBinding, VideoController, VideoProvider, Videos };

videoPages.install({ Videos, PlayScreen });

export const factories: Record<string, () => unknown> = {
  VideoController: () => new VideoController(new VideoProvider()),
};

export const pages = videoPages;
