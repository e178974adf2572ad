/**
 * Layout parts the feature screens draw alike: a plain tap button with a translated spoken name,
 * a text in one of the app's fonts and colours, a bottom sheet's handle and title, the box of a
 * loading or empty state, and the two ways a feature's own icons are drawn (lines or fills). Each feature keeps its own classes (boxes,
 * spacing, sizes), texts, colours and test ids and hands them in.
 */
export { filledIcon, ICON_LINE_WIDTH, lineIcon } from './drawn-icons';
export { type SheetClasses, SheetFrame, type SheetFrameProps } from './SheetFrame';
export { StateBox, type StateBoxProps } from './StateBox';
export { TapButton, type TapButtonProps } from './TapButton';
export { TintedText, type TintedTextProps } from './TintedText';
