import type { CSSProperties, ReactNode } from 'react';

/** Props of the app's line icons: size in pixels and a CSS colour. */
export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * The frame of the app's 24×24 icons: the paths filled in the colour, or, given a line width,
 * drawn as rounded lines of that width.
 */
export const iconFrame = (
  paths: ReactNode,
  { size = 24, color = 'currentColor', style }: IconProps,
  lineWidth?: number,
) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    aria-hidden="true"
    style={{ display: 'block', flex: 'none', ...style }}
    fill={lineWidth === undefined ? color : 'none'}
    stroke={lineWidth === undefined ? 'none' : color}
    strokeWidth={lineWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {paths}
  </svg>
);

const svg = (d: string, p: IconProps, fill = true) => iconFrame(<path d={d} />, p, fill ? undefined : 2.2);

/** A left-pointing back arrow. */
export const BackArrowIcon = (p: IconProps) => svg('M20 12H5M11 5l-7 7 7 7', p, false);

/** A close mark (×). */
export const CloseIcon = (p: IconProps) => svg('M6 6l12 12M18 6L6 18', p, false);

/** The grey of the filled marks when no colour is given. */
const MARK_GREY = 'rgb(0 0 0 / 0.54)';

// The frame of the filled marks, whose parts carry their own fill and stroke.
const markFrame = (size: number, style: CSSProperties | undefined, marks: ReactNode) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    aria-hidden="true"
    style={{ display: 'block', ...style }}
  >
    {marks}
  </svg>
);

/** The help mark: a question mark in a speech bubble, shown where a picture failed to load. */
export const LiveHelpIcon = ({ size = 24, color = MARK_GREY, style }: IconProps) =>
  markFrame(
    size,
    style,
    <>
      <path
        fill={color}
        d="M5 2h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4l-3 3-3-3H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
      />
      <path
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        d="M9.3 8.2a2.7 2.7 0 1 1 3.7 2.5c-.7.3-1 .8-1 1.5v.6"
      />
      <circle cx="12" cy="15.6" r="1.2" fill="#fff" />
    </>,
  );

/** The error mark: an exclamation in a filled circle. */
export const ErrorIcon = ({ size = 24, color = MARK_GREY, style }: IconProps) =>
  markFrame(
    size,
    style,
    <>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 7v6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="16.6" r="1.3" fill="#fff" />
    </>,
  );

/** A rubbish bin. */
export const DeleteIcon = (p: IconProps) =>
  svg('M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', p, false);
