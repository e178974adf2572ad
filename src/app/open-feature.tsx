import { installFeatureOpener } from '../core/openers';
import { navigator } from '../platform/navigator';
import { loadModule, type ModuleName } from './modules';

/**
 * Pushes a page of a feature, loading its code first; a feature that has no such page yet shows its
 * placeholder page under the given title.
 */
async function openFeaturePage(
  feature: string,
  pageName: string,
  titleKey: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  const Page = (await loadModule(feature as ModuleName)).pages[pageName];
  if (Page) {
    void navigator.to(() => <Page {...props} />, { name: pageName });
    return;
  }
  // The placeholder's page frame is no part of the first load; it comes with the first feature opened.
  const { FeaturePlaceholder } = await import('../core/widgets/FeaturePlaceholder');
  void navigator.to(() => <FeaturePlaceholder title={titleKey} />, { name: pageName });
}

/** Makes `openFeaturePage` of core open pages through the shell. */
export const installShellOpener = (): void => installFeatureOpener(openFeaturePage);
