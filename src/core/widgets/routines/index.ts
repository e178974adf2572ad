/**
 * Shared screen routines, the overlapping photos row and the staff row.
 *
 * Naming: each part is a component under the capitalised form of the system's name:
 * `<ProfileWithInfo name={…} color={…} image={…} />`, and `<BusyOverlay isBusy={() => …} />` for
 * the busy overlays (`buildLoadingOverlay` and its like). The lower-case exports are routines and
 * handlers, not parts.
 */
export { type AvatarLayout, avatarLayout, avatarStep } from './avatars-layout';
export {
  type BusyFlag,
  BusyOverlay,
} from './BusyOverlay';
export { OverlappingAvatars, type OverlappingAvatarsProps } from './OverlappingAvatars';
export { ProfileWithInfo, type ProfileWithInfoProps } from './ProfileWithInfo';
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
