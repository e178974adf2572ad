/** What start-up uses of the browser for the service worker; tests hand in a fake. */
export interface WorkerHost {
  /** The service-worker container, absent where the browser has none (or not on a secure origin). */
  container?: Pick<
    ServiceWorkerContainer,
    'controller' | 'getRegistration' | 'register' | 'addEventListener'
  >;
  reload(): void;
  /**
   * Runs once the page has loaded and the app is up, so that the worker's first download (the
   * whole app) does not compete with the first screens.
   */
  whenLoaded(run: () => void): void;
}

export type WorkerStart = 'unsupported' | 'taking-over' | 'registering';

/**
 * The service worker keeps the app for offline starts. A new version, found while the app runs,
 * installs beside it and waits: it takes over here, at the next start, before anything can be
 * typed (the page reloads once, under the splash); a running page never changes code under it.
 */
export async function startServiceWorker(host: WorkerHost, url: string): Promise<WorkerStart> {
  const container = host.container;
  if (!container) return 'unsupported';
  const registration = await container.getRegistration().catch(() => undefined);
  if (registration?.waiting && container.controller) {
    container.addEventListener('controllerchange', () => host.reload(), { once: true });
    registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    return 'taking-over';
  }
  // Registering also checks for a new version; a failure only leaves the app without offline starts.
  host.whenLoaded(() => {
    container.register(url).catch(() => {});
  });
  return 'registering';
}

/** The browser's side of {@link WorkerHost}; `up` settles once the app is up. */
export function browserWorkerHost(win: Window, up: Promise<unknown>): WorkerHost {
  const loaded = new Promise<void>((resolve) => {
    if (win.document.readyState === 'complete') resolve();
    else win.addEventListener('load', () => resolve(), { once: true });
  });
  return {
    container: 'serviceWorker' in win.navigator ? win.navigator.serviceWorker : undefined,
    reload: () => win.location.reload(),
    whenLoaded(run) {
      void Promise.all([loaded, up]).then(run);
    },
  };
}
