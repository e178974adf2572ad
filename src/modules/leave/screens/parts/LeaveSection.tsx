import { tr } from '@core/i18n';
import { type PicItem, ViewImages } from '@core/widgets/sheets';
import type { ReactNode } from 'react';
import styles from '../leave.module.css';

/** A white box of a leave page, under its title where it has one. */
export function LeaveSection({
  title,
  testId,
  children,
}: {
  /** The title key; none for an untitled box. */
  title?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.white} data-testid={testId}>
      {title !== undefined && <div className={styles.sectionTitle}>{tr(title)}</div>}
      {children}
    </div>
  );
}

/** The request's reason over its values. */
export function LeaveReason({ reason, children }: { reason: string; children: ReactNode }) {
  return (
    <LeaveSection title="reason_for_leave">
      <div className={styles.reason}>{reason}</div>
      {children}
    </LeaveSection>
  );
}

/** The request's pictures, where it has any. */
export function LeavePictures({ images }: { images: readonly unknown[] }) {
  if (images.length === 0) return null;
  return (
    <LeaveSection title="attachments" testId="leave.attachments">
      <ViewImages items={images as PicItem[]} />
    </LeaveSection>
  );
}
