/*
 * Imitates a page feed of the Graph API from `state.feed`, and serves the pages and pictures its
 * posts point to. The feed checks the query strictly, then the token, and shapes up to ten items.
 * Where an item has no link or picture address of its own, the answer builds one under `/graph` on
 * the request's origin, meant for the two routes mounted at the end.
 */
import type { Hono } from 'hono';
import { feedPictures } from '../data/feed';
import { DEMO_GRAPH_TOKEN } from '../data/staff';
import type { FeedPost } from '../data/types';
import { answer, type Endpoint, type EndpointHost } from '../route';

const PAGE_ID = '104857600112233';

function post(item: FeedPost, origin: string) {
  const url = item.link ?? `${origin}/graph/posts/${item.id}`;
  // Leaves the key out when there is no description; an empty text is still sent.
  const text = item.description === undefined ? {} : { description: item.description };
  const src = item.pictureSrc ?? `${origin}/graph/media/${item.picture}`;
  // The picture decides the shape: with one the attachment is a "photo" with `media`, without one
  // a "status", and the `src` built above goes unused.
  const attachment = item.picture
    ? {
        ...text,
        media: { image: { height: 1080, width: 1080, src } },
        target: { id: item.id, url },
        title: item.title,
        type: 'photo',
        url,
      }
    : { ...text, target: { id: item.id, url }, title: item.title, type: 'status', url };
  return {
    attachments: { data: [attachment] },
    message: item.message,
    created_time: item.created_time,
    id: `${PAGE_ID}_${item.id}`,
  };
}

/** The Facebook Graph feed of the institution's page, as the Graph API answers it. */
export const graphEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'v15.0/me/feed',
    answer: 'json',
    query: {
      required: {
        // Compared as a whole text, so the same fields in another order are refused.
        fields: (value) =>
          value === 'attachments,message{media,target}' ? null : 'is not the feed field list',
        limit: (value) => (value === '10' ? null : 'must be 10'),
        access_token: 'nonEmpty',
      },
    },
    handle: ({ state, fields, url }) => {
      if (fields.access_token !== DEMO_GRAPH_TOKEN) {
        const error = {
          message: 'Error validating access token: Session has expired.',
          type: 'OAuthException',
          code: 190,
          error_subcode: 463,
          fbtrace_id: 'AZelt0Demo',
        };
        // Wrapped in `answer` to set status 400; the plain object returned below needs no status
        // of its own.
        return answer({ error }, 'json', 400);
      }
      return {
        data: state.feed.slice(0, 10).map((item) => post(item, url.origin)),
        paging: { cursors: { before: 'QVFIUjBEZAW1', after: 'QVFIUjBEZAW2' } },
      };
    },
  },
];

/**
 * The ampersand must go first. Replaced last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`. Double quotes are covered because a picture name is put inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The feed's pictures and a plain page per post, standing in for facebook.com. */
export function mountGraphPages(app: Hono, host: EndpointHost): void {
  app.get('/media/:name', (c) => {
    const svg = feedPictures().get(c.req.param('name'));
    if (!svg) return c.text('Not Found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' });
  });
  app.get('/posts/:id', (c) => {
    // Looks in the feed of the state that belongs to this request, so a post is found only if that
    // state holds it.
    const item = host.stateOf(c.req.raw).feed.find((candidate) => candidate.id === c.req.param('id'));
    if (!item) return c.text('Not Found', 404);
    // The address is relative: from `/posts/<id>` it leads to `/media/<name>` under whatever
    // prefix the app is mounted.
    const picture = item.picture ? `<img src="../media/${escapeHtml(item.picture)}" alt="" width="480">` : '';
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>ZELT Finance, Plc</title><h1>${escapeHtml(item.title)}</h1><p>${escapeHtml(item.message)}</p>${picture}`,
    );
  });
}
