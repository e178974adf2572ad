import { loadingBackDrop } from './loading';

/** The component form of `loadingBackDrop`: the spinner over a dimmed page while a write runs. */
export function LoadingBackDrop() {
  return loadingBackDrop();
}
