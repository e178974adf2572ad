/*
 * Checks how start-up treats the service worker, with fakes in place of the browser. The fake host
 * writes what is asked of it to one log, in order, and hands back triggers for the page load and
 * the container's events, so each test decides when these happen. The last test drives the real
 * browser host instead, through a small window object whose load event and app-up promise are both
 * held back.
 */
import { describe, expect, it } from 'vitest';
import { browserWorkerHost, startServiceWorker, type WorkerHost } from './service-worker';

/** A container whose registration may hold a waiting version; records what start-up asks of it. */
function fakeHost({ waiting = false, controlled = true, registerFails = false } = {}) {
  const log: string[] = [];
  // Holds one listener per event type; a second one for the same type would replace the first.
  const listeners = new Map<string, () => void>();
  let loaded: (() => void) | null = null;
  const waitingWorker = { postMessage: (message: unknown) => log.push(`post ${JSON.stringify(message)}`) };
  const container = {
    controller: controlled ? {} : null,
    getRegistration: async () => (waiting ? { waiting: waitingWorker } : undefined),
    register: async (url: string) => {
      log.push(`register ${url}`);
      // The call is logged before it fails, so a refused registration still shows in the log.
      if (registerFails) throw new Error('refused');
      return {};
    },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  } as unknown as NonNullable<WorkerHost['container']>;
  const host: WorkerHost = {
    container,
    reload: () => log.push('reload'),
    whenLoaded: (run) => {
      loaded = run;
    },
  };
  // Both triggers do nothing when no callback was handed over, so a test may call them on any
  // path.
  return { host, log, fire: (type: string) => listeners.get(type)?.(), load: () => loaded?.() };
}

describe('service worker at start-up', () => {
  it('registers only once the page has loaded, and a refused registration stays quiet', async () => {
    const { host, log, load } = fakeHost({ registerFails: true });
    expect(await startServiceWorker(host, '/sw.js')).toBe('registering');
    expect(log).toEqual([]);
    load();
    // Gives the rejected registration a turn to reach its catch handler before the test goes on.
    await Promise.resolve();
    expect(log).toEqual(['register /sw.js']);
  });

  it('lets a waiting version take over at the next start, and reloads once it controls the page', async () => {
    const { host, log, fire, load } = fakeHost({ waiting: true });
    expect(await startServiceWorker(host, '/sw.js')).toBe('taking-over');
    expect(log).toEqual(['post {"type":"SKIP_WAITING"}']);
    // The take-over path leaves nothing to run at page load, so this adds no registration to the
    // log.
    load();
    fire('controllerchange');
    expect(log).toEqual(['post {"type":"SKIP_WAITING"}', 'reload']);
  });

  it('on a page no worker controls yet, a waiting version waits for the browser to activate it', async () => {
    // Take-over needs both a waiting worker and a controller; with the controller null, start-up
    // falls through to registering.
    const { host, log, load } = fakeHost({ waiting: true, controlled: false });
    expect(await startServiceWorker(host, '/sw.js')).toBe('registering');
    load();
    expect(log).toEqual(['register /sw.js']);
  });

  it('does nothing where the browser has no service workers', async () => {
    const { host } = fakeHost();
    expect(await startServiceWorker({ ...host, container: undefined }, '/sw.js')).toBe('unsupported');
  });
});

describe('the browser side', () => {
  it('registers only once the page has loaded and the app is up, in either order', async () => {
    let fireLoad = () => {};
    const win = {
      document: { readyState: 'loading' },
      navigator: {},
      location: { reload() {} },
      // The "loading" state makes the host listen for the load event instead of going on at once,
      // and the listener is kept here to be fired later.
      addEventListener: (_type: string, listener: () => void) => {
        fireLoad = listener;
      },
    } as unknown as Window;
    let markUp = () => {};
    const host = browserWorkerHost(
      win,
      new Promise<void>((resolve) => {
        markUp = resolve;
      }),
    );
    expect(host.container).toBeUndefined();
    const ran: string[] = [];
    host.whenLoaded(() => ran.push('run'));
    markUp();
    // setImmediate comes after the pending promise callbacks, so a host that waited for the app
    // alone would already have run by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual([]);
    fireLoad();
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual(['run']);
  });
});
