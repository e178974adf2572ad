import { PLAIN_HTTP_TIMEOUT_MS } from '@platform/http';

/** A time-out setting in milliseconds: a whole number above 0, else the default. */
export function timeoutSetting(text: string | undefined, fallback: number): number {
  const value = Number(text?.trim());
  return text?.trim() && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * How long the plain client (URL-encoded reads, document downloads) waits for a whole answer, a
 * build setting; the default leaves a document time to arrive over a slow line.
 */
export const plainHttpTimeoutMs: number = timeoutSetting(
  import.meta.env.VITE_PLAIN_HTTP_TIMEOUT_MS,
  PLAIN_HTTP_TIMEOUT_MS,
);
