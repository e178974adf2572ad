import { navigator } from '@platform/navigator';
import type { VideoController } from '../video.controller';
import type { Video } from '../video.rules';
import { PlayScreen } from './PlayScreen';

/** Pushes the player for one video of the list. */
export function openPlayScreen(controller: VideoController, video: Video): void {
  controller.prepareToPlay();
  void navigator.to(() => <PlayScreen controller={controller} video={video} />, { name: 'PlayScreen' });
}
