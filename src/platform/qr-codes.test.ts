/*
 * Checks that QR codes are encoded in the intended mode and can be read back from clean pixels, a
 * saved card and photo-sized pictures. Pictures are built as plain RGBA arrays and go straight to
 * the scanning functions. The last group goes through the public decode call instead, with the
 * browser's bitmap, canvas and barcode reader stubbed, to see when the pixel scan takes over.
 */
import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPng } from './fixtures/png';
import {
  CanvasQrCodes,
  decodePixels,
  type Pixels,
  qrModules,
  qrPixels,
  scanPasses,
  scanPixels,
} from './qr-codes';

describe('QR codes', () => {
  // The samples cover leading zeros, which must survive as text, and Khmer digits, which take
  // three UTF-8 bytes apiece.
  it.each(['100410030001', '000000000001', 'ZELT ១២៣'])('round-trips %j through the decoder', (text) => {
    const { pixels, side } = qrPixels(text, 4, 2);
    expect(decodePixels(pixels, side, side)).toEqual([text]);
  });

  it('encodes a 12-digit id in byte mode at level H, not numerically', () => {
    // The library left to itself picks numeric mode for digits, giving 21 modules a side (version
    // 1) where byte mode gives 25 (version 2). The size therefore shows which mode was used.
    const ours = qrModules('100410030001');
    const numeric = QRCode.create('100410030001', { errorCorrectionLevel: 'H' });
    expect(numeric.segments[0].mode.id).toBe('Numeric');
    const byte = QRCode.create([{ data: new TextEncoder().encode('100410030001'), mode: 'byte' }], {
      errorCorrectionLevel: 'H',
    });
    expect(byte.segments[0].mode.id).toBe('Byte');
    expect(byte.errorCorrectionLevel.bit).toBe(
      QRCode.create('x', { errorCorrectionLevel: 'H' }).errorCorrectionLevel.bit,
    );
    expect(ours.size).toBe(byte.modules.size);
    // 12 bytes at level H need version 2; numerically it would fit version 1.
    expect(ours.version).toBe(2);
    expect(numeric.version).toBe(1);
  });

  it('finds nothing in a blank picture', () => {
    expect(decodePixels(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toEqual([]);
  });
});

const ACCOUNT = '100410030001';

/** The card as the app saves it from the QR screen (1002 × 1338 at the phone's pixel density). */
const card = readPng(readFileSync(new URL('./fixtures/qr-card.png', import.meta.url)));

/**
 * The account code has 25 modules and a quiet zone of 2 on either side, so scale 12 gives (25 + 4)
 * * 12 = 348 pixels a side and scale 4 gives 116.
 */
const code = (scale: number): Pixels => {
  const { pixels, side } = qrPixels(ACCOUNT, scale, 2);
  return { data: pixels, width: side, height: side };
};

const PHOTO = { width: 4032, height: 3024 };
/**
 * Filled at the first call and kept, since it covers some 12 million pixels; photo() lays its
 * inset on a copy, so one test's code does not show up in another's picture.
 */
let grain: Uint8ClampedArray | undefined;

/** A picture the size of a phone camera's, of a grainy brownish surface, with `inset` laid on it. */
function photo(inset?: { picture: Pixels; left: number; top: number }): Pixels {
  const { width, height } = PHOTO;
  if (!grain) {
    grain = new Uint8ClampedArray(width * height * 4);
    let seed = 7;
    for (let i = 0; i < width * height; i += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Diagonal bands 32 pixels wide add 0 to 47 and the noise 0 to 31, so shades run from 110 to
      // 188. The fixed seed gives the same grain on each run.
      const shade = 110 + ((((i % width) + Math.floor(i / width)) >> 5) % 48) + ((seed >> 16) % 32);
      grain[i * 4] = shade;
      grain[i * 4 + 1] = shade - 10;
      grain[i * 4 + 2] = shade - 25;
      grain[i * 4 + 3] = 255;
    }
  }
  const data = new Uint8ClampedArray(grain);
  if (inset) {
    const { picture, left, top } = inset;
    for (let y = 0; y < picture.height; y += 1) {
      const row = picture.data.subarray(y * picture.width * 4, (y + 1) * picture.width * 4);
      // Rows are copied as one run of bytes, so an inset must fit inside the photo: past the right
      // edge it would continue on the next row.
      data.set(row, ((top + y) * width + left) * 4);
    }
  }
  return { data, width, height };
}

describe('reading a picture as a scanner does', () => {
  it('reads the saved card, which one pass over the full-size picture misses', () => {
    // At 1002 × 1338 the card is under the 1.5 million pixel limit, so the first pass of
    // scanPixels is this same full-size picture and the account must come from a smaller, later
    // pass.
    expect(decodePixels(card.data, card.width, card.height)).toEqual([]);
    expect(scanPixels(card)).toEqual([ACCOUNT]);
  });

  const small = code(12);
  // The 4032 × 3024 photo is halved twice, to 1008 × 756, for the first pass, which leaves the
  // scale 12 code 3 pixels a module and the scale 4 code 1. The middle, 2016 × 1512, is halved
  // once, so there the tiny code keeps 2 pixels a module. The corner codes lie outside that middle
  // and must be found in the whole picture.
  it.each([
    ['a small code in its top-left corner', { picture: small, left: 60, top: 60 }],
    [
      'a small code in its bottom-right corner',
      { picture: small, left: PHOTO.width - small.width - 60, top: PHOTO.height - small.height - 60 },
    ],
    ['the saved card in a corner', { picture: card, left: 40, top: 40 }],
    // Too fine for the reduced whole picture: only the middle, read finer, has it.
    ['a tiny code in its middle', { picture: code(4), left: 1900, top: 1450 }],
  ])('reads %s from a photo-sized picture', (_, inset) => {
    expect(scanPixels(photo(inset))).toEqual([ACCOUNT]);
  });

  it('finds nothing in a photo without a code, no pass reading more than 1.5 million pixels', () => {
    const blank = photo();
    // Spreading runs the generator to its end, where scanPixels would stop at a hit. Here the
    // passes are 1008 × 756, 504 × 378, 252 × 189 and the middle at 1008 × 756.
    const passes = [...scanPasses(blank)];
    expect(Math.max(...passes.map((pass) => pass.width * pass.height))).toBeLessThanOrEqual(1_500_000);
    expect(scanPixels(blank)).toEqual([]);
  });
});

describe('decoding a picture file', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The browser's picture calls around `pixels`: a bitmap of it, and a canvas that gives it back. */
  function browserWith(pixels: Pixels) {
    const close = vi.fn();
    // A spy, because a call to it shows that decode went on to the pixel scan.
    const read = vi.fn(() => ({ data: pixels.data }));
    vi.stubGlobal('createImageBitmap', async () => ({ width: pixels.width, height: pixels.height, close }));
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return { drawImage() {}, getImageData: read };
        }
      },
    );
    return { close, read };
  }

  const reader = (detect: () => Promise<{ rawValue: string }[]>) =>
    class {
      detect = detect;
    };

  it('takes the codes of the browser’s reader when it finds some, without reading the pixels', async () => {
    const { close, read } = browserWith(card);
    vi.stubGlobal(
      'BarcodeDetector',
      reader(async () => [{ rawValue: '' }, { rawValue: 'EAN 4006381333931' }, { rawValue: ACCOUNT }]),
    );
    // Empty texts are dropped, while codes of other formats stay, in the order the reader gave
    // them.
    expect(await new CanvasQrCodes().decode(new Blob())).toEqual(['EAN 4006381333931', ACCOUNT]);
    expect(read).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['there is no browser reader', undefined],
    ['the browser reader finds nothing', reader(async () => [])],
    [
      'the browser reader cannot be made',
      class {
        constructor() {
          throw new TypeError('no barcode formats are supported');
        }
      },
    ],
    ['the browser reader fails', reader(async () => Promise.reject(new Error('detector gone')))],
  ])('reads the saved card with jsQR when %s', async (_, Reader) => {
    const { close } = browserWith(card);
    // Stubbing with undefined counts as having no reader. In the other cases an empty result, a
    // throwing constructor and a rejected detect all come out of detectInBrowser as an empty list,
    // which sends decode on to jsQR.
    vi.stubGlobal('BarcodeDetector', Reader);
    expect(await new CanvasQrCodes().decode(new Blob())).toEqual([ACCOUNT]);
    expect(close).toHaveBeenCalled();
  });
});
