import { type Argb, colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { itemTotal } from '@core/widgets/list';
import { cardTint } from '@core/widgets/requests';
import { ProfileWithInfo, type ProfileWithInfoProps } from '@core/widgets/routines';
import type { CSSProperties, ReactNode } from 'react';
import { shown, shownOrNull } from '../../petty-cash.rules';
import styles from '../petty-cash.module.css';

/** A card's light tint of `color`. */
export const tinted = (color: Argb): CSSProperties => cardTint({ tint: color, opacity: 0.08 });

/** Who asks, from a request map: name, photo and position. */
export const requesterProfile = (row: Json, color: Argb = colorBlack, size = 55): ProfileWithInfoProps => ({
  name: shown(row.request_by),
  color,
  image: shown(row.profile),
  position: shownOrNull(row.position),
  sizeImage: size,
});

/** The requester row of a request map: name, photo and position. */
export const requester = (row: Json, color: Argb = colorBlack, size = 55) => (
  <ProfileWithInfo {...requesterProfile(row, color, size)} />
);

/** A titled section. */
export const Section = ({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) => (
  <div className={styles.white} data-testid={testId}>
    <div className={styles.sectionTitle}>{tr(title)}</div>
    {children}
  </div>
);

/** The green total strip in riel over the list's lower right corner. */
export const TotalStrip = ({ amount, testId }: { amount: string; testId: string }) => (
  <div className={styles.total} data-testid={testId}>
    {itemTotal({ label: 'amount', amount, unit: 'KHR' })}
  </div>
);
