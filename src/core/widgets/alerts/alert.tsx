import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../assets';
import { type Argb, colorDarkGreen, colorDarkOrange, colorGrey, colorRed } from '../../config/app-colors';
import { useDialogTitleId } from '../dialog-title';
import { normalText } from '../text';
import styles from './alert.module.css';
import { alertBTN, GRADIENTS } from './buttons';

/** Blur of the page behind an alert, px. */
const ALERT_BLUR_PX = 5;

/** Which alert shows, read by tests from the box's `data-kind`. */
export type AlertBoxKind = 'error' | 'warning' | 'success' | 'question' | 'plain' | 'wrongPhone';

interface AlertBoxProps {
  kind: AlertBoxKind;
  message: string;
  title: string;
  titleColor: Argb;
  picture?: string;
  height: number;
  /** Entrance delay and length, ms. */
  timingMs: number;
  buttons: ReactNode;
}

const AlertBox = observer(function AlertBox(p: AlertBoxProps) {
  const timing = {
    '--alert-delay': `${p.timingMs}ms`,
    '--alert-duration': `${p.timingMs}ms`,
  } as CSSProperties;
  const titleId = useDialogTitleId();
  return (
    <div className={styles.alert} style={timing} data-testid="alert.box" data-kind={p.kind}>
      <div className={styles.content} style={{ height: p.height }}>
        {p.picture ? <img className={styles.picture} src={assetUrl(p.picture)} alt="" /> : null}
        <div className={styles.scroll}>
          {normalText(p.title, {
            color: p.titleColor,
            fontSize: 18,
            fontWeightBold: true,
            testId: 'alert.title',
            id: titleId,
          })}
          {normalText(p.message, { color: colorGrey, fontSize: 16, testId: 'alert.message' })}
        </div>
        <div className={styles.actions}>{p.buttons}</div>
      </div>
    </div>
  );
});

const okayButton = (top: Argb, bottom: Argb) =>
  alertBTN(top, bottom, () => navigator.back(), 'okay', {
    fontBold: false,
    widthCon: 65,
    testId: 'alert.okay',
  });

const openAlert = <T,>(box: AlertBoxProps): Promise<T | undefined> =>
  navigator.dialog<T>(() => <AlertBox {...box} />, { blur: ALERT_BLUR_PX, barrierDismissible: true });

/**
 * The standard alert: picture, title over message (scrolling together), one "okay" that goes back
 * one step. Settles when the dialog closes.
 */
export function defaultAlert(
  btnTop: Argb,
  btnBottom: Argb,
  titleColor: Argb,
  picture: string,
  message: string,
  title: string,
  kind: AlertBoxKind = 'plain',
): Promise<unknown> {
  return openAlert({
    kind,
    message,
    title,
    titleColor,
    picture,
    height: 200,
    timingMs: 300,
    buttons: okayButton(btnTop, btnBottom),
  });
}

// The standard alerts' button gradient, title colour and picture under assets/images/icons/.
const STANDARD = {
  error: [GRADIENTS.red, colorRed, 'error.png'],
  warning: [GRADIENTS.orange, colorDarkOrange, 'warning.png'],
  success: [GRADIENTS.green, colorDarkGreen, 'success.png'],
  wrongPhone: [GRADIENTS.green, colorDarkGreen, 'no-phone.gif'],
} as const;

const standardAlert = (kind: keyof typeof STANDARD, message: string, title: string): Promise<unknown> => {
  const [[top, bottom], titleColor, picture] = STANDARD[kind];
  return defaultAlert(top, bottom, titleColor, `assets/images/icons/${picture}`, message, title, kind);
};

/** The error alert (red). */
export const alertError = (message: string, title: string) => standardAlert('error', message, title);

/** The warning alert (orange). */
export const alertWarning = (message: string, title: string) => standardAlert('warning', message, title);

/** The success alert (green). */
export const alertSuccess = (message: string, title: string) => standardAlert('success', message, title);

/** The sign-in screen's reply to a refused sign-in, always titled "login_failed". */
export const alertWrongPhone = (message: string) => standardAlert('wrongPhone', message, 'login_failed');

/** The standard alert without a picture, in the caller's colours and content height. */
export const alertNoImage = (
  message: string,
  title: string,
  titleColor: Argb,
  btnTop: Argb,
  btnBottom: Argb,
  height: number,
): Promise<unknown> =>
  openAlert({
    kind: 'plain',
    message,
    title,
    titleColor,
    height,
    timingMs: 300,
    buttons: okayButton(btnTop, btnBottom),
  });

/** Named arguments of `alertVerified`. */
export interface AlertVerifiedOptions {
  /** Label key of the confirm button (default "yes"). */
  btnYesName?: string;
  beginCo?: Argb;
  endCo?: Argb;
}

/**
 * The yes/no alert. The handlers close nothing themselves; without a handler, "no" closes with
 * false and the confirm button with true. Settles with the value the dialog is closed with
 * (undefined when dismissed).
 */
export function alertVerified(
  message: string,
  title: string,
  titleColor: Argb,
  onNo?: () => void,
  onYes?: () => void,
  options: AlertVerifiedOptions = {},
): Promise<boolean | undefined> {
  // The built-in answers close this very dialog, even while a snack bar shows above it.
  let id = '';
  const answer = (value: boolean) => () => navigator.remove(id, value);
  const buttons = (
    <>
      {alertBTN(...GRADIENTS.red, onNo ?? answer(false), 'no', {
        widthCon: 65,
        testId: 'alert.no',
      })}
      {alertBTN(
        options.beginCo ?? GRADIENTS.green[0],
        options.endCo ?? GRADIENTS.green[1],
        onYes ?? answer(true),
        options.btnYesName ?? 'yes',
        { widthCon: 80, testId: 'alert.yes' },
      )}
    </>
  );
  const result = openAlert<boolean>({
    kind: 'question',
    message,
    title,
    titleColor,
    picture: 'assets/images/icons/verified.png',
    height: 200,
    timingMs: 200,
    buttons,
  });
  id = navigator.stack[navigator.stack.length - 1].id;
  return result;
}
