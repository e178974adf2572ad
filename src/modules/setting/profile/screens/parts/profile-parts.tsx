import { colorDarkGreen, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { TapButton, TintedText } from '@core/widgets/layout';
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

/** The grey label and the bold dark-green text of the rows and the options. */
const TONES = {
  label: { color: colorGrey, font: 'KantumruyProRegular' },
  strong: { color: colorDarkGreen, font: 'KantumruyProBold' },
} as const;

interface TextLine {
  text: string;
  className: string;
  tone: keyof typeof TONES;
  testId?: string;
}

/** Two texts, one over the other, beside a row's icon. */
function TextPair({ lines }: { lines: [TextLine, TextLine] }) {
  return (
    <span className={styles.infoText}>
      {lines.map(({ text, className, tone, testId }) => (
        <TintedText key={className} className={className} {...TONES[tone]} testId={testId}>
          {text}
        </TintedText>
      ))}
    </span>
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
      <TextPair
        lines={[
          { text: tr(label), className: styles.infoLabel, tone: 'label' },
          { text: value, className: styles.infoValue, tone: 'strong', testId: 'profile.value' },
        ]}
      />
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
      <TextPair
        lines={[
          { text: tr(title), className: styles.optionTitle, tone: 'strong' },
          { text: tr(subtitle), className: styles.infoLabel, tone: 'label' },
        ]}
      />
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
