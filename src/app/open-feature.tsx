import { installFeatureOpener } from '../core/openers';
import { FeaturePlaceholder } from '../core/widgets/FeaturePlaceholder';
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
  const render = Page ? () => <Page {...props} /> : () => <FeaturePlaceholder title={titleKey} />;
  void navigator.to(render, { name: pageName });
}

/** Makes `openFeaturePage` of core open pages through the shell. */
export const installShellOpener = (): void => installFeatureOpener(openFeaturePage);
