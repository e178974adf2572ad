/*
 * Opens a full crop page through the navigator and resolves with the cropped picture. The crop
 * area is kept in the picture's own pixels; `box` converts it to stage pixels for display and
 * converts pointer travel back. Loading the image sets the natural size and the first area, then
 * drags and presets replace that area. Finishing draws it to a canvas and passes the new file to
 * `navigator.back`, which settles the promise in `openCropper`.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { colorDarkGreen, css } from '../../../../core/config/app-colors';
import { navigator } from '../../../../platform/navigator';
import type { PickedFile } from '../../../../platform/types';
import {
  type Corner,
  CROP_PRESETS,
  type CropRect,
  minCropSide,
  moveRect,
  outputSize,
  pixelRect,
  presetRect,
  resizeRect,
} from '../../profile-crop.rules';
import styles from './profile-cropper.module.css';

/** The long side of a cropped profile picture, in pixels; a photo frame needs no more. */
const MAX_OUTPUT_SIDE = 1080;
/**
 * On the 0 to 1 scale that `canvas.toBlob` takes for lossy formats.
 */
const JPEG_QUALITY = 0.9;
/** The cropper's toolbar title, as the system gives it. */
const CROPPER_TITLE = 'Cropper';

/**
 * A snapshot taken at pointer-down. `startX` and `startY` are client coordinates in CSS pixels,
 * while `start` is in picture pixels.
 */
interface Drag {
  mode: 'move' | Corner;
  startX: number;
  startY: number;
  start: CropRect;
}

/** Draws the area of the picture into a new JPEG file that keeps the picked file's name. */
async function cropToFile(img: HTMLImageElement, area: CropRect, file: PickedFile): Promise<PickedFile> {
  // Measured against the natural size, not the displayed one, so the crop is cut from the
  // full-resolution picture.
  const part = pixelRect(area, img.naturalWidth, img.naturalHeight);
  const size = outputSize(part, MAX_OUTPUT_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be drawn');
  // The first four numbers select the part of the source, the last four the whole canvas, so
  // cutting and scaling happen in one call.
  context.drawImage(img, part.x, part.y, part.width, part.height, 0, 0, size.width, size.height);
  // `toBlob` reports failure by passing null; turning that into a rejection lets `finish` handle
  // it like the other drawing errors.
  const bytes = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
  return { name: file.name, type: 'image/jpeg', bytes };
}

/** The part of the stage the picture fills (contain fit), in CSS pixels. */
function fitBox(stage: DOMRect, width: number, height: number) {
  // The smaller ratio makes both sides fit. A 1000 × 1000 picture on a 400 × 600 stage gets
  // min(0.4, 0.6) = 0.4, is drawn 400 × 400, and sits at left 0, top 100.
  const scale = Math.min(stage.width / width, stage.height / height);
  return { scale, left: (stage.width - width * scale) / 2, top: (stage.height - height * scale) / 2 };
}

/** The crop page: the picture under a free crop area with corner handles and ratio presets. */
function CropperPage({ file }: { file: PickedFile }) {
  const [src] = useState(() => URL.createObjectURL(file.bytes));
  const img = useRef<HTMLImageElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  // Null until the image has loaded; measuring, presets and drag moves do nothing before that.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [box, setBox] = useState({ scale: 1, left: 0, top: 0 });
  // In picture pixels, so resizing the stage changes only `box` and leaves the selection as it is.
  const [area, setArea] = useState<CropRect | null>(null);
  // Only marks the active button. It starts in step with `handleLoad`, which builds the first area
  // with a null ratio.
  const [preset, setPreset] = useState('original');
  const [isSaving, setSaving] = useState(false);
  // A ref, because starting or ending a drag changes nothing on screen and the handlers need the
  // current value at once.
  const drag = useRef<Drag | null>(null);

  useEffect(() => () => URL.revokeObjectURL(src), [src]);

  // Runs before paint once `natural` is known, so the image is not shown with the placeholder box
  // of scale 1. The observer then refits it when the stage changes size.
  useLayoutEffect(() => {
    const el = stage.current;
    if (!el || !natural) return;
    const measure = () => setBox(fitBox(el.getBoundingClientRect(), natural.width, natural.height));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [natural]);

  const handleLoad = () => {
    const el = img.current;
    if (!el) return;
    const size = { width: el.naturalWidth, height: el.naturalHeight };
    setNatural(size);
    setArea(presetRect(size.width, size.height, null));
  };

  // Starts afresh from the whole picture, so choosing a preset discards an area the user has moved
  // or resized, even when that preset is already active.
  const choosePreset = (id: string, ratio: number | null) => {
    if (!natural) return;
    setPreset(id);
    setArea(presetRect(natural.width, natural.height, ratio));
  };

  const startDrag = (mode: Drag['mode']) => (e: PointerEvent<HTMLDivElement>) => {
    if (!area) return;
    // Keeps a press on a corner from bubbling to the frame, whose handler would replace the corner
    // drag with a 'move'.
    e.stopPropagation();
    // Later pointer events go to this element even when the pointer is outside it, so the drag
    // does not break off at the edge.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { mode, startX: e.clientX, startY: e.clientY, start: area };
  };

  const moveDrag = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !natural) return;
    // Pointer travel is in CSS pixels and the area in picture pixels: at scale 0.4, 40 pixels on
    // screen are 100 in the picture.
    const dx = (e.clientX - d.startX) / box.scale;
    const dy = (e.clientY - d.startY) / box.scale;
    const { width, height } = natural;
    // Computed from the area at pointer-down, not from the latest one, so steps do not add up.
    // That also makes it harmless that a move on a handle bubbles to the frame and runs this
    // twice.
    setArea(
      d.mode === 'move'
        ? moveRect(d.start, dx, dy, width, height)
        : resizeRect(d.start, d.mode, dx, dy, width, height, minCropSide(width, height)),
    );
  };

  const endDrag = () => {
    drag.current = null;
  };

  const finish = async () => {
    // `isSaving` is not set back to false, since both outcomes below leave the page.
    if (!img.current || !area || isSaving) return;
    setSaving(true);
    try {
      // The await has to stay inside the try: it is what brings a failed draw or encode to the
      // catch.
      navigator.back(await cropToFile(img.current, area, file));
    } catch {
      // A picture the browser cannot draw is sent as it was picked.
      navigator.back(file);
    }
  };

  // The inverse of the conversion in `moveDrag`: scale up, then add the picture's offset in the
  // stage. It stays null until there is an area, and then no frame is rendered.
  const frame = area && {
    left: box.left + area.x * box.scale,
    top: box.top + area.y * box.scale,
    width: area.width * box.scale,
    height: area.height * box.scale,
  };

  return (
    <div className={styles.page} data-testid="cropper.page">
      <div className={styles.toolbar} style={{ background: css(colorDarkGreen) }}>
        <button
          type="button"
          className={styles.tool}
          onClick={() => navigator.back(null)}
          aria-label="close"
          data-testid="cropper.cancel"
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
        <span className={styles.title}>{CROPPER_TITLE}</span>
        <button
          type="button"
          className={styles.tool}
          onClick={() => void finish()}
          aria-label="done"
          data-testid="cropper.done"
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke="#fff"
              strokeWidth="2.4"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div ref={stage} className={styles.stage}>
        <img
          ref={img}
          src={src}
          alt=""
          className={styles.picture}
          draggable={false}
          onLoad={handleLoad}
          style={
            natural
              ? {
                  left: box.left,
                  top: box.top,
                  width: natural.width * box.scale,
                  height: natural.height * box.scale,
                }
              : { visibility: 'hidden' }
          }
        />
        {frame && (
          <div
            className={styles.frame}
            style={frame}
            onPointerDown={startDrag('move')}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            data-testid="cropper.area"
          >
            <span className={styles.gridV} />
            <span className={styles.gridH} />
            {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
              <div
                key={corner}
                className={`${styles.handle} ${styles[corner]}`}
                onPointerDown={startDrag(corner)}
                onPointerMove={moveDrag}
                onPointerUp={endDrag}
                onPointerCancel={endDrag}
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.presets}>
        {CROP_PRESETS.map((p) => (
          <button
            key={p.id}
            type="button"
            className={p.id === preset ? `${styles.preset} ${styles.presetOn}` : styles.preset}
            onClick={() => choosePreset(p.id, p.ratio)}
            aria-label={p.id}
            data-testid={`cropper.preset.${p.id}`}
          >
            {p.ratio === null ? <OwnRatioIcon /> : p.id}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shown on the preset without a fixed ratio, in the button's own text colour.
 */
function OwnRatioIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <rect x="3" y="5" width="18" height="14" rx="2" stroke="currentColor" strokeWidth="1.8" fill="none" />
      <path
        d="M6 16l4-4.5 3 3 2-2 3 3.5"
        stroke="currentColor"
        strokeWidth="1.6"
        fill="none"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Opens the crop page on the picture; the cropped picture, or null when the user leaves it. */
export async function openCropper(file: PickedFile): Promise<PickedFile | null> {
  const result = await navigator.to<PickedFile | null>(() => <CropperPage file={file} />, {
    name: '/cropper',
  });
  // The close button returns null; an undefined result becomes null too, so callers have one value
  // to test for.
  return result ?? null;
}
