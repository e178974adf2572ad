/*
 * Draws a dialog body from one picture, two translated texts and one button. It holds no state and
 * does not look at the connection itself: the button's click goes straight to the caller's
 * handler, and showing or closing the dialog stays with the caller.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../assets';
import { colorDarkGreen, colorGrey, css } from '../config/app-colors';
import { tr } from '../i18n';
import { useDialogTitleId } from '../widgets/dialog-title';
import styles from './no-internet.module.css';

/** The dialog's animated picture. */
export const NO_SIGNAL_PICTURE = 'assets/images/icons/no-signal.gif';

/** The blocking dialog shown while no mobile or Wi-Fi connection is reported. */
export const NoInternetDialog = observer(function NoInternetDialog({
  onTryAgain,
}: {
  /**
   * Runs on a click of the button; nothing in the dialog changes by itself afterwards.
   */
  onTryAgain: () => void;
}) {
  // Set on the title paragraph, so an element elsewhere can refer to that text by id.
  const titleId = useDialogTitleId();
  return (
    <div className={styles.box} data-testid="network.dialog">
      <img className={styles.picture} src={assetUrl(NO_SIGNAL_PICTURE)} alt="" height={65} />
      <div className={styles.texts}>
        <p className={styles.title} style={{ color: css(colorDarkGreen) }} id={titleId}>
          {tr('no_internet')}
        </p>
        <p className={styles.message} style={{ color: css(colorGrey) }}>
          {tr('u_arent_connected_network')}
        </p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onTryAgain} data-testid="network.tryAgain">
          {tr('try_again')}
        </button>
      </div>
    </div>
  );
});
