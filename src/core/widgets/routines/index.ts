/**
 * Shared screen routines, the overlapping photos row and the staff row.
 *
 * Naming: each part keeps the system's name. Where that name is lower-case (`profileWithInfo`,
 * `buildLoadingOverlay`…), it is a plain function that takes one props object (or, for the busy
 * overlays, the busy flag reader) and returns an element — call it as `{profileWithInfo({ … })}` —
 * and the component it draws is exported beside it under the capitalised name. Names that are
 * already capitalised (`OverlappingAvatars`) are components.
 */
export { type AvatarLayout, avatarLayout, avatarStep } from './avatars-layout';
export {
  type BusyFlag,
  BusyOverlay,
  buildBackdropOverlay,
  buildBusyOverlay,
  buildLoadingOverlay,
} from './BusyOverlay';
export { OverlappingAvatars, type OverlappingAvatarsProps } from './OverlappingAvatars';
export { ProfileWithInfo, type ProfileWithInfoProps, profileWithInfo } from './ProfileWithInfo';
export {
  buildErrorIcon,
  buildProgressPlaceholder,
  COPIED_TEXT,
  closeButtonHandler,
  coverImageBuilder,
  dismissKeyboard,
  openAddAccountHandler,
  showCopiedSnackBar,
} from './routines';
