import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets';
import { tr } from '../../i18n';
import { AppBarWithBackground } from '../frame';
import { BusyOverlay } from '../routines/BusyOverlay';
import styles from './confirm-pass.module.css';
import { type PinCompleted, PinEntry } from './PinEntry';

export interface ConfirmPinPageProps {
  /** The page title key. */
  title: string;
  /** What is being confirmed, shown over the cells. */
  summary: ReactNode;
  cellCount: number;
  onCompleted: PinCompleted;
  /** The caller's busy flag: the overlay covers the page while it is true. */
  isBusy: () => boolean;
  /** Whether the biometric box shows (read once, as the page is built). */
  showBiometric: boolean;
  onBiometric: () => void;
}

/** A PIN page over a summary of what it confirms, with the biometric box when offered. */
export const ConfirmPinPage = observer(function ConfirmPinPage(props: ConfirmPinPageProps) {
  return (
    <AppBarWithBackground
      title={props.title}
      loadingOverlay={<BusyOverlay isBusy={props.isBusy} />}
      body={
        <div className={styles.column} data-testid="pin.page">
          {props.summary}
          <div className={styles.entry}>
            <PinEntry cellCount={props.cellCount} onCompleted={props.onCompleted} />
          </div>
          {props.showBiometric ? (
            <>
              <hr className={styles.divider} />
              <button
                type="button"
                className={styles.biometric}
                onClick={props.onBiometric}
                data-testid="pin.biometric"
              >
                <img
                  className={styles.biometricIcon}
                  src={assetUrl('assets/images/icons/scan_face.png')}
                  alt=""
                />
                <span className={styles.biometricText}>
                  <u>{tr('scan_faceid_fingerprint')}</u> <u>{tr('to_confirm_pass')}</u>
                </span>
              </button>
            </>
          ) : null}
        </div>
      }
    />
  );
});
