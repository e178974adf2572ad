import os from 'node:os';

/**
 * How many tests run at once: three for every five cores this run may use, at most six
 * (`E2E_WORKERS` sets it). A test keeps about a core and a half busy (its browser, its Playwright
 * worker, its share of the stand-in), so this fills the cores without crowding them. The cores it
 * may use, not all the machine has: a run pinned to some of them, or in a container given some,
 * would otherwise start more browsers than it has cores.
 */
export const E2E_WORKERS =
  Number(process.env.E2E_WORKERS) ||
  Math.min(6, Math.max(1, Math.round((os.availableParallelism() * 3) / 5)));

/**
 * Several end-to-end runs can share one machine when each takes its own `E2E_SLOT` (0 by default):
 * slot n moves every port up by 10 × n (apps from 4173, stand-in from 8084 and 8088). The app must be
 * built for the same slot (`npm run e2e:slot`).
 */
export const E2E_SLOT = Math.max(0, Math.min(9, Number(process.env.E2E_SLOT) || 0));
const shift = 10 * E2E_SLOT;

/** The stand-in's staff and account API ports. */
export const STAFF_PORT = 8084 + shift;
export const ACCOUNT_PORT = 8088 + shift;

/** The first app port; worker slot i is served on APP_PORT + i. */
export const APP_PORT = Number(process.env.APP_PORT ?? 4173 + shift);

/** The app's origin for a worker slot: its own port, so the stand-in keeps its data apart. */
export function appOrigin(slot: number, host = 'localhost'): string {
  return `http://${host}:${APP_PORT + slot}`;
}

/** Every origin the workers' apps are opened at, for the stand-in's CORS. */
export function appOrigins(): string[] {
  return Array.from({ length: E2E_WORKERS }, (_, slot) => [
    appOrigin(slot),
    appOrigin(slot, '127.0.0.1'),
  ]).flat();
}
