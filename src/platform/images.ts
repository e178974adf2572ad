import type { ImagePicker, ImageSource, PickedFile, PixelArea, PixelSize } from './types';

// Chromium fires "cancel" on a file input when the chooser is dismissed; older browsers only give the
// focus back, after which a late "change" may still come.
const FOCUS_CANCEL_DELAY_MS = 1000;

/** Opens the browser's file chooser (or camera) once; resolves with the chosen files, [] when cancelled. */
function chooseFiles(options: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let finished = false;
    const finish = (files: File[]) => {
      if (finished) return;
      finished = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => window.setTimeout(() => finish([...(input.files ?? [])]), FOCUS_CANCEL_DELAY_MS);
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

const asPicked = (file: File): PickedFile => ({ name: file.name, type: file.type, bytes: file });

const withExtension = (name: string, ext: string) => `${name.replace(/\.[^./]*$/, '')}.${ext}`;

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('image could not be encoded'))),
      type,
      quality,
    );
  });
}

/**
 * Draws the part `sx, sy, sw, sh` of the picture on a canvas of `size` (the part's own size unless
 * given).
 */
async function drawPart(
  source: Blob,
  part: (width: number, height: number) => [number, number, number, number],
  size?: PixelSize,
): Promise<HTMLCanvasElement> {
  const bitmap = await createImageBitmap(source);
  try {
    const [sx, sy, sw, sh] = part(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size?.width ?? sw;
    canvas.height = size?.height ?? sh;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the picture could not be drawn');
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
    return canvas;
  } finally {
    bitmap.close();
  }
}

/** Re-encodes as JPEG at `quality` (0 to 1); a picture the browser cannot decode is kept as it is. */
async function reencode(file: File, quality: number): Promise<PickedFile> {
  try {
    const canvas = await drawPart(file, (w, h) => [0, 0, w, h]);
    const bytes = await toBlob(canvas, 'image/jpeg', quality);
    return { name: withExtension(file.name, 'jpg'), type: 'image/jpeg', bytes };
  } catch {
    return asPicked(file);
  }
}

/** Picture picking through the browser's file input and a canvas for re-encoding and cropping. */
export class BrowserImagePicker implements ImagePicker {
  /** One picture from the camera or the gallery, re-encoded as JPEG; `quality` is 0–100 (or 0–1). */
  async pickImage(source: ImageSource, quality: number): Promise<PickedFile | null> {
    const [file] = await chooseFiles({ multiple: false, camera: source === 'camera' });
    if (!file) return null;
    return reencode(file, Math.min(1, quality > 1 ? quality / 100 : quality));
  }

  /** Several pictures from the gallery at full quality; [] when cancelled. */
  async pickImages(): Promise<PickedFile[]> {
    return (await chooseFiles({ multiple: true, camera: false })).map(asPicked);
  }

  /** The centred square of the picture, largest that fits. */
  async crop(file: PickedFile): Promise<PickedFile | null> {
    const canvas = await drawPart(file.bytes, (w, h) => {
      const side = Math.min(w, h);
      return [Math.floor((w - side) / 2), Math.floor((h - side) / 2), side, side];
    });
    const isPng = file.type === 'image/png';
    const bytes = await toBlob(canvas, isPng ? 'image/png' : 'image/jpeg', isPng ? undefined : 0.92);
    return { name: isPng ? file.name : withExtension(file.name, 'jpg'), type: bytes.type, bytes };
  }

  /** The area of the picture drawn at `size`, as JPEG at `quality` (0 to 1), under the file's own name. */
  async encodeCrop(file: PickedFile, area: PixelArea, size: PixelSize, quality: number): Promise<PickedFile> {
    const canvas = await drawPart(file.bytes, () => [area.x, area.y, area.width, area.height], size);
    return { name: file.name, type: 'image/jpeg', bytes: await toBlob(canvas, 'image/jpeg', quality) };
  }
}
