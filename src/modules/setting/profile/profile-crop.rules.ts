/** A crop area in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A corner of the crop area that the user drags. */
export type Corner = 'tl' | 'tr' | 'bl' | 'br';

/** The cropper's ratio presets: the picture's own ratio (null), square, 3:2, 4:3 and 16:9. */
export const CROP_PRESETS: readonly { id: string; ratio: number | null }[] = [
  { id: 'original', ratio: null },
  { id: '1:1', ratio: 1 },
  { id: '3:2', ratio: 3 / 2 },
  { id: '4:3', ratio: 4 / 3 },
  { id: '16:9', ratio: 16 / 9 },
];

/** The smallest side a crop area may have, in picture pixels. */
export const minCropSide = (width: number, height: number): number =>
  Math.max(1, Math.min(64, Math.floor(Math.min(width, height) / 4)));

/** The largest centred area of the ratio (width ÷ height) in the picture; the whole picture for none. */
export function presetRect(width: number, height: number, ratio: number | null): CropRect {
  if (ratio === null || ratio <= 0) return { x: 0, y: 0, width, height };
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The area moved by (dx, dy), kept inside the picture. */
export function moveRect(rect: CropRect, dx: number, dy: number, width: number, height: number): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, width - rect.width),
    y: clamp(rect.y + dy, 0, height - rect.height),
  };
}

/** The area with one corner dragged by (dx, dy), freely, inside the picture and no smaller than `min`. */
export function resizeRect(
  rect: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  width: number,
  height: number,
  min: number,
): CropRect {
  let left = rect.x;
  let top = rect.y;
  let right = rect.x + rect.width;
  let bottom = rect.y + rect.height;
  if (corner === 'tl' || corner === 'bl') left = clamp(left + dx, 0, right - min);
  else right = clamp(right + dx, left + min, width);
  if (corner === 'tl' || corner === 'tr') top = clamp(top + dy, 0, bottom - min);
  else bottom = clamp(bottom + dy, top + min, height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Whole-pixel area for drawing, inside the picture and at least one pixel each way. */
export function pixelRect(rect: CropRect, width: number, height: number): CropRect {
  const x = clamp(Math.round(rect.x), 0, width - 1);
  const y = clamp(Math.round(rect.y), 0, height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width), 1, width - x),
    height: clamp(Math.round(rect.height), 1, height - y),
  };
}

/** The output size: the area itself, scaled down so its long side is at most `maxSide`. */
export function outputSize(rect: CropRect, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(rect.width, rect.height));
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
}
