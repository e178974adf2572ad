import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../assets';
import { type Argb, colorGrey, colorLightGrey, colorWhite, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import styles from './my-select-botton.module.css';

/** The look of `MySelectBotton`. */
export interface MySelectBottonOptions {
  /** Fill of the field (white). */
  colorCon?: Argb;
  /** Field height, px (60). */
  height?: number;
  /** Leading icon height, px (30). */
  iconsSize?: number;
  /** Leading icon asset. */
  imageIcon?: string;
  testId?: string;
}

export interface MySelectBottonProps extends MySelectBottonOptions {
  isShowIcon: boolean;
  isSelected: boolean;
  onTap: () => void;
  label: string;
}

const ARROW_DOWN = 'assets/images/icons/icon_leave/arrow_down.png';
const SELECT_TIME = 'assets/images/icons/icon_leave/select_time.png';
// Black at 87 %, the toolkit's body text colour.
const SELECTED_TEXT = 'rgb(0 0 0 / 0.87)';

/** The picker field of the forms (leave type, duration, file type …): a tap anywhere calls `onTap`; the label is looked up. */
export const MySelectBotton = observer(function MySelectBotton({
  isShowIcon,
  isSelected,
  onTap,
  label,
  colorCon = colorWhite,
  height = 60,
  iconsSize = 30,
  imageIcon = SELECT_TIME,
  testId = 'select.field',
}: MySelectBottonProps) {
  return (
    <button
      type="button"
      className={styles.field}
      style={{ height, background: css(colorCon), borderColor: css(colorLightGrey) }}
      data-testid={testId}
      onClick={onTap}
    >
      {isShowIcon && (
        <img src={assetUrl(imageIcon)} alt="" style={{ height: iconsSize }} className={styles.icon} />
      )}
      <span
        className={styles.label}
        style={{
          ...fontStyle(isSelected ? 'KantumruyProMedium' : 'KantumruyProRegular'),
          color: isSelected ? SELECTED_TEXT : css(colorGrey),
        }}
      >
        {tr(label)}
      </span>
      {isShowIcon && <img src={assetUrl(ARROW_DOWN)} alt="" className={styles.arrow} />}
    </button>
  );
});
