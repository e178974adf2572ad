import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type Argb, colorDarkGreen, colorRed, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { GradientBTN } from '../alerts';
import { useDialogTitleId } from '../dialog-title';
import { NormalForm02, type TextController } from '../fields';
import styles from './decision.module.css';

/** What the reject dialog is given: the reason field, its border, and the feature's texts. */
export interface RejectDialogOptions {
  reason: TextController;
  /** The reason field's border colour (red after an empty try). */
  borderColor: () => Argb;
  setBorderColor: (color: Argb) => void;
  /** Called with the typed reason when it is not empty. */
  onReject: () => void;
  /** Keys: the title, the line under it, the field's hint. */
  texts: { title: string; line: string; hint: string };
  testIdPrefix: string;
  /** How long an empty try vibrates. */
  vibrateMs?: number;
  /** The border colour of a field with text (the palette's grey). */
  greyColor: Argb;
}

const RejectDialog = observer(function RejectDialog({ o }: { o: RejectDialogOptions }) {
  const titleId = useDialogTitleId();
  const cancel = () => {
    platform().haptics.lightImpact();
    navigator.back();
  };
  const send = () => {
    platform().haptics.lightImpact();
    if (o.reason.text === '') {
      platform().haptics.vibrate(o.vibrateMs ?? 100);
      o.setBorderColor(colorRed);
      return;
    }
    platform().haptics.lightImpact();
    o.onReject();
  };
  return (
    <div
      className={styles.dialog}
      style={{ '--dark-green': css(colorDarkGreen), '--border': css(o.borderColor()) } as CSSProperties}
      data-testid={`${o.testIdPrefix}.rejectDialog`}
    >
      <div className={styles.title} id={titleId}>
        {tr(o.texts.title)}
      </div>
      <div className={styles.line}>{tr(o.texts.line)}</div>
      <div className={styles.reason}>
        <NormalForm02
          hint={o.texts.hint}
          controller={o.reason}
          maxLines={3}
          onChanged={(text) => o.setBorderColor(text === '' ? colorRed : o.greyColor)}
          testId={`${o.testIdPrefix}.rejectReason`}
        />
      </div>
      <div className={styles.buttons}>
        <GradientBTN onTap={cancel} label="cancel" gradient="red" testId={`${o.testIdPrefix}.rejectCancel`} />
        <GradientBTN onTap={send} label="reject" gradient="green" testId={`${o.testIdPrefix}.rejectSend`} />
      </div>
    </div>
  );
});

/**
 * Opens the reject dialog over the blurred page. An empty reason vibrates and turns the border red;
 * the dialog closes only by cancel, back, or the caller's done decision.
 */
export function openRejectDialog(options: RejectDialogOptions): Promise<unknown> {
  return navigator.dialog(() => <RejectDialog o={options} />, { blur: 4, barrierDismissible: false });
}
