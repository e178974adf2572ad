import type { Hono } from 'hono';
import { avatarSvg, lookFor } from '../data/art/avatar';
import { themePictures } from '../data/themes';
import { DEFAULT_ORIGIN, requestOrigin } from '../origins';
import { type EndpointHost, faultAnswer, takeFault } from '../route';
import type { StandinState } from '../state';
import { isSafeFileName } from './profile';

const SVG = 'image/svg+xml';

export function picture(bytes: Uint8Array | string, type: string): Response {
  return new Response(typeof bytes === 'string' ? bytes : new Uint8Array(bytes), {
    headers: { 'Content-Type': type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
  });
}

function notFound(): Response {
  return new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

/** Serves a folder of pictures; a fault may be switched on for one file or for the whole folder. */
export function mountFolder(
  app: Hono,
  folder: string,
  host: EndpointHost,
  find: (name: string, state: StandinState, origin: string) => Response | undefined,
): void {
  app.get(`/${folder}:name`, async (c) => {
    const name = c.req.param('name') ?? '';
    const origin = requestOrigin(c.req.raw);
    const state = host.stateOf(c.req.raw);
    const fault = takeFault(state, `${folder}${name}`) ?? takeFault(state, folder);
    if (fault) {
      const failed = await faultAnswer(fault, c.req.raw, host.holdMs);
      if (failed) return failed;
    }
    return (isSafeFileName(name) && find(name, state, origin)) || notFound();
  });
}

/** The server folders of the staff API: staff photos and theme pictures. */
export function mountAssets(app: Hono, host: EndpointHost): void {
  mountFolder(app, 'asset/img/user/', host, (name, state, origin) => {
    let upload = state.uploads.get(name);
    // A picture opened on its own (no page behind the request) is looked up in every app's uploads.
    if (!upload && origin === DEFAULT_ORIGIN) {
      upload = [...host.states()].map((other) => other.uploads.get(name)).find(Boolean);
    }
    if (upload) return picture(upload.bytes, upload.type);
    const member = state.staff.find(
      (candidate) => candidate.picture === name || `staff_${candidate.id}.svg` === name,
    );
    return member && name.endsWith('.svg')
      ? picture(avatarSvg(lookFor(member.id, member.gender)), SVG)
      : undefined;
  });
  mountFolder(app, 'asset/them/', host, (name) => {
    const svg = themePictures().get(name);
    return svg ? picture(svg, SVG) : undefined;
  });
}
