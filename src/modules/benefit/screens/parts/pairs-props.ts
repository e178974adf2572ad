import type { ItemListTextProps } from '@core/widgets/list';
import type { Pair } from '../../benefit.rules';

/** The labelled pairs as the kit's box takes them: key1/val1 to key9/val9. */
export function pairsProps(
  pairs: Pair[],
): Pick<ItemListTextProps, 'key1' | 'val1'> & Record<string, unknown> {
  const props: Record<string, unknown> = {};
  pairs.slice(0, 9).forEach(([label, value], at) => {
    props[`key${at + 1}`] = label;
    props[`val${at + 1}`] = value;
  });
  return props as Pick<ItemListTextProps, 'key1' | 'val1'> & Record<string, unknown>;
}
