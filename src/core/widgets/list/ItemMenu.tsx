import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../assets';
import {
  adjustOpacity,
  colorDarkGreen,
  colorLightGrey,
  colorRed,
  colorWhite,
  css,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import styles from './item-menu.module.css';
import { menuBadge } from './rules';

/** Arguments of a feature-menu row. */
export interface ItemMenuProps {
  /** The icon: a picture of the app's own ("assets/images/…"). */
  icon: string;
  /** The menu entry's identity; a rebuilt menu keeps each row with its entry. */
  id: string | number;
  onTap: () => void;
  /** The title key. */
  title: string;
  /** The pending count as whole-number text; "0" when nothing is pending. */
  amount?: string;
  testId?: string;
}

/** Icon, title and, at the right, the arrow (nothing pending), a red count badge, or nothing. */
export const ItemMenu = observer(function ItemMenu({
  icon,
  onTap,
  title,
  amount = '0',
  testId,
}: ItemMenuProps) {
  const badge = menuBadge(amount);
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid={testId ?? 'kit.itemMenu'}
      data-badge={badge.trailing}
      style={{
        // The red tint lies over white: menus sit on the page's dark theme background.
        background: badge.tinted
          ? `linear-gradient(${css(adjustOpacity(colorRed, 0.05))}, ${css(adjustOpacity(colorRed, 0.05))}), ${css(colorWhite)}`
          : css(colorWhite),
        borderColor: css(badge.tinted ? colorRed : colorLightGrey),
      }}
    >
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span
        className={styles.title}
        style={{ ...fontStyle('KantumruyProMedium'), color: css(colorDarkGreen) }}
      >
        {tr(title)}
      </span>
      {badge.trailing === 'arrow' && (
        <img
          className={styles.arrow}
          src={assetUrl('assets/images/icons/icon_leave/arrow_right.png')}
          alt=""
        />
      )}
      {badge.trailing === 'badge' && (
        <span className={styles.badge} style={{ background: css(colorRed) }} data-testid="kit.itemMenu.badge">
          {tr(badge.text)}
        </span>
      )}
    </button>
  );
});
