import type { ReactNode } from 'react';
import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';
import { navigator } from '../../platform/navigator';

type Pages = Record<string, ((props: Record<string, unknown>) => ReactNode) | undefined>;

/**
 * Pushes a page of another feature, loading its code first; a feature not built yet shows its
 * placeholder page under the feature's title.
 */
export async function openFeaturePage(
  load: () => Promise<{ pages: unknown }>,
  pageName: string,
  titleKey: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  const Page = ((await load()).pages as Pages)[pageName];
  const render = Page ? () => <Page {...props} /> : () => <FeaturePlaceholder title={titleKey} />;
  void navigator.to(render, { name: pageName });
}
