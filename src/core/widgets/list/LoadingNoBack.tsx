import { loadingNoBack } from './loading';

/** The component form of `loadingNoBack`: the spinner in its pale box, for a list that loads in place. */
export function LoadingNoBack() {
  return loadingNoBack();
}
