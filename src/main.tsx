import { loadModules } from '@app/modules';
import { Shell } from '@app/Shell';
import { browserWorkerHost, startServiceWorker } from '@app/service-worker';
import { buildShell, startServices } from '@app/start';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '@app/global.css';
import { plainHttpTimeoutMs } from '@core/config/http-timeouts';
import '@core/theme/fonts.css';
import { installPlatform } from '@platform';
import { afterNextPaint, browserPlatform, preloadCapabilities } from '@platform/browser';
import { setPlainTimeout } from '@platform/http';
import { navigator } from '@platform/navigator';

// Written out here, not imported, so that the build drops the code behind it.
const TEST_HOOKS = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';

/** The app's root: the shell over the navigation stack. */
export const MyApp = Shell;

async function main(): Promise<void> {
  let signInFetched = (): void => {};
  const up = new Promise<void>((resolve) => {
    signInFetched = resolve;
  });
  // Only the built app has a worker to register (the dev server serves none). It fetches the
  // whole app, so it starts once the sign-in page's code is in.
  if (import.meta.env.PROD)
    void startServiceWorker(browserWorkerHost(window, up), `${import.meta.env.BASE_URL}sw.js`);
  installPlatform(browserPlatform());
  setPlainTimeout(plainHttpTimeoutMs);
  navigator.attachHistory(window);
  // The gallery and the test handle are only in the builds the end-to-end runs use (and the dev
  // server): a build without them carries neither their code nor a way in.
  if (TEST_HOOKS && location.hash.startsWith('#/kit')) {
    // No splash page here to take the first frame's place.
    document.getElementById('boot-splash')?.remove();
    createRoot(document.getElementById('root')!).render(<MyApp />);
    const { openGallery } = await import('@app/gallery');
    await openGallery(location.hash);
    return;
  }
  await startServices();
  await buildShell();
  // End-to-end tests drive named routes through this handle; nothing else reads it.
  if (TEST_HOOKS && new URLSearchParams(location.search).has('e2e'))
    Object.assign(window, { __zelt: { navigator } });
  const root = createRoot(document.getElementById('root')!);
  // Built in this task, so that the next frame the browser paints holds the splash page.
  flushSync(() => root.render(<MyApp />));
  // The sign-in page's code loads behind the splash once that frame is painted (started earlier,
  // its parsing would hold the splash page's paint back).
  afterNextPaint(() => {
    void Promise.allSettled([loadModules('login', 'setting', 'home'), preloadCapabilities()]).then(
      signInFetched,
    );
  });
}

void main();
