/*
 * Rebuilds a PNG around the pixel data of an image held in a PDF. The stored pixels are unpacked,
 * split into PNG rows, packed again and wrapped in the chunks that the format asks for. A PDF
 * without a matching image gives null.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { PDFDocument, PDFName, type PDFNumber, PDFRawStream } from 'pdf-lib';

/**
 * A PNG chunk is a big-endian length, a four-letter type, the data and a CRC. The length counts
 * the data alone, while the CRC covers type and data, hence the subarray from byte 4.
 */
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
};

/**
 * The picture a one-picture PDF holds, as a PNG, so that what was shared can be looked at. Reads the
 * largest RGB image of the file (8 bits, Flate-packed, as pdf-lib writes a PNG).
 */
export async function pdfPicture(bytes: Uint8Array): Promise<Buffer | null> {
  const pdf = await PDFDocument.load(bytes);
  let best: { width: number; height: number; pixels: Buffer } | null = null;
  for (const [, object] of pdf.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream)) continue;
    const dict = object.dict;
    if (dict.get(PDFName.of('Subtype'))?.toString() !== '/Image') continue;
    if (dict.get(PDFName.of('ColorSpace'))?.toString() !== '/DeviceRGB') continue;
    const width = (dict.get(PDFName.of('Width')) as PDFNumber).asNumber();
    const height = (dict.get(PDFName.of('Height')) as PDFNumber).asNumber();
    if (best && best.width * best.height >= width * height) continue;
    best = { width, height, pixels: inflateSync(Buffer.from(object.contents)) };
  }
  if (!best) return null;
  const { width, height, pixels } = best;
  // PNG wants a filter byte before each row, and the zero fill supplies it as "no filter". At 2 by
  // 2 pixels a row takes 7 bytes, so pixels land in bytes 1-6 and 8-13.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
