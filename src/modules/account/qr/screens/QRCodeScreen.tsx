/*
 * Shows the selected account as a QR code on a card, with a button to choose another account and
 * one to save the card as a picture. The saving controller holds all the shared state: the chooser
 * changes its selected account, the observing screen renders again, and the new number makes
 * `QrPicture` draw a new code. The drawing is asynchronous and yields a blob, which is shown
 * through an object URL that lives as long as that number is shown.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { HomeHub } from '@core/tokens';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { AppBarWithBackground, frameBackground } from '@core/widgets/frame';
import { StateBox, TapButton } from '@core/widgets/layout';
import { LoadingBackDrop } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { SavingController } from '../../saving/saving.controller';
import { drawQrCode } from '../qr-card';
import styles from './qr.module.css';

/** The QR code of the shown account, drawn when the account changes. */
function QrPicture({ text }: { text: string }) {
  // Stays null until the first drawing arrives, and also when drawing fails, since `drawQrCode`
  // then gives null; in both cases nothing is rendered.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect only. If the account changes from A to B while A is still
    // being drawn, A's late result finds its own flag false and cannot replace B's code.
    let live = true;
    let made: string | null = null;
    void drawQrCode(text).then((blob) => {
      if (!blob) return;
      made = URL.createObjectURL(blob);
      if (live) setUrl(made);
    });
    // Runs when the account changes or the picture unmounts. Object URLs keep their blob in memory
    // until revoked, so the one made by then is released here.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [text]);
  return url ? <img src={url} alt={text} data-testid="account.qrCode" data-text={text} /> : null;
}

/**
 * It is an observer in its own right, so the dot follows `selectedAccountId` even though the sheet
 * is rendered apart from the screen's body.
 */
const Chooser = observer(function Chooser({ saving }: { saving: SavingController }) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} data-testid="account.qrChooser">
      <span className={styles.handle} />
      <b id={titleId}>{tr('select_source_acc')}:</b>
      <div className={styles.sheetRows}>
        {saving.savingList.map((account) => (
          <TapButton
            key={account.accountID}
            className={styles.sheetRow}
            onTap={() => saving.chooseQrAccount(account)}
            testId="account.qrChoice"
          >
            <img src={assetUrl('assets/images/icons/pay_roll.png')} alt="" />
            <span>
              {account.description}
              <br />
              <b>{account.accountID}</b>
            </span>
            <i
              className={
                account.accountID === saving.selectedAccountId ? `${styles.dot} ${styles.dotOn}` : styles.dot
              }
            />
          </TapButton>
        ))}
      </div>
    </div>
  );
});

/** The user's account as a QR code on a card that can be saved to the gallery. */
export const QRCodeScreen = observer(function QRCodeScreen({
  savingController: saving,
  homeController,
}: {
  savingController: SavingController;
  homeController: HomeHub | null;
}) {
  // Marks the part that is captured. The chooser and download buttons sit outside this element, so
  // they do not appear in the saved picture.
  const card = useRef<HTMLDivElement>(null);
  let body: React.ReactNode;
  // The order decides what shows: an empty list gives the no-data box even while loading is on,
  // and the loading box appears only when accounts are already there. The card below can therefore
  // count on at least one account.
  if (saving.listAccountId.length === 0 || saving.savingList.length === 0)
    body = <StateBox shows="noData" className={styles.center} />;
  else if (saving.isLoadingSaving) body = <StateBox shows="loadingNoBack" className={styles.center} />;
  else {
    const background = frameBackground(homeController?.selectedTheme ?? null);
    // Only a theme with a network picture supplies its own; any other background falls back to the
    // bundled image. The dark green set with it shows wherever the picture has not loaded.
    const picture = background.kind === 'network' ? background.url : assetUrl('assets/images/background.png');
    const shown = saving.selectedAccount;
    body = (
      <div className={styles.page}>
        <div className={styles.card} ref={card} data-testid="account.qrCard">
          <div
            className={styles.cardBg}
            style={{ backgroundImage: `url("${picture}")`, backgroundColor: css(colorDarkGreen) }}
          />
          <div className={styles.cardShade} />
          <div className={styles.cardContent}>
            <div className={styles.title}>
              <b>ZELT</b> QR
            </div>
            <div className={styles.lines}>
              {tr('detail_qr_01')}
              <br />
              {tr('detail_qr_02')}
            </div>
            <div className={styles.white}>
              <div className={styles.name} style={{ color: css(colorDarkGreen) }}>
                {saving.savingList[0]?.name}
              </div>
              <div className={styles.rule} />
              <div className={styles.code}>
                {shown.AccountID ? <QrPicture text={shown.AccountID} /> : null}
              </div>
            </div>
          </div>
        </div>
        <TapButton
          className={styles.chooser}
          onTap={() => saving.openQrChooser(() => <Chooser saving={saving} />)}
          testId="account.qrAccount"
        >
          {tr('receive_to')}: <b>{shown.AccountID}</b> | <b>{shown.ccy}</b> ▾
        </TapButton>
        <TapButton
          className={styles.download}
          onTap={() => void saving.saveScreenshot(card.current)}
          testId="account.qrDownload"
        >
          <span className={styles.downloadCircle}>
            <img src={assetUrl('assets/images/icons/download.png')} alt="" />
          </span>
          {tr('download')}
        </TapButton>
      </div>
    );
  }
  // The busy overlay is passed beside the body and does not replace it, so the card stays mounted
  // while it is being captured.
  return (
    <AppBarWithBackground
      title=""
      body={body}
      loadingOverlay={saving.isSavingQr ? <LoadingBackDrop /> : undefined}
    />
  );
});
