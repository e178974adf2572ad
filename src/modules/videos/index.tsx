/*
 * Offers the module's controller factory and an untyped map holding only Videos; PlayScreen, which
 * needs a controller and a video, is exported but not mapped.
 */
import { untypedPages } from '@core/pages';
import { PlayScreen } from './screens/PlayScreen';
import { Videos } from './screens/Videos';
import { VideoBinding, VideoController } from './video.controller';
import { VideoProvider } from './video.provider';

export { PlayScreen, VideoBinding, VideoController, VideoProvider, Videos };

export const factories: Record<string, () => unknown> = {
  VideoController: () => new VideoController(new VideoProvider()),
};

export const pages = untypedPages({
  Videos: () => <Videos />,
});
