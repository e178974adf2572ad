import { observer } from 'mobx-react-lite';
import { type Argb, colorBlack, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import styles from './item-list-text.module.css';
import { OneLine } from './OneLine';
import { type ListTextPairs, listTextPairs, type PairValue } from './rules';

/** Arguments of one labelled row. */
export interface ItemTextProps {
  /** Line height, as a multiple of the font size. */
  height?: number;
  /** Keep the value on one line, fading at its end. */
  isOneLine: boolean;
  /** The label key. */
  label: string;
  labelColor?: Argb;
  /** The value; a value that equals a translation key shows that key's text. */
  value: PairValue;
  valueColor?: Argb;
  /** Width of the label column. */
  width: number;
  textUnderLine?: boolean;
  onDoubleTap?: () => void;
}

/** Label, ":" and value on one row; server values are shown as text, never as markup. */
export const ItemText = observer(function ItemText(p: ItemTextProps) {
  const value = tr(String(p.value ?? ''));
  const valueStyle = {
    ...fontStyle('KantumruyProMedium'),
    color: css(p.valueColor ?? colorBlack),
    textDecoration: p.textUnderLine && !p.isOneLine ? 'underline' : undefined,
  };
  return (
    <div
      className={styles.row}
      style={{ lineHeight: p.height }}
      onDoubleClick={p.onDoubleTap}
      data-testid="kit.itemText"
    >
      <OneLine
        className={styles.label}
        style={{
          width: p.width,
          color: css(p.labelColor ?? colorBlack),
          ...fontStyle('KantumruyProRegular'),
        }}
      >
        {tr(p.label)}
      </OneLine>
      <span className={styles.colon}>:</span>
      {p.isOneLine ? (
        <OneLine className={styles.value} style={valueStyle}>
          {value}
        </OneLine>
      ) : (
        <div className={styles.value} style={valueStyle}>
          {value}
        </div>
      )}
    </div>
  );
});

/** Arguments of a box of labelled values: the pairs and the box's look. */
export interface ItemListTextProps extends ListTextPairs {
  bottom?: number;
  colorBorder?: Argb;
  colorCon?: Argb;
  fontHeight?: number;
  isFade?: boolean;
  keyColor?: Argb;
  onDoubleTap?: () => void;
  padding?: number;
  textUnderLineVal1?: boolean;
  valColor?: Argb;
  widthContent?: number;
  testId?: string;
}

/** A rounded box of labelled rows; only the first row answers a double tap. */
export const ItemListText = observer(function ItemListText(p: ItemListTextProps) {
  const rows = listTextPairs(p);
  return (
    <div
      className={styles.box}
      data-testid={p.testId ?? 'kit.itemListText'}
      style={{
        padding: p.padding ?? 15,
        marginBottom: p.bottom ?? 5,
        background: p.colorCon === undefined ? 'transparent' : css(p.colorCon),
        borderColor: p.colorBorder === undefined ? 'transparent' : css(p.colorBorder),
      }}
    >
      {rows.map((row) => (
        <ItemText
          key={row.n}
          height={p.fontHeight}
          isOneLine={p.isFade ?? false}
          label={row.label}
          labelColor={p.keyColor}
          value={row.value}
          valueColor={p.valColor}
          width={p.widthContent ?? 90}
          textUnderLine={row.n === 1 ? (p.textUnderLineVal1 ?? false) : false}
          onDoubleTap={row.n === 1 ? p.onDoubleTap : undefined}
        />
      ))}
    </div>
  );
});
