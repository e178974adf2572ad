import { type NormalForm02Options, normalForm02 } from './normal-form';

/** The component form of `normalForm02`: the general field of the request forms and list searches. */
export function NormalForm02({ hint, ...options }: NormalForm02Options & { hint: string }) {
  return normalForm02(hint, options);
}
