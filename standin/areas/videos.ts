import type { Hono } from 'hono';
import { videoThumbnails } from '../data/videos';
import type { Endpoint, EndpointHost } from '../route';
import { mountFolder, picture } from './assets';

/** The video list: one URL-encoded field, the channel's staff number. */
export const videoEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'Videos/listvideo',
    answer: 'text',
    form: { encoding: 'urlencoded', required: { staffid: 'digits' } },
    handle: ({ state }) => ({ Video: state.videos }),
  },
];

/** The thumbnail folder; a file the list names but the folder lacks answers 404. */
export function mountVideoThumbnails(app: Hono, host: EndpointHost): void {
  mountFolder(app, 'asset/vdo/thumnail/', host, (name) => {
    const svg = videoThumbnails().get(name);
    return svg ? picture(svg, 'image/svg+xml') : undefined;
  });
}
