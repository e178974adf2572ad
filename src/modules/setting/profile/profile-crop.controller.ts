import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { PickedFile, PixelSize } from '@platform/types';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { settingPages } from '../setting.pages';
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
} from './profile-crop.rules';

/** The long side of a cropped profile picture, in pixels; a photo frame needs no more. */
export const MAX_OUTPUT_SIDE = 1080;
/** JPEG quality of the cropped picture, 0 to 1. */
export const JPEG_QUALITY = 0.9;

/** What a drag holds: the whole area, or one corner. */
export type DragMode = 'move' | Corner;

/** Where the picture sits on the stage (contain fit): its scale and offset, in CSS pixels. */
export interface StageBox {
  scale: number;
  left: number;
  top: number;
}

interface Drag {
  mode: DragMode;
  startX: number;
  startY: number;
  start: CropRect;
}

/** The crop page's state: the picture, the crop area in the picture's pixels, its drag and its encoding. */
export class ProfileCropController {
  /** The picture's own size in pixels; null until the picture has loaded. */
  picture: PixelSize | null = null;
  /** The size of the stage the picture is fitted into, in CSS pixels. */
  stage: PixelSize = { width: 0, height: 0 };
  /** The crop area, in the picture's pixels; null until the picture has loaded. */
  area: CropRect | null = null;
  /** The id of the chosen ratio preset (`CROP_PRESETS`). */
  preset = CROP_PRESETS[0].id;
  /** The cropped picture is being encoded; further "done" taps are ignored. */
  isSaving = false;

  private drag: Drag | null = null;

  constructor(readonly file: PickedFile) {
    makeAutoObservable<ProfileCropController, 'drag'>(this, {
      file: false,
      drag: false,
      picture: observable.ref,
      stage: observable.ref,
      area: observable.ref,
    });
  }

  /** The picture has loaded at its own size: the area starts as the whole picture. */
  setPicture(width: number, height: number): void {
    this.picture = { width, height };
    this.area = presetRect(width, height, null);
    this.preset = CROP_PRESETS[0].id;
  }

  /** The stage was measured (CSS pixels). */
  setStage(width: number, height: number): void {
    this.stage = { width, height };
  }

  /** The picture's place on the stage: as large as fits, centred. */
  get box(): StageBox {
    const picture = this.picture;
    if (!picture || picture.width <= 0 || picture.height <= 0) return { scale: 1, left: 0, top: 0 };
    const scale = Math.max(0, Math.min(this.stage.width / picture.width, this.stage.height / picture.height));
    return {
      scale,
      left: (this.stage.width - picture.width * scale) / 2,
      top: (this.stage.height - picture.height * scale) / 2,
    };
  }

  /** The crop area on the stage, in CSS pixels; null until the picture has loaded. */
  get frame(): CropRect | null {
    const area = this.area;
    if (!area) return null;
    const { scale, left, top } = this.box;
    return {
      x: left + area.x * scale,
      y: top + area.y * scale,
      width: area.width * scale,
      height: area.height * scale,
    };
  }

  /** Takes a ratio preset: the largest centred area of its ratio (the whole picture for the free one). */
  choosePreset(id: string): void {
    const preset = CROP_PRESETS.find((p) => p.id === id);
    if (!preset || !this.picture) return;
    this.preset = id;
    this.area = presetRect(this.picture.width, this.picture.height, preset.ratio);
  }

  /** A pointer went down on the area (`move`) or on one of its corners, at screen point (x, y). */
  startDrag(mode: DragMode, x: number, y: number): void {
    if (!this.area) return;
    this.drag = { mode, startX: x, startY: y, start: this.area };
  }

  /** The pointer moved to screen point (x, y): the area follows, inside the picture, no smaller than the least side. */
  moveDrag(x: number, y: number): void {
    const drag = this.drag;
    const picture = this.picture;
    const { scale } = this.box;
    if (!drag || !picture || scale <= 0) return;
    const dx = (x - drag.startX) / scale;
    const dy = (y - drag.startY) / scale;
    const { width, height } = picture;
    this.area =
      drag.mode === 'move'
        ? moveRect(drag.start, dx, dy, width, height)
        : resizeRect(drag.start, drag.mode, dx, dy, width, height, minCropSide(width, height));
  }

  /** The pointer went up or was taken away. */
  endDrag(): void {
    this.drag = null;
  }

  /**
   * The area drawn into a JPEG under the picked file's name, its long side at most `MAX_OUTPUT_SIDE`;
   * a picture that cannot be drawn is given back as it was picked.
   */
  async cropImage(): Promise<PickedFile> {
    const { area, picture } = this;
    if (!area || !picture) return this.file;
    const part = pixelRect(area, picture.width, picture.height);
    const size = outputSize(part, MAX_OUTPUT_SIDE);
    try {
      return await platform().images.encodeCrop(this.file, part, size, JPEG_QUALITY);
    } catch {
      return this.file;
    }
  }

  /** "Done": closes the crop page with the cropped picture; only once. */
  async done(): Promise<void> {
    if (!this.area || this.isSaving) return;
    this.isSaving = true;
    const cropped = await this.cropImage();
    runInAction(() => (this.isSaving = false));
    navigator.back(cropped);
  }

  /** "Close": leaves the crop page without a picture. */
  cancel(): void {
    navigator.back(null);
  }
}

/** Opens the crop page on the picture; the cropped picture, or null when the user leaves it. */
export async function openCropper(file: PickedFile): Promise<PickedFile | null> {
  const result = await settingPages.open<'CropperPage', PickedFile | null>(
    'CropperPage',
    { file },
    { name: '/cropper' },
  );
  return result ?? null;
}
