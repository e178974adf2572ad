/*
 * Shows the camera with a close button, a torch button and a picture upload. The screen holds no
 * scanning logic: it hands its video element to the controller once mounted, passes taps on, and
 * renders again when the observed torch flag changes. Stopping the camera is left to the
 * controller's `onClose`, so the effect here has no cleanup.
 */
import { colorDarkGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { HomeHub } from '@core/tokens';
import { backButtonColor, frameBackground } from '@core/widgets/frame';
import { TapButton } from '@core/widgets/layout';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { QRCodeController } from '../qr-code.controller';
import styles from './qr.module.css';

const QR = controllerKey<QRCodeController>('QRCodeController');

/** The camera reading QR codes, with the torch and a picture upload. */
export const ScanQrScreen = observer(function ScanQrScreen({
  homeController,
}: {
  homeController: HomeHub | null;
}) {
  // The initializer runs on mount only, so every render uses the same controller. Its methods are
  // auto-bound, which is why `tapClose` and `tapFlash` can be passed bare as handlers.
  const [qr] = useState(() => registry.find(QR));
  const video = useRef<HTMLVideoElement>(null);
  // Effects run after the first commit, when the ref already points at the video element. A
  // repeated call does nothing once a scan is held.
  useEffect(() => {
    void qr.startScanner(video.current);
  }, [qr]);
  const theme = homeController?.selectedTheme ?? null;
  const background = frameBackground(theme);
  // A network theme picture also gets a shade layer over it below; otherwise the panel is plain
  // dark green.
  const panelStyle =
    background.kind === 'network'
      ? { backgroundImage: `url("${background.url}")` }
      : { background: css(colorDarkGreen) };
  return (
    <div className={styles.scanner} data-testid="account.scanner">
      <video ref={video} className={styles.video} muted playsInline data-testid="account.camera" />
      <div className={styles.frame} />
      <div className={styles.top}>
        <TapButton
          className={styles.close}
          style={{ background: css(backButtonColor(theme)) }}
          onTap={qr.tapClose}
          label="go_back"
          testId="account.scanClose"
        >
          ✕
        </TapButton>
        {tr('scan_qr')}
      </div>
      <div className={styles.panel} style={panelStyle}>
        {background.kind === 'network' ? <div className={styles.panelShade} /> : null}
        <TapButton
          className={styles.panelButton}
          style={{ background: `rgb(255 255 255 / ${qr.isTorchOn ? 0.4 : 0.2})` }}
          onTap={qr.tapFlash}
          aria-pressed={qr.isTorchOn}
          testId="account.flash"
        >
          <span aria-hidden="true">{qr.isTorchOn ? '🔦' : '⚡'}</span>
          {tr('flash')}
        </TapButton>
        <TapButton
          className={styles.panelButton}
          style={{ background: 'rgb(255 255 255 / 0.2)' }}
          onTap={() => void qr.handleImageUpload()}
          testId="account.uploadQr"
        >
          <span aria-hidden="true">▦</span>
          {tr('upload_qr')}
        </TapButton>
      </div>
    </div>
  );
});
