/*
 * Shows the details of a prepared transfer and lets the user confirm it with a slide. The slide
 * posts nothing itself: it asks the ConfirmController to open the PIN page, and the post follows a
 * correct PIN or an accepted biometric check. The same record object feeds the rows, the PIN
 * page's summary and the post, so what is shown is what is sent. The controller's loading flag
 * drives the busy overlay.
 */
import { assetUrl } from '@core/assets';
import { userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TintedText } from '@core/widgets/layout';
import { cachedImageNetworkNew } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines/BusyOverlay';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { balanceText } from '../../account.rules';
import styles from '../../shared/transfer.module.css';
import type { ConfirmController } from '../confirm.controller';
import type { TransferRecord } from '../transfer.rules';
import type { OutcomeMemory } from '../transfer-post';
import { TransferIntro } from './parts/TransferIntro';

/** Past this share of the track a release confirms. */
export const SLIDE_CONFIRM_SHARE = 0.8;

/**
 * Reads a record field for display: a missing or null one becomes an empty text, and other values
 * are turned into text, so 0 shows as "0". The favourite's fields in the controller are read more
 * strictly and throw when they are not text.
 */
const text = (record: TransferRecord, key: string) => String(record[key] ?? '');

/**
 * A knob dragged along a track; releasing it past SLIDE_CONFIRM_SHARE calls onConfirm. The offset
 * is state because it moves the knob and fades the label, while the drag's start is a ref because
 * changing it needs no new render.
 */
function SlideToConfirm({ label, onConfirm }: { label: string; onConfirm: () => void }) {
  const track = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Pointer position that corresponds to offset 0, or null when no drag runs. Move and release do
  // nothing while it is null, so merely hovering over the knob cannot shift it.
  const start = useRef<number | null>(null);
  // How far the knob can travel, in pixels: a track 320 wide gives 250. Before the track is
  // mounted it returns 1, which keeps the first render's opacity at 1 - 0 / 1 = 1.
  const room = () => (track.current ? track.current.clientWidth - 70 : 1);
  const onDown = (event: PointerEvent<HTMLButtonElement>) => {
    start.current = event.clientX - offset;
    // Capture keeps move and release events coming to the knob after the pointer leaves it;
    // without it a quick drag could lose its release.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLButtonElement>) => {
    if (start.current === null) return;
    // Clamped to the track. With room 250 and a press at x = 40, moving to x = 260 gives 220, x =
    // 400 gives 250 and x = 10 gives 0.
    setOffset(Math.min(Math.max(0, event.clientX - start.current), room()));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    // The comparison is strict: with room 250 an offset of 200 is exactly 0.8 and does not
    // confirm, while 220 is 0.88 and does.
    const past = offset / room() > SLIDE_CONFIRM_SHARE;
    // The knob returns to the start whether or not the slide confirmed, so a user who comes back
    // from the PIN page can slide again.
    setOffset(0);
    if (past) onConfirm();
  };
  return (
    <div className={styles.slide} ref={track} data-testid="confirm.slide">
      <span style={{ ...fontStyle('KantumruyProBold'), opacity: 1 - offset / room() }}>{label}</span>
      <button
        type="button"
        className={styles.knob}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          // A cancelled pointer ends the drag without confirming, however far the knob had come.
          start.current = null;
          setOffset(0);
        }}
        onClick={(event) => {
          // A keyboard press confirms; a pointer confirms only by the slide.
          if (event.detail === 0) onConfirm();
        }}
        aria-label={`${tr('transfer')} ${label}`}
        data-testid="confirm.knob"
      >
        ➜
      </button>
    </div>
  );
}

/** The summary of a transfer to another account or a favourite, confirmed by a slide. */
export const ConfirmScreen = observer(function ConfirmScreen({
  record,
  outcome,
}: {
  record: TransferRecord;
  /** The memory of the transfer form beneath, kept across its confirmations. */
  outcome?: OutcomeMemory;
}) {
  // Runs once for the mounted page, so every render uses the same controller. The form's memory is
  // attached here, before any slide can lead to a post; a different outcome prop on a later render
  // is not picked up.
  const [c] = useState(() => {
    const controller = registry.find(controllerKey<ConfirmController>('ConfirmController'));
    if (outcome) controller.openedFrom(outcome);
    return controller;
  });
  const picture = text(record, 'picture');
  const row = (label: string, value: string, testId: string) => (
    <TintedText as="div" className={styles.summaryRow} font="KantumruyProRegular">
      <span>{tr(label)}:</span>
      <strong style={fontStyle('KantumruyProBold')} data-testid={testId}>
        {value}
      </strong>
    </TintedText>
  );
  return (
    <AppBarWithBackground
      title="cancel"
      loadingOverlay={<BusyOverlay isBusy={() => c.isLoading} />}
      body={
        <div style={{ overflowY: 'auto', height: '100%' }} data-testid="confirm.page">
          <div className={styles.intro}>
            <div className={styles.headerCircle} style={{ width: 100, height: 100 }}>
              {picture === '' ? (
                <img src={assetUrl('assets/images/icons/other_dark.png')} alt="" />
              ) : (
                cachedImageNetworkNew({ url: userImageUrl, path: picture, borderRadius: 50 })
              )}
            </div>
            <span className={styles.introTo}>{tr('you_are_about_to_transfer')}</span>
            <TintedText className={styles.introAmount} font="KantumruyProBold">
              {balanceText(text(record, 'tranAmount'))} {text(record, 'ccy')}
            </TintedText>
          </div>
          <div className={styles.card}>
            <strong style={{ ...fontStyle('KantumruyProBold'), color: '#145b05' }}>
              {tr('transaction_details')}:
            </strong>
            {row('paid_from', text(record, 'tranName'), 'confirm.paidFrom')}
            {row('from_acc', text(record, 'fromAccountID'), 'confirm.fromAcc')}
            <div className={styles.dash} />
            {row('to_acc_name', text(record, 'recievedName'), 'confirm.toName')}
            {row('to_acc', text(record, 'toAccount'), 'confirm.toAcc')}
          </div>
          <SlideToConfirm
            label={text(record, 'recievedName')}
            onConfirm={() => c.slideConfirmed(record, <TransferIntro record={record} />)}
          />
        </div>
      }
    />
  );
});
