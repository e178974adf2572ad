/*
 * Stacks a mission document's page from three parts: the body, a bar with the close and share
 * buttons, and an overlay. It keeps no state, so the caller decides what is shown and what the
 * buttons do. The letter and the sheet register their own element inside the body for the capture,
 * which leaves the buttons and the overlay outside the captured element.
 */
import { colorDarkGreen, colorGreen, colorWhiteGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { CloseIcon } from '@core/widgets/list';
import type { ReactNode } from 'react';
import styles from './documents.module.css';

export interface AppBarReportProps {
  body: ReactNode;
  onClose: () => void;
  onShare: () => void;
  /**
   * Null when nothing covers the page; `DocumentPage` passes the loading backdrop while a share
   * runs.
   */
  overlay: ReactNode;
}

/** The frame of the mission documents: the page without an app bar, a close and a share button over it. */
export function AppBarReport({ body, onClose, onShare, overlay }: AppBarReportProps) {
  return (
    <div className={styles.page} style={{ background: css(colorWhiteGrey) }} data-testid="mission.report">
      <div className={styles.body}>{body}</div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          style={{ background: css(colorDarkGreen) }}
          onClick={onClose}
          aria-label={tr('close')}
          data-testid="mission.reportClose"
        >
          <CloseIcon color="#fff" size={22} />
        </button>
        <button
          type="button"
          className={styles.share}
          onClick={onShare}
          aria-label={tr('mission_share_document')}
          data-testid="mission.reportShare"
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill={css(colorGreen)}>
            <path d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1Z" />
          </svg>
        </button>
      </div>
      <div className={styles.overlay}>{overlay}</div>
    </div>
  );
}
