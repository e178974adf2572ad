/**
 * Opens a page of another feature: `feature` is the module's name (as the shell knows it: 'contacts',
 * 'events', 'account', 'policies', …), `pageName` the page the module exports (a unit test checks
 * that each page opened by name exists), `props` what the page is handed.
 */
export type FeaturePageOpener = (
  feature: string,
  pageName: string,
  props?: Record<string, unknown>,
) => Promise<void>;

let opener: FeaturePageOpener | null = null;

/** The shell's opener, installed at start-up; features never import each other's pages. */
export function installFeatureOpener(open: FeaturePageOpener): void {
  opener = open;
}

/** Pushes a page of another feature through the opener the shell installed (its code loads first). */
export function openFeaturePage(
  feature: string,
  pageName: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  if (!opener) return Promise.reject(new Error('no feature opener installed'));
  return opener(feature, pageName, props);
}
