import type { ImagePicker, ImageSource, PickedFile, PixelArea, PixelSize } from './types';

/** Image picker answering from queues the test fills; an empty queue means the user cancelled. */
export class FakeImagePicker implements ImagePicker {
  private singles: Array<PickedFile | null> = [];
  private batches: PickedFile[][] = [];
  /** Each `pickImage` call's source and quality, in order. */
  readonly requests: Array<{ source: ImageSource; quality: number }> = [];
  /** What `crop` answers: the file itself by default, null to cancel. */
  cropResult: ((file: PickedFile) => PickedFile | null) | null = (file) => file;
  /** Queues the answer of the next `pickImage` (null: cancelled). */
  next(file: PickedFile | null) {
    this.singles.push(file);
  }
  /** Queues the answer of the next `pickImages` ([]: cancelled). */
  nextMany(files: PickedFile[]) {
    this.batches.push(files);
  }
  async pickImage(source: ImageSource, quality: number) {
    this.requests.push({ source, quality });
    return this.singles.shift() ?? null;
  }
  async pickImages() {
    return this.batches.shift() ?? [];
  }
  async crop(file: PickedFile) {
    return this.cropResult ? this.cropResult(file) : null;
  }
  /** Each `encodeCrop` call's area, size and quality, in order. */
  readonly encodedCrops: Array<{ name: string; area: PixelArea; size: PixelSize; quality: number }> = [];
  /** Makes `encodeCrop` reject, as for a picture the browser cannot decode. */
  failEncode = false;
  /** A JPEG whose bytes spell out the area and the size it was drawn at (`fakeCropBytes`). */
  async encodeCrop(file: PickedFile, area: PixelArea, size: PixelSize, quality: number) {
    if (this.failEncode) throw new Error('the picture could not be decoded');
    this.encodedCrops.push({ name: file.name, area: { ...area }, size: { ...size }, quality });
    const bytes = new Blob([fakeCropBytes(area, size)], { type: 'image/jpeg' });
    return { name: file.name, type: 'image/jpeg', bytes };
  }
}

/** The text the fake picker's `encodeCrop` writes for an area drawn at a size. */
export const fakeCropBytes = (area: PixelArea, size: PixelSize): string =>
  `crop ${area.x},${area.y} ${area.width}x${area.height} at ${size.width}x${size.height}`;

/** A small picture file for tests. */
export function fakePicture(name = 'picture.jpg', content = 'jpeg-bytes'): PickedFile {
  return { name, type: 'image/jpeg', bytes: new Blob([content], { type: 'image/jpeg' }) };
}
