import type { Argb } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';

/** A labelled line: its key and its value, or null for no line. */
export type Line = [string, string | null];

/** A box of labelled lines; the first always shows, the others only with a value. */
export function LineBox({
  lines,
  testId,
  valColor,
  labelWidth,
}: {
  lines: Line[];
  testId?: string;
  valColor?: Argb;
  labelWidth?: number;
}) {
  const props: Record<string, unknown> = {
    padding: 6,
    bottom: 0,
    testId,
    valColor,
    widthContent: labelWidth,
  };
  lines.slice(0, 9).forEach(([key, value], index) => {
    props[`key${index + 1}`] = key;
    props[`val${index + 1}`] = index === 0 ? (value ?? '') : value;
  });
  return <ItemListText {...(props as unknown as Parameters<typeof ItemListText>[0])} />;
}
