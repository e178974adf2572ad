import { colorDarkGreen, colorDarkRed, colorRed, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { CustomBTN } from '@core/widgets/alerts';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { closeButtonHandler } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ProfileController } from '../profile.controller';
import styles from './parts/profile.module.css';
import { chooseUpload } from './parts/profile-parts';

/** The picture source sheet: camera, gallery, cancel. */
export const SourceSheet = observer(function SourceSheet({ controller }: { controller: ProfileController }) {
  // The sheet closes at once; the picker and the cropper then open over the page.
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} data-testid="profile.sheet">
      <span className={styles.handleBar} />
      <p
        className={styles.sheetTitle}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        id={titleId}
      >
        {tr('select_your_photo')}
      </p>
      <div className={styles.options}>
        {chooseUpload('upload_from_your_camera', 'camera', () => controller.chooseSource('camera'), 'camera')}
        {chooseUpload('upload_from_your_photo', 'photo', () => controller.chooseSource(), 'gallery')}
      </div>
      <div className={styles.sheetCancel}>
        <CustomBTN
          onTap={closeButtonHandler}
          label="cancel"
          textColor={colorWhite}
          gradientColor={[colorRed, colorDarkRed]}
          heightCon={52}
          testId="profile.sheetCancel"
        />
      </div>
    </div>
  );
});
