import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pathAliases } from './scripts/path-aliases.mjs';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
/** The mark the page sets once its first frame is painted; src/platform/browser.ts reads it. */
const FIRST_FRAME_MARK = 'first-frame-painted';

/**
 * The splash's first frame is plain HTML and CSS (index.html); the app's code, fetched at once,
 * runs only once that frame is painted. Run at once, it often holds the first paint back until
 * it is done, on a slow phone by half a second. A page opened hidden starts at once, as it paints
 * no frame. The splash's two seconds count from that frame: the browser's paint timing can reach
 * the page later than the code starts, so the page marks the moment itself.
 */
function paintBeforeCode(): Plugin {
  return {
    name: 'paint-before-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = html.match(ENTRY_SCRIPT);
        if (!entry) throw new Error('index.html: the entry script was not found');
        const src = JSON.stringify(entry[1]);
        const start = [
          `const start = () => import(${src});`,
          `const painted = () => { performance.mark(${JSON.stringify(FIRST_FRAME_MARK)}); start(); };`,
          "if (document.visibilityState === 'hidden') start();",
          // A task posted from a frame's callback runs after that frame is painted.
          'else requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = painted; c.port2.postMessage(null); });',
        ].join(' ');
        return html.replace(
          ENTRY_SCRIPT,
          `<link rel="modulepreload" crossorigin href="${entry[1]}">\n    <script type="module">${start}</script>`,
        );
      },
    },
  };
}

// The bases default to the stand-in back end on loopback, so a fresh clone runs as it is.
export default defineConfig({
  resolve: { alias: pathAliases() },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  plugins: [
    paintBeforeCode(),
    // The service worker keeps the whole app (shell, every feature's code, fonts, pictures) so that
    // it opens with no connection. The back ends' answers are never kept: they are another origin's,
    // and no route is registered for them. A new version waits until the next start, when
    // src/app/service-worker.ts lets it take over before the first screen (never under a user's
    // hands), so no running page is ever switched to code it did not load.
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      injectRegister: false,
      // public/manifest.webmanifest is the app's own; index.html links it.
      manifest: false,
      filename: 'sw.js',
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,ttf,svg,png,gif,jpg,webmanifest}'],
        // The PDF viewer's worker and the PDF font are the largest files; the app needs both offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
