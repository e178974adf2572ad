import { colorBlack, colorLightGrey, css } from '../../config/app-colors';
import { fileUrl, userImageUrl } from '../../config/app-url';
import { fontStyle } from '../../theme/fonts';
import { NetworkImage } from '../list';
import styles from './avatars.module.css';
import { avatarLayout } from './avatars-layout';

/** Props of the row of overlapping staff photos. */
export interface OverlappingAvatarsProps {
  /** Maps with `picture` (when `isMap`), or picture file names. */
  members: readonly unknown[];
  /** The most photos to show; the rest are counted in a "+K" circle. */
  maxAvatars: number;
  isMap: boolean;
  /** Photo size in pixels. */
  size: number;
}

const pictureOf = (member: unknown, isMap: boolean): string => {
  const value = isMap ? (member as Record<string, unknown> | null)?.picture : member;
  return typeof value === 'string' ? value : '';
};

/** Staff photos overlapping to the right, each covering the edge of the one before. */
export function OverlappingAvatars({ members, maxAvatars, isMap, size }: OverlappingAvatarsProps) {
  const layout = avatarLayout(members.length, maxAvatars, isMap, size);
  return (
    <div className={styles.row} style={{ height: size, width: layout.width }} data-testid="kit.avatars">
      {layout.photos.map((left, i) => (
        <NetworkImage
          key={left}
          className={styles.photo}
          style={{ position: 'absolute', left, width: size, height: size }}
          src={fileUrl(userImageUrl, pictureOf(members[i], isMap))}
          testId="kit.avatar"
        />
      ))}
      {layout.more && (
        <div
          className={styles.more}
          data-testid="kit.avatarsMore"
          style={{
            left: layout.more.left,
            width: size,
            height: size,
            background: css(colorLightGrey),
            color: css(colorBlack),
            ...fontStyle('KantumruyProMedium'),
          }}
        >
          {layout.more.text}
        </div>
      )}
    </div>
  );
}
