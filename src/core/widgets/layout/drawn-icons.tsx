import { type IconProps, iconFrame } from '@core/widgets/list';
import type { ReactNode } from 'react';

/** The line width of the outlined icons, in the 24-unit box. */
export const ICON_LINE_WIDTH = 2;

/** An icon of the app's 24×24 frame whose paths are drawn as rounded lines. */
export const lineIcon =
  (paths: ReactNode) =>
  (p: IconProps): ReactNode =>
    iconFrame(paths, p, ICON_LINE_WIDTH);

/** An icon of the app's 24×24 frame whose paths are filled in the colour. */
export const filledIcon =
  (paths: ReactNode) =>
  (p: IconProps): ReactNode =>
    iconFrame(paths, p);
