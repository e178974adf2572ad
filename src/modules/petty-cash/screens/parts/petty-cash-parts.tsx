import { type Argb, colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { cardTint } from '@core/widgets/requests';
import type { ProfileWithInfoProps } from '@core/widgets/routines';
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

/** The texts of a list's total strip in riel. */
export const KHR_TOTAL = { label: 'amount', unit: 'KHR' } as const;
