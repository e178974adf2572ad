import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets';
import { colorDarkGreen, colorGreen, colorGrey, css } from '../../config/app-colors';
import { screenHeight } from '../../config/variable';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { animateDown, animateUp } from './animate';
import { DeleteIcon } from './icons';
import { OneLine } from './OneLine';
import styles from './parts.module.css';

/** The empty-list notice: the looked-up `title`, bold grey, centred, dropping in over 300 ms. */
export const NoData = observer(function NoData({ title = 'no_data_available' }: { title?: string }) {
  return animateDown(
    <div className={styles.noData} style={{ color: css(colorGrey), ...fontStyle('KantumruyProBold') }}>
      {tr(title)}
    </div>,
    { duration: 300 },
  );
});

/** Arguments of the page header: title and subtitle keys and a picture of the app's own. */
export interface HeaderContainProps {
  subtitle: string;
  image: string;
  title: string;
}

/** A header 18 % of the screen high: title over subtitle in white, the faint picture at bottom right. */
export const HeaderContain = observer(function HeaderContain({ subtitle, image, title }: HeaderContainProps) {
  return (
    <div className={styles.header} style={{ height: screenHeight() * 0.18 }} data-testid="kit.header">
      <img className={styles.headerImage} src={assetUrl(image)} alt="" />
      <OneLine className={styles.headerTitle} style={fontStyle('KantumruyProBold')}>
        {tr(title)}
      </OneLine>
      <div className={styles.headerSubtitle} style={fontStyle('KantumruyProRegular')}>
        {tr(subtitle)}
      </div>
    </div>
  );
});

/** The built-in background picture, covering its positioned parent. */
export function defaultBackground(): ReactNode {
  return (
    <div
      className={styles.background}
      data-testid="kit.defaultBackground"
      style={{ backgroundImage: `url("${assetUrl('assets/images/background.png')}")` }}
    />
  );
}

/** Arguments of the total strip: unit and label keys and the amount text. */
export interface ItemTotalProps {
  unit: string;
  amount: string | number;
  label: string;
}

/** A green strip reading "label | amount unit", rising in over 500 ms. */
export const ItemTotal = observer(function ItemTotal({ unit, amount, label }: ItemTotalProps) {
  return animateUp(
    <div
      className={styles.total}
      style={{
        background: `linear-gradient(${css(colorGreen)}, ${css(colorDarkGreen)})`,
        ...fontStyle('KantumruyProMedium'),
      }}
      data-testid="kit.itemTotal"
    >
      <span>{tr(label)}</span>
      <span className={styles.totalBar}>|</span>
      <span className={styles.totalAmount}>{tr(String(amount))}</span>
      <span>{tr(unit)}</span>
    </div>,
    { duration: 500 },
  );
});

export interface BtnAddDeleteProps {
  add: () => void;
  delete: () => void;
}

/** Delete and add buttons side by side at the right. */
export const BtnAddDelete = observer(function BtnAddDelete(props: BtnAddDeleteProps) {
  return (
    <div className={styles.pair}>
      <button
        type="button"
        className={`${styles.pairButton} ${styles.delete}`}
        onClick={props.delete}
        data-testid="kit.delete"
      >
        <DeleteIcon size={25} color="#fff" />
        {tr('delete')}
      </button>
      <button
        type="button"
        className={`${styles.pairButton} ${styles.add}`}
        onClick={props.add}
        data-testid="kit.add"
      >
        <img src={assetUrl('assets/images/icons/add.png')} width={25} height={25} alt="" />
        {tr('add')}
      </button>
    </div>
  );
});
