// Serves the built app from dist/ on loopback, with the single-page fallback to index.html: on
// APP_PORT (4173), and on the APP_PORT_COUNT - 1 ports after it when more are asked for (one app
// origin per end-to-end test worker, so that the stand-in keeps their data apart).

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { root } from './ensure-install.mjs';

const dist = join(root, 'dist');
const port = Number(process.env.APP_PORT ?? 4173);
const portCount = Math.max(1, Number(process.env.APP_PORT_COUNT ?? 1) || 1);
const types = {
  '.html': 'text/html; charset=utf-8',
  // The service worker (sw.js) and its Workbox runtime must come as JavaScript, or the browser
  // refuses to register it.
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

/** Serves dist/ on `at`, by default APP_PORT. */
export function serveDist(at = port) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // normalize() folds any "..", and the prefix test keeps every answer inside dist/.
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(dist, 'index.html');
    }
    try {
      const body = await readFile(file);
      const cache = /-[A-Za-z0-9_-]{8}\.(js|css|woff2?)$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': cache,
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  server.listen(at, '127.0.0.1');
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ports = Array.from({ length: portCount }, (_, i) => port + i);
  for (const at of ports) serveDist(at);
  console.log(`app on ${ports.map((at) => `http://127.0.0.1:${at}/`).join(' ')}`);
}
