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

/** A picture as RGBA pixels, row by row from the top. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

// jsQR misses codes whose modules are twenty pixels or more wide (a saved card at the screen's
// density), and one pass over a whole phone photo takes it many seconds, so a pass reads at most
// this many pixels: larger pictures are read from smaller copies.
const MOST_PIXELS = 1_500_000;
// Below this a code of a usual size has under two pixels a module left.
const LEAST_SIDE = 120;

/** The picture at half its width and height, each pixel the mean of the four it stands for. */
export function halve(picture: Pixels): Pixels {
  const width = picture.width >> 1;
  const height = picture.height >> 1;
  const from = picture.data;
  const row = picture.width * 4;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * 2 * row + x * 8;
      const to = (y * width + x) * 4;
      for (let k = 0; k < 4; k += 1) {
        data[to + k] =
          (from[at + k] + from[at + 4 + k] + from[at + row + k] + from[at + row + 4 + k] + 2) >> 2;
      }
    }
  }
  return { data, width, height };
}

/** The middle half of the picture's width and height. */
function middle(picture: Pixels): Pixels {
  const width = picture.width >> 1;
  const height = picture.height >> 1;
  const left = picture.width >> 2;
  const top = picture.height >> 2;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const start = ((top + y) * picture.width + left) * 4;
    data.set(picture.data.subarray(start, start + width * 4), y * width * 4);
  }
  return { data, width, height };
}

const workable = (picture: Pixels) => {
  let shown = picture;
  while (shown.width * shown.height > MOST_PIXELS) shown = halve(shown);
  return shown;
};

/**
 * The pictures a scanner tries, in order: the whole picture at the largest workable size and then at
 * each half of it while a code could still be read, then the middle of the picture (half its width
 * and height, where a photographed code usually is) at the largest workable size, which for a photo
 * is twice as fine as the whole was read.
 */
export function* scanPasses(picture: Pixels): Generator<Pixels> {
  let scaled = workable(picture);
  yield scaled;
  while (Math.min(scaled.width, scaled.height) >= LEAST_SIDE * 2) {
    scaled = halve(scaled);
    yield scaled;
  }
  if (Math.min(picture.width, picture.height) >= LEAST_SIDE * 2) yield workable(middle(picture));
}

/** The code found by the first pass of `scanPasses` that finds one; empty when none does. */
export function scanPixels(picture: Pixels): string[] {
  for (const pass of scanPasses(picture)) {
    const found = decodePixels(pass.data, pass.width, pass.height);
    if (found.length) return found;
  }
  return [];
}

/** The browser's own barcode reader, where it has one (not in desktop Chromium on Linux). */
interface BarcodeReader {
  detect(image: ImageBitmap): Promise<{ rawValue: string }[]>;
}
type BarcodeReaderClass = new () => BarcodeReader;

/** Every code the browser's reader finds, of any format it knows; empty without a reader or on its failure. */
async function detectInBrowser(bitmap: ImageBitmap): Promise<string[]> {
  const Reader = (globalThis as { BarcodeDetector?: BarcodeReaderClass }).BarcodeDetector;
  if (!Reader) return [];
  try {
    const codes = await new Reader().detect(bitmap);
    return codes.map((code) => code.rawValue).filter((text) => text.length > 0);
  } catch {
    // A reader without any format it can read throws when made; the picture still gets jsQR.
    return [];
  }
}

function pixelsOf(bitmap: ImageBitmap): Pixels {
  const { width, height } = bitmap;
  const canvas =
    typeof OffscreenCanvas === 'undefined'
      ? Object.assign(document.createElement('canvas'), { width, height })
      : new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true }) as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0);
  return { data: context.getImageData(0, 0, width, height).data, width, height };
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

/** QR codes drawn on a canvas and read back by the browser's reader or jsQR; nothing comes from the network. */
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
    try {
      const detected = await detectInBrowser(bitmap);
      return detected.length ? detected : scanPixels(pixelsOf(bitmap));
    } finally {
      bitmap.close();
    }
  }
}
