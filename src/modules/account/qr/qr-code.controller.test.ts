/*
 * Tests the scanner controller and the saving of the QR card against a fake platform whose camera,
 * clock, gallery and decoder are driven by hand. The scanner tests build the controller directly
 * and push codes through the fake scan, while the card tests take the saving controller from the
 * registry. Notices are read back through the app harness; since a second snack bar waits behind
 * the first, `navigator.back()` is used to dismiss one and reveal what follows.
 */
import { tr } from '@core/i18n';
import { SNACKBAR_MS } from '@core/widgets/alerts';
import { fakePicture } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, until } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import { accountPages } from '../account.pages';
import type { SavingController } from '../index';
import { QRCodeController } from './qr-code.controller';

/**
 * The type import is erased at run time, so the string alone finds the controller; it must equal
 * the key in the module's factory table.
 */
const SAVING = controllerKey<SavingController>('SavingController');

/** A snack bar as shown: its title a key translated, its message as it stands. */
const snack = (message: string, title: string) => ({ title: tr(title), message: tr(message) });

/**
 * Gives a signed-in app with the camera already running. `open` is stubbed, so a read code is
 * recorded as a call and no transfer page is really opened.
 */
async function scanner() {
  const app = await createTestApp({ modules: ['account'] });
  app.signIn('chief');
  const opened = vi.spyOn(accountPages, 'open').mockResolvedValue(undefined);
  const qr = new QRCodeController();
  await qr.startScanner(null);
  const scan = app.fake.cameraScanner.scans[0];
  return { app, qr, scan, opened };
}

describe('QRCodeController', () => {
  it('starts the camera zoomed to half, logs a zoom failure, and releases it on close', async () => {
    const { qr, scan } = await scanner();
    expect(scan.zoom).toBe(0.5);
    qr.onClose();
    expect(scan.isRunning).toBe(false);
    const { app } = await scanner();
    // Replaces the start function after the helper has used the working one, so only the next
    // controller gets a scan whose zoom fails.
    app.fake.cameraScanner.start = async (_view, onCodes) => {
      const { FakeCameraScan } = await import('@platform/fakes');
      const failing = new FakeCameraScan(onCodes);
      failing.zoomFails = true;
      return failing;
    };
    // A new controller is needed, since `startScanner` returns at once when a scan is already
    // held. The await also shows that a zoom failure is caught and does not reject the start.
    await new QRCodeController().startScanner(null);
    expect(app.fake.debug.lines.some((line) => line.startsWith('Error setting zoom: '))).toBe(true);
  });

  it('opens the transfer with 12 digits read and stops the camera', async () => {
    const { app, qr, scan, opened } = await scanner();
    scan.show('100410030099');
    await until(() => expect(opened).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledWith(
      'TransferOther',
      { accountId: '100410030099' },
      { name: 'TransferOther' },
    );
    expect(app.snackbar()).toEqual(snack('100410030099', 'Success'));
    // The camera is stopped before the transfer opens, so no further frames are read behind the
    // new page.
    expect(scan.isRunning).toBe(false);
    expect(qr.isProcessing).toBe(false);
  });

  // The near misses are 11 digits, 13 digits, 12 characters ending in a letter, and 12 characters
  // starting with a minus sign; the last case is a payment link.
  it.each(['10041003009', '1004100300999', '10041003009a', '-10041003009', 'upi://pay?pa=x'])(
    'refuses %j, pauses a second ignoring reads, then reads again',
    async (text) => {
      const { app, qr, scan, opened } = await scanner();
      scan.show(text);
      expect(app.snackbar()).toEqual(snack('Invalid QR Code!', 'Try Again'));
      // The flag is set before the first await in `findQRcode`, so it can be checked straight
      // after the read without waiting.
      expect(qr.isProcessing).toBe(true);
      // A valid number is dropped during the pause, not queued: the call returns while
      // `isProcessing` is true.
      scan.show('100410030099');
      expect(opened).not.toHaveBeenCalled();
      // Equals `REFUSED_PAUSE_MS`. The pause runs on the platform clock, so the fake one ends it
      // without real waiting.
      await app.fake.clock.advanceAsync(1000);
      await until(() => expect(qr.isProcessing).toBe(false));
      // The same refused code held before the camera is not reported again.
      scan.show(text);
      // A second report would wait its turn behind the first snack bar and come up once it goes.
      await app.fake.clock.advanceAsync(SNACKBAR_MS);
      expect(app.snackbar()).toBeNull();
    },
  );

  it('toggles the torch', async () => {
    const { qr, scan } = await scanner();
    qr.toggleFlash();
    // The controller's own flag flips at once, but the torch is switched through a promise, hence
    // the wait.
    await until(() => expect(scan.torch).toBe(true));
    expect(qr.isTorchOn).toBe(true);
    qr.toggleFlash();
    await until(() => expect(scan.torch).toBe(false));
  });

  it('reads an uploaded picture, or says none was found, or goes back to the camera', async () => {
    const { app, qr, scan, opened } = await scanner();
    // No picture has been queued yet, so this stands for a cancelled choice: the camera is paused
    // for the picker and must be running again afterwards.
    await qr.handleImageUpload();
    expect(scan.isRunning).toBe(true);
    expect(app.fake.images.requests).toEqual([{ source: 'gallery', quality: 100 }]);

    app.fake.images.next(fakePicture('blank.png'));
    await qr.handleImageUpload();
    expect(app.snackbar()).toEqual(snack('No valid QR code found in the image.', 'Error'));
    expect(scan.isRunning).toBe(true);
    // Dismisses the notice; otherwise the next one would queue behind it and the following check
    // would read the old text.
    navigator.back();

    // An error set here makes decoding fail. `scanBarcodeFromImage` catches it, which is why the
    // log line has its prefix and not the one of the whole upload.
    app.fake.qr.decoded = new Error('bad picture');
    app.fake.images.next(fakePicture('broken.png'));
    await qr.handleImageUpload();
    expect(app.snackbar()).toEqual(snack('Failed to scan QR code from image.', 'Error'));
    expect(app.fake.debug.lines.some((line) => line.startsWith('Error scanning image: '))).toBe(true);

    // The empty first text is skipped and the second is taken, then handled by the same path as a
    // camera read.
    app.fake.qr.decoded = ['', '100410030099'];
    app.fake.images.next(fakePicture('code.png'));
    await qr.handleImageUpload();
    expect(opened).toHaveBeenCalledWith(
      'TransferOther',
      { accountId: '100410030099' },
      { name: 'TransferOther' },
    );
  });
});

describe('the QR card', () => {
  async function card() {
    const app = await createTestApp({ modules: ['account'] });
    app.signIn('chief');
    const saving = registry.find(SAVING);
    // The accounts load asynchronously; the tests below need the list filled before they save or
    // pick.
    await until(() => expect(saving.isLoadingSaving).toBe(false));
    // An empty object is enough because the fake capture never needs a real element, but it must
    // not be null: `saveQrCard` skips the capture without an area.
    return { app, saving, area: {} as HTMLElement };
  }

  it('saves qr_code_<ms>.png, two saves a second apart under two names', async () => {
    const { app, saving, area } = await card();
    await saving.saveScreenshot(area);
    // The file name carries the clock's milliseconds, so moving the fake clock by 1000 is what
    // makes the second name differ.
    app.fake.clock.advance(1000);
    await saving.saveScreenshot(area);
    const names = app.fake.fileShare.gallery.map((file) => file.name);
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^qr_code_\d+\.png$/);
    expect(new Set(names).size).toBe(2);
    // One note per save: the second waits behind the first.
    expect(app.snackbar()).toEqual(snack('Screenshot saved to gallery', 'successfully'));
    navigator.back();
    expect(app.snackbar()).toEqual(snack('Screenshot saved to gallery', 'successfully'));
    navigator.back();
    expect(app.snackbar()).toBeNull();
    expect(saving.isSavingQr).toBe(false);
  });

  // Both helpers state the alert and the snack bar together, so a case fails if the user is told
  // through the wrong one or through both.
  const warned = (message: string, title: string) => ({
    alert: { kind: 'warning', title: tr(title), message: tr(message) },
    snackbar: null,
  });
  const snacked = (message: string, title: string) => ({ alert: null, snackbar: snack(message, title) });

  // The expected notice is a function, so `tr` runs inside the test and not while the table is
  // being built.
  it.each([
    [
      'permission refused',
      (f: { fileShare: { galleryAllowed: boolean } }) => (f.fileShare.galleryAllowed = false),
      () => warned('Storage permission is required to save the image', 'Permission Denied'),
    ],
    [
      'nothing captured',
      (f: { areaCapture: { result: Blob | null } }) => (f.areaCapture.result = null),
      () => snacked('Failed to capture screenshot', 'oops'),
    ],
    [
      'the saver fails',
      (f: { fileShare: { gallerySaves: boolean } }) => (f.fileShare.gallerySaves = false),
      () => snacked('Failed to save screenshot', 'oops'),
    ],
    [
      'the capture throws',
      (f: { areaCapture: { result: Error } }) => (f.areaCapture.result = new Error('x')),
      () => snacked('x', 'Error'),
    ],
  ])('%s: the busy overlay goes and the user is told once', async (_name, arrange, told) => {
    const { app, saving, area } = await card();
    // Each row types only the part of the fake it changes; the cast lets one call satisfy all
    // those parameter types.
    arrange(app.fake as never);
    await saving.saveScreenshot(area);
    expect(saving.isSavingQr).toBe(false);
    expect({ alert: app.alert(), snackbar: app.snackbar() }).toEqual(told());
    // One overlay is the notice itself. A busy overlay left behind would make it two.
    expect(app.overlays()).toHaveLength(1);
    // Nothing else waits behind it.
    navigator.back();
    expect(app.overlays()).toEqual([]);
    expect(app.fake.fileShare.gallery).toEqual([]);
  });

  it('the chooser shows the picked account and keeps its id', async () => {
    const { saving } = await card();
    const second = saving.savingList[1];
    saving.selectQrAccount(second);
    // The list entry is read under `accountID` and the selected account under `AccountID`; both
    // must give the same number.
    expect(saving.selectedAccount.AccountID).toBe(second.accountID);
    expect(saving.selectedAccountId).toBe(second.accountID);
  });
});
