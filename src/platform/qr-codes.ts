import jsQR from 'jsqr';
import QRCode from 'qrcode';
import type { QrCodes, QrDrawing } from './types';

/** The dark modules of the code of `text`: byte mode (digits would otherwise go numeric), level H. */
export function qrModules(text: string): {
  size: number;
  dark: (row: number, col: number) => boolean;
  version: number;
} {
  const code = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'H',
  });
  const { size, data } = code.modules;
  return { size, version: code.version, dark: (row, col) => data[row * size + col] === 1 };
}

/** The code as RGBA pixels, `scale` pixels a module with a quiet zone (no logo): for checks and tests. */
export function qrPixels(text: string, scale: number, quietZone: number) {
  const modules = qrModules(text);
  const side = (modules.size + quietZone * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quietZone;
      const col = Math.floor(x / scale) - quietZone;
      if (row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.dark(row, col)) {
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { pixels, side };
}

/** Every code jsQR finds in the pixels (it reports one: the clearest). */
export function decodePixels(pixels: Uint8ClampedArray, width: number, height: number): string[] {
  const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return found?.data ? [found.data] : [];
}

const loadImage = (url: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture not loaded: ${url}`));
    image.src = url;
  });

/** Dark modules with corners softened by this share of a module. */
const CORNER = 0.1;

/** QR codes drawn on a canvas and read back with jsQR; nothing comes from the network. */
export class CanvasQrCodes implements QrCodes {
  async draw(text: string, drawing: QrDrawing): Promise<Blob> {
    const modules = qrModules(text);
    const canvas = document.createElement('canvas');
    canvas.width = drawing.size;
    canvas.height = drawing.size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, drawing.size, drawing.size);
    const cell = drawing.size / (modules.size + drawing.quietZone * 2);
    context.fillStyle = '#000000';
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        if (!modules.dark(row, col)) continue;
        context.beginPath();
        // A hair wider than a module, so neighbours join without seams.
        context.roundRect(
          (col + drawing.quietZone) * cell,
          (row + drawing.quietZone) * cell,
          cell + 0.5,
          cell + 0.5,
          cell * CORNER,
        );
        context.fill();
      }
    }
    if (drawing.logo) {
      const logo = await loadImage(drawing.logo.url);
      const box = drawing.size * drawing.logo.share;
      const at = (drawing.size - box) / 2;
      const inset = drawing.logo.inset;
      context.fillStyle = '#ffffff';
      context.fillRect(at, at, box, box);
      context.drawImage(logo, at + inset, at + inset, box - inset * 2, box - inset * 2);
    }
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
    );
  }

  async decode(picture: Blob): Promise<string[]> {
    const bitmap = await createImageBitmap(picture);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return decodePixels(data, canvas.width, canvas.height);
  }
}
