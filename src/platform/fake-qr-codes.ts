import type { QrCodes, QrDrawing } from './types';

/** QR codes whose picture is the text itself; `decoded` is what a picture is read as. */
export class FakeQrCodes implements QrCodes {
  readonly drawn: Array<{ text: string; drawing: QrDrawing }> = [];
  /** Texts found in the next decoded picture; an Error makes decoding fail. */
  decoded: string[] | Error = [];
  async draw(text: string, drawing: QrDrawing) {
    this.drawn.push({ text, drawing });
    return new Blob([`qr:${text}`], { type: 'image/png' });
  }
  async decode() {
    if (this.decoded instanceof Error) throw this.decoded;
    return [...this.decoded];
  }
}
