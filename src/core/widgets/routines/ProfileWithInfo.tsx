/*
 * Draws one staff row: a photo box, then a column of one to three text lines, then an optional
 * gap. It keeps no state of its own: sizes and contents come from the props, with defaults filled
 * in during the render, and the position and staff ID lines are left out when null or undefined.
 */
import { observer } from 'mobx-react-lite';
import { type Argb, colorGrey, css } from '../../config/app-colors';
import { userImageUrl } from '../../config/app-url';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { cachedImageNetworkNew, OneLine } from '../list';
import styles from './avatars.module.css';

/** Arguments of the staff row. */
export interface ProfileWithInfoProps {
  /**
   * Goes through `tr` before it is shown, as does the position.
   */
  name: string;
  /** The name's colour. */
  color: Argb;
  /** The picture file name under the staff photo address. */
  image: string;
  fontSize?: number;
  /**
   * Applies to the position only; the staff ID line stays at 14.
   */
  fontSizedetail?: number;
  /**
   * An empty string is not null, so it still adds a line.
   */
  position?: string | null;
  sizeImage?: number;
  /**
   * Width of an unshrinkable gap after the text.
   */
  space?: number;
  /**
   * Compared with null, so an ID of 0 is shown.
   */
  staffID?: string | number | null;
}

/** A round staff photo, then the name, the position and "Staff ID : id" as given. */
export const ProfileWithInfo = observer(function ProfileWithInfo(p: ProfileWithInfoProps) {
  const sizeImage = p.sizeImage ?? 60;
  const grey = css(colorGrey);
  return (
    <div className={styles.staff} data-testid="kit.profileWithInfo">
      <div className={styles.staffPhoto} style={{ width: sizeImage, height: sizeImage }}>
        {cachedImageNetworkNew({ url: userImageUrl, path: p.image ?? '' })}
      </div>
      <div className={styles.staffText}>
        <OneLine
          style={{ ...fontStyle('KantumruyProBold'), color: css(p.color), fontSize: p.fontSize ?? 16 }}
        >
          {tr(p.name ?? '')}
        </OneLine>
        {p.position != null && (
          <OneLine fade={false} style={{ color: grey, fontSize: p.fontSizedetail ?? 14 }}>
            {tr(p.position)}
          </OneLine>
        )}
        {p.staffID != null && (
          <OneLine fade={false} style={{ color: grey, fontSize: 14 }} testId="kit.staffId">
            {`${tr('staff_id')} : ${p.staffID}`}
          </OneLine>
        )}
      </div>
      {p.space !== undefined && <div style={{ width: p.space, flex: 'none' }} />}
    </div>
  );
});
