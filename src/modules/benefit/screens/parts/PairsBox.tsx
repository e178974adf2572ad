import { type Argb, colorWhite } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import type { Pair } from '../../benefit.rules';
import { pairsProps } from './pairs-props';

/** A flush box of labelled pairs (the first always shows), labels `labelWidth` px wide, in white on dark ground. */
export function PairsBox({
  pairs,
  labelWidth,
  bottom,
  onDark = false,
}: {
  pairs: Pair[];
  labelWidth: number;
  /** Space under the box, px. */
  bottom: number;
  onDark?: boolean;
}) {
  const white: Argb | undefined = onDark ? colorWhite : undefined;
  return (
    <ItemListText
      {...pairsProps(pairs)}
      key1={pairs[0][0]}
      val1={pairs[0][1]}
      keyColor={white}
      valColor={white}
      padding={0}
      bottom={bottom}
      widthContent={labelWidth}
    />
  );
}
