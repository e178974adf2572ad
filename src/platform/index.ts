import type { Platform } from './types';

export type * from './types';

let installed: Platform | null = null;

/** Installs the capability set: the browser set at start-up, fakes in tests. */
export function installPlatform(p: Platform): void {
  installed = p;
}

/** The installed capability set; failing loudly beats silently touching the real device in a test. */
export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}
