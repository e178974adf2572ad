import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodePixels, qrModules, qrPixels } from './qr-codes';

describe('QR codes', () => {
  it.each(['100410030001', '000000000001', 'ZELT ១២៣'])('round-trips %j through the decoder', (text) => {
    const { pixels, side } = qrPixels(text, 4, 2);
    expect(decodePixels(pixels, side, side)).toEqual([text]);
  });

  it('encodes a 12-digit id in byte mode at level H, not numerically', () => {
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
