import { installFeatureOpener } from '@core/openers';
import { navigator } from '@platform/navigator';
import { loadModule, type ModuleName } from './modules';

/**
 * Pushes a page of a feature, loading its code first. Every page opened by name is one its feature
 * exports (a unit test reads the openers), so a missing one is a fault of the code, not of the user.
 */
async function openFeaturePage(feature: string, pageName: string, props: object): Promise<void> {
  const Page = (await loadModule(feature as ModuleName)).pages.find(pageName);
  if (!Page) throw new Error(`the feature "${feature}" has no page "${pageName}"`);
  void navigator.to(() => <Page {...(props as Record<string, unknown>)} />, { name: pageName });
}

/** Makes `openFeaturePage` of core open pages through the shell. */
export const installShellOpener = (): void => installFeatureOpener(openFeaturePage);
