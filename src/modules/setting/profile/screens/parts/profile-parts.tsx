import { colorDarkGreen, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TapButton } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ProfileIcon } from '../../profile.rules';
import styles from './profile.module.css';
import { ProfileGlyph } from './profile-icons';

/** The 140 × 140 round photo frame with a white border. */
export function contProfile(child: ReactNode): ReactNode {
  return (
    <div className={styles.photoFrame} data-testid="profile.photo">
      {child}
    </div>
  );
}

const ListContent = observer(function ListContent({
  icon,
  label,
  value,
}: {
  icon: ProfileIcon;
  label: string;
  value: string;
}) {
  return (
    <div className={styles.infoRow} data-testid={`profile.row.${label}`}>
      <span className={styles.infoIcon} style={{ background: css(colorDarkGreen) }}>
        <ProfileGlyph name={icon} size={20} color="#fff" />
      </span>
      <span className={styles.infoText}>
        <span
          className={styles.infoLabel}
          style={{ color: css(colorGrey), ...fontStyle('KantumruyProRegular') }}
        >
          {tr(label)}
        </span>
        <span
          className={styles.infoValue}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
          data-testid="profile.value"
        >
          {value}
        </span>
      </span>
    </div>
  );
});

/** One information row: the icon on a dark-green tile, the label over the value. */
export function listContent(icon: ProfileIcon, label: string, value: string): ReactNode {
  return <ListContent icon={icon} label={label} value={value} />;
}

const ChooseUpload = observer(function ChooseUpload({
  subtitle,
  icon,
  action,
  title,
}: {
  subtitle: string;
  icon: 'camera' | 'photo';
  action: () => void;
  title: string;
}) {
  return (
    <TapButton className={styles.option} onTap={action} testId={`profile.source.${title}`}>
      <span className={styles.optionIcon}>
        <ProfileGlyph name={icon} size={24} color={css(colorDarkGreen)} />
      </span>
      <span className={styles.infoText}>
        <span
          className={styles.optionTitle}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        >
          {tr(title)}
        </span>
        <span
          className={styles.infoLabel}
          style={{ color: css(colorGrey), ...fontStyle('KantumruyProRegular') }}
        >
          {tr(subtitle)}
        </span>
      </span>
    </TapButton>
  );
});

/** One tappable source option: the icon on a white tile, the title over the subtitle. */
export function chooseUpload(
  subtitle: string,
  icon: 'camera' | 'photo',
  action: () => void,
  title: string,
): ReactNode {
  return <ChooseUpload subtitle={subtitle} icon={icon} action={action} title={title} />;
}
