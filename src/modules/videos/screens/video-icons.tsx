import { colorLightGrey, css } from '@core/config/app-colors';
import { type IconProps, iconFrame } from '@core/widgets/list';
import styles from './videos.module.css';

/** A raised thumb (likes). */
export const ThumbUpIcon = (p: IconProps) =>
  iconFrame(
    <path d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z" />,
    p,
  );

/** A heart (hearts). */
export const HeartIcon = (p: IconProps) =>
  iconFrame(
    <path d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" />,
    p,
  );

/** Three joined dots (share). */
export const ShareIcon = (p: IconProps) =>
  iconFrame(
    <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z" />,
    p,
  );

/** A framed landscape (a picture that did not load). */
export const ImageIcon = (p: IconProps) =>
  iconFrame(
    <path d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z" />,
    p,
  );

/** The picture of a thumbnail that is missing or did not load. */
export const thumbnailFailed = () => (
  <span className={styles.iconBox} data-testid="videos.thumbnailIcon">
    <ImageIcon size={48} color={css(colorLightGrey)} />
  </span>
);
