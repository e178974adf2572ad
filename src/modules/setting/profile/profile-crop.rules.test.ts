/*
 * Checks the crop geometry as plain functions, with no page or pointer involved. The cases go from
 * the starting area of a ratio, through moving and corner dragging, to the whole-pixel area and
 * output size used for encoding. Expected values are in picture pixels.
 */
import { describe, expect, it } from 'vitest';
import { minCropSide, moveRect, outputSize, pixelRect, presetRect, resizeRect } from './profile-crop.rules';

describe('presetRect', () => {
  it.each([
    [1200, 800, null, { x: 0, y: 0, width: 1200, height: 800 }],
    [1200, 800, 1, { x: 200, y: 0, width: 800, height: 800 }],
    [800, 1200, 1, { x: 0, y: 200, width: 800, height: 800 }],
    [1200, 800, 16 / 9, { x: 0, y: 62.5, width: 1200, height: 675 }],
    [800, 1200, 4 / 3, { x: 0, y: 300, width: 800, height: 600 }],
  ])('%i × %i at %s', (w, h, ratio, rect) => {
    const got = presetRect(w, h, ratio);
    // Compared approximately because the height comes from dividing by a fraction such as 16 / 9,
    // which may not give exactly 675.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key]);
  });
});

describe('dragging the area', () => {
  const area = { x: 100, y: 100, width: 200, height: 200 };

  it.each([
    [50, 50, { x: 150, y: 150 }],
    [-500, 0, { x: 0, y: 100 }],
    [0, 900, { x: 100, y: 600 }],
  ])('moves by %i, %i and stays inside', (dx, dy, at) => {
    expect(moveRect(area, dx, dy, 1000, 800)).toEqual({ ...area, ...at });
  });

  // The corner opposite the dragged one stays put. For `tr` by -500 the right edge would go from
  // 300 to -200, but stops at left + 64 = 164, so the width is 64.
  it.each([
    ['br', 100, 50, { x: 100, y: 100, width: 300, height: 250 }],
    ['tl', -50, -20, { x: 50, y: 80, width: 250, height: 220 }],
    ['tl', -500, -500, { x: 0, y: 0, width: 300, height: 300 }],
    ['br', 5000, 5000, { x: 100, y: 100, width: 900, height: 700 }],
    ['tr', -500, 0, { x: 100, y: 100, width: 64, height: 200 }],
    ['bl', 0, -500, { x: 100, y: 100, width: 200, height: 64 }],
  ] as const)('corner %s by %i, %i', (corner, dx, dy, rect) => {
    expect(resizeRect(area, corner, dx, dy, 1000, 800, 64)).toEqual(rect);
  });

  it('keeps a small picture croppable', () => {
    expect(minCropSide(40, 30)).toBe(7);
    expect(minCropSide(4000, 3000)).toBe(64);
  });
});

describe('drawing the area', () => {
  it('rounds to whole pixels inside the picture', () => {
    // The width rounds to 901, then is cut to 1000 - 100 = 900 so the area ends at the picture's
    // edge.
    expect(pixelRect({ x: 99.6, y: -0.2, width: 900.7, height: 10.2 }, 1000, 800)).toEqual({
      x: 100,
      y: 0,
      width: 900,
      height: 10,
    });
  });

  it.each([
    [
      { x: 0, y: 0, width: 4000, height: 3000 },
      { width: 1080, height: 810 },
    ],
    [
      { x: 0, y: 0, width: 500, height: 300 },
      { width: 500, height: 300 },
    ],
  ])('scales %o down to %o', (rect, size) => {
    expect(outputSize(rect, 1080)).toEqual(size);
  });
});
