/** Where the photos of an avatar row stand, and the "+K" circle when members are left out. */
export interface AvatarLayout {
  /** Left edge of each shown photo. */
  photos: number[];
  /** The count circle: its left edge and text, or null when every member is shown. */
  more: { left: number; text: string } | null;
  /** The row's width: from the first photo's left edge to the last circle's right edge. */
  width: number;
}

/** Step between photos: maps (event members) overlap more than file names (mission members). */
export const avatarStep = (isMap: boolean): number => (isMap ? 25 : 40);

/** Lays out up to `maxAvatars` photos `step` apart, then "+" and the number left out. */
export function avatarLayout(count: number, maxAvatars: number, isMap: boolean, size: number): AvatarLayout {
  const step = avatarStep(isMap);
  const shown = Math.max(0, Math.min(count, maxAvatars));
  const photos = Array.from({ length: shown }, (_, i) => i * step);
  const more =
    count > maxAvatars && maxAvatars >= 0
      ? { left: maxAvatars * step, text: `+${count - maxAvatars}` }
      : null;
  const last = more ? more.left : photos.at(-1);
  return { photos, more, width: last === undefined ? 0 : last + size };
}
