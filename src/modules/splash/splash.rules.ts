/** How long the logo shows, counted from the first frame the page painted (the page's own, before any code). */
export const SPLASH_MS = 2000;

/**
 * What is left of the two seconds once the code is up: the time it took to start has already been
 * spent under the logo. Never below nothing (a slow start goes on at once, and the sign-in page
 * still waits for its own code), and all two seconds when no frame was painted before.
 */
export const splashWait = (sinceFirstPaint: number | null): number =>
  sinceFirstPaint === null ? SPLASH_MS : Math.max(0, SPLASH_MS - sinceFirstPaint);
