/*
 * Shows a picked picture with a crop frame over it and turns pointer, preset and toolbar input
 * into calls on one ProfileCropController. The image's load event hands its natural size to the
 * controller. Once `picture` is set, the stage is measured and its size handed over as well, again
 * on each resize. The component keeps no crop geometry itself: it renders the controller's `box`,
 * `frame` and `preset`, and being an observer it renders again when they change.
 */
import { colorDarkGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { TapButton } from '@core/widgets/layout';
import type { PickedFile } from '@platform/types';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type DragMode, ProfileCropController } from '../profile-crop.controller';
import { CROP_PRESETS } from '../profile-crop.rules';
import styles from './profile-cropper.module.css';

/** The cropper's toolbar title, as the system gives it. */
const CROPPER_TITLE = 'Cropper';

/**
 * Each string serves as drag mode, React key and CSS module class name at once, so renaming one
 * means changing the stylesheet and DragMode too.
 */
const CORNERS = ['tl', 'tr', 'bl', 'br'] as const;

/** The crop page: the picture under a free crop area with corner handles and ratio presets. */
export const CropperPage = observer(function CropperPage({ file }: { file: PickedFile }) {
  // The controller and the object URL are made once per mount from the first `file`; a different
  // `file` prop on a mounted page would change neither.
  const [crop] = useState(() => new ProfileCropController(file));
  const [src] = useState(() => URL.createObjectURL(file.bytes));
  const stage = useRef<HTMLDivElement>(null);
  const picture = crop.picture;

  // An object URL keeps its blob alive until it is revoked. Since `src` never changes, this
  // cleanup belongs to the page's unmount.
  useEffect(() => () => URL.revokeObjectURL(src), [src]);

  // Waits for `picture`, because until the image has loaded there is nothing to fit into the
  // stage. The effect runs again when `picture` changes and drops the previous observer first.
  useLayoutEffect(() => {
    const el = stage.current;
    if (!el || !picture) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      crop.setStage(rect.width, rect.height);
    };
    // The direct call delivers the size within the layout effect itself, without waiting for the
    // observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [crop, picture]);

  // Takes the mode first and returns the handler, so the frame passes 'move' and each handle its
  // own corner.
  const startDrag = (mode: DragMode) => (e: PointerEvent<HTMLDivElement>) => {
    // The handles are children of the frame. Without this, a press on a corner would bubble up and
    // start a 'move' drag over the corner drag.
    e.stopPropagation();
    // Capture keeps the move and up events coming to this element after the pointer has left it,
    // which happens quickly on a small handle.
    e.currentTarget.setPointerCapture(e.pointerId);
    crop.startDrag(mode, e.clientX, e.clientY);
  };
  // Shared by the frame and its handles, since the mode is settled at pointer-down. These events
  // are not stopped, so one on a handle also bubbles to the frame and reaches the controller twice
  // with the same values.
  const dragHandlers = {
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => crop.moveDrag(e.clientX, e.clientY),
    onPointerUp: () => crop.endDrag(),
    onPointerCancel: () => crop.endDrag(),
  };

  // `box` places the image: its offset in the stage and the scale from picture to CSS pixels, so a
  // 1000 × 500 picture at scale 0.4 is drawn 400 × 200. Without a `frame`, no crop area is
  // rendered.
  const { box, frame } = crop;
  return (
    <div className={styles.page} data-testid="cropper.page">
      <div className={styles.toolbar} style={{ background: css(colorDarkGreen) }}>
        <TapButton className={styles.tool} onTap={() => crop.cancel()} label="close" testId="cropper.cancel">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </TapButton>
        <span className={styles.title}>{CROPPER_TITLE}</span>
        <TapButton className={styles.tool} onTap={() => void crop.done()} label="done" testId="cropper.done">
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
        </TapButton>
      </div>
      <div ref={stage} className={styles.stage}>
        <img
          src={src}
          alt=""
          className={styles.picture}
          draggable={false}
          onLoad={(e) => crop.setPicture(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
          style={
            picture
              ? {
                  left: box.left,
                  top: box.top,
                  width: picture.width * box.scale,
                  height: picture.height * box.scale,
                }
              : { visibility: 'hidden' }
          }
        />
        {frame && (
          <div
            className={styles.frame}
            style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
            onPointerDown={startDrag('move')}
            {...dragHandlers}
            data-testid="cropper.area"
          >
            <span className={styles.gridV} />
            <span className={styles.gridH} />
            {CORNERS.map((corner) => (
              <div
                key={corner}
                className={`${styles.handle} ${styles[corner]}`}
                onPointerDown={startDrag(corner)}
                {...dragHandlers}
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.presets}>
        {CROP_PRESETS.map((p) => (
          <TapButton
            key={p.id}
            className={p.id === crop.preset ? `${styles.preset} ${styles.presetOn}` : styles.preset}
            onTap={() => crop.choosePreset(p.id)}
            aria-label={p.ratio === null ? tr('original_ratio') : p.id}
            testId={`cropper.preset.${p.id}`}
          >
            {p.ratio === null ? <OwnRatioIcon /> : p.id}
          </TapButton>
        ))}
      </div>
    </div>
  );
});

/**
 * Stands in for the text on a preset whose ratio is null. It strokes with currentColor, so it
 * follows the button's text colour.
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
