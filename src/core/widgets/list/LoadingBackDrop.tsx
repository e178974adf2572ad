import { loadingBackDrop } from './loading';

/** The component form of `loadingBackDrop`: the busy backdrop over the page while a write runs. */
export function LoadingBackDrop() {
  return loadingBackDrop();
}
