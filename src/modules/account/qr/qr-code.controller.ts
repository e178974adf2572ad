import { snackkbarSuccess, snackkbarWarning } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import type { CameraScan } from '@platform/types';
import { makeAutoObservable, runInAction } from 'mobx';
import { accountPages } from '../account.pages';
import { isTransferAccountId } from '../history/history.rules';

/** Pause after a refused code before the camera reads again, ms. */
export const REFUSED_PAUSE_MS = 1000;
/** The zoom set once the camera runs, on the camera's 0 to 1 scale. */
export const SCANNER_ZOOM = 0.5;

// The kit has one snack bar for failures; the scanner's "Error" notes use it.
const tellError = (message: string) => snackkbarWarning(message, 'Error');

/** The QR scanner: the camera, the torch, and the handling of each read code. */
export class QRCodeController {
  /** The running camera scanner, once started. */
  scannerController: CameraScan | null = null;
  /** A read text is being handled; further reads are ignored. */
  isProcessing = false;
  isTorchOn = false;
  private closed = false;

  constructor() {
    makeAutoObservable<QRCodeController, 'closed'>(
      this,
      { scannerController: false, closed: false },
      { autoBind: true },
    );
  }

  /** Starts the camera in the screen's view; the zoom is set once it runs. */
  async startScanner(view: HTMLVideoElement | null): Promise<void> {
    if (this.scannerController || this.closed) return;
    try {
      const scan = await platform().cameraScanner.start(view, (codes) => this.onCodes(codes));
      if (this.closed) {
        scan.stop();
        return;
      }
      this.scannerController = scan;
      await scan.setZoom(SCANNER_ZOOM).catch((error) => platform().debug.log('Error setting zoom: ', error));
    } catch (error) {
      platform().debug.log('Error starting scanner: ', error);
    }
  }

  /** Releases the camera when the scanner's route closes. */
  onClose(): void {
    this.closed = true;
    this.scannerController?.stop();
    this.scannerController = null;
  }

  /** Each code of a camera report, in order; only the first is handled while one is. */
  onCodes(codes: string[]): void {
    for (const code of codes) if (code) void this.findQRcode(code);
  }

  /** The close button: a light tap, then the page closes (with the close button's own tap). */
  tapClose(): void {
    platform().haptics.lightImpact();
    closeButtonHandler();
  }

  /** The torch button: a light tap, then the torch switches. */
  tapFlash(): void {
    platform().haptics.lightImpact();
    this.toggleFlash();
  }

  toggleFlash(): void {
    this.isTorchOn = !this.isTorchOn;
    this.scannerController
      ?.setTorch(this.isTorchOn)
      .catch((error) => platform().debug.log('Error toggling torch: ', error));
  }

  /** A read text: 12 digits open the transfer to that account; anything else is refused and reading goes on. */
  async findQRcode(text: string): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    try {
      if (!isTransferAccountId(text)) {
        snackkbarWarning('Invalid QR Code!', 'Try Again');
        await new Promise<void>((resolve) => platform().clock.setTimeout(resolve, REFUSED_PAUSE_MS));
        await this.restart('Error restarting scanner: ', 'Failed to restart scanner.');
        return;
      }
      this.scannerController?.stop();
      snackkbarSuccess(text, 'Success');
      void accountPages.open('TransferOther', { accountId: text }, { name: 'TransferOther' });
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
  }

  private async restart(logLead: string, message: string): Promise<void> {
    const scan = this.scannerController;
    if (!scan || scan.isRunning || this.closed) return;
    try {
      await scan.resume();
    } catch (error) {
      platform().debug.log(logLead, error);
      tellError(message);
    }
  }

  /** Reads a code from a picture of the gallery. */
  async handleImageUpload(): Promise<void> {
    platform().haptics.lightImpact();
    this.scannerController?.pause();
    try {
      const picked = await platform().images.pickImage('gallery', 100);
      if (!picked) {
        await this.restart('Error restarting scanner: ', 'Failed to restart scanner.');
        return;
      }
      const text = await this.scanBarcodeFromImage(picked.bytes);
      if (text) {
        await this.findQRcode(text);
        return;
      }
      snackkbarWarning('No valid QR code found in the image.', 'Error');
      await this.restart('Error restarting scanner: ', 'Failed to restart scanner.');
    } catch (error) {
      platform().debug.log('Error during image upload: ', error);
      tellError('Failed to process image.');
      await this.restart('Error restarting scanner: ', 'Failed to restart scanner.');
    }
  }

  /** The first code's text in the picture, or null. */
  async scanBarcodeFromImage(picture: Blob): Promise<string | null> {
    try {
      const codes = await platform().qr.decode(picture);
      return codes.find((code) => code.length > 0) ?? null;
    } catch (error) {
      platform().debug.log('Error scanning image: ', error);
      tellError('Failed to scan QR code from image.');
      return null;
    }
  }
}
