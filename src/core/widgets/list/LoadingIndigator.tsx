import { loadingIndigator } from './loading';

/** The component form of `loadingIndigator`: the green circle spinner of lists while they load. */
export function LoadingIndigator() {
  return loadingIndigator();
}
