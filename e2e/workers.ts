import os from 'node:os';

/** How many tests run at once: half the cores, at most six (`E2E_WORKERS` sets it). */
export const E2E_WORKERS =
  Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(os.cpus().length / 2)));

/** The first app port; worker slot i is served on APP_PORT + i. */
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);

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
