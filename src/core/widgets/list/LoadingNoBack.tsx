import { loadingNoBack } from './loading';

/** The component form of `loadingNoBack`: the small busy box of sheets and lists. */
export function LoadingNoBack() {
  return loadingNoBack();
}
