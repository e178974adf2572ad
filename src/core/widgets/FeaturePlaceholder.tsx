import { AppBarWithBackground } from './frame/AppBarWithBackground';

/** The page of a feature that is not built yet: the themed page frame with its title and a way back. */
export function FeaturePlaceholder({ title }: { title: string }) {
  return <AppBarWithBackground title={title} body={<div data-testid="page.placeholder" />} />;
}
