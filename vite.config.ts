import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The bases default to the stand-in back end on loopback, so a fresh clone runs as it is.
export default defineConfig({
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  plugins: [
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
