import { assetUrl } from '@core/assets';
import { errorText } from '@core/services/answers';
import { alertWarning, snackkbarSuccess, snackkbarWarning } from '@core/widgets/alerts';
import { platform } from '@platform';

/** Saves the QR card area to the gallery as "qr_code_<ms>.png"; `busy` frames the work on every path. */
export async function saveQrCard(area: HTMLElement | null, busy: (on: boolean) => void): Promise<void> {
  busy(true);
  try {
    if (!(await platform().fileShare.requestGalleryPermission())) {
      void alertWarning('Storage permission is required to save the image', 'Permission Denied');
      return;
    }
    const picture = area ? await platform().areaCapture.capture(area) : null;
    if (!picture) {
      snackkbarWarning('Failed to capture screenshot', 'oops');
      return;
    }
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const name = `qr_code_${platform().clock.now().getTime()}.png`;
    const saved = await platform().fileShare.saveToGallery({ name, type: 'image/png', bytes });
    if (saved) snackkbarSuccess('Screenshot saved to gallery', 'successfully');
    else snackkbarWarning('Failed to save screenshot', 'oops');
  } catch (error) {
    snackkbarWarning(errorText(error), 'Error');
  } finally {
    busy(false);
  }
}

/** The QR code of an account number with the dollar logo at its centre; null (and a debug line) when drawing fails. */
export async function drawQrCode(text: string): Promise<Blob | null> {
  try {
    return await platform().qr.draw(text, {
      size: 512,
      quietZone: 2,
      logo: { url: assetUrl('assets/images/icons/qr_dollar.png'), share: 0.25, inset: 10 },
    });
  } catch (error) {
    platform().debug.log('QR drawing failed', error);
    return null;
  }
}
