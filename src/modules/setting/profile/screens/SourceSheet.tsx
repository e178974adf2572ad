import { GradientBTN } from '@core/widgets/alerts';
import { SheetFrame } from '@core/widgets/layout';
import { closeButtonHandler } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ProfileController } from '../profile.controller';
import styles from './parts/profile.module.css';
import { chooseUpload } from './parts/profile-parts';

/** The picture source sheet: camera, gallery, cancel. */
export const SourceSheet = observer(function SourceSheet({ controller }: { controller: ProfileController }) {
  // The sheet closes at once; the picker and the cropper then open over the page.
  return (
    <SheetFrame
      classes={{ frame: styles.sheet, handle: styles.handleBar, title: styles.sheetTitle }}
      title="select_your_photo"
      titleTag="p"
      testId="profile.sheet"
    >
      <div className={styles.options}>
        {chooseUpload('upload_from_your_camera', 'camera', () => controller.chooseSource('camera'), 'camera')}
        {chooseUpload('upload_from_your_photo', 'photo', () => controller.chooseSource(), 'gallery')}
      </div>
      <div className={styles.sheetCancel}>
        <GradientBTN
          gradient="red"
          onTap={closeButtonHandler}
          label="cancel"
          heightCon={52}
          testId="profile.sheetCancel"
        />
      </div>
    </SheetFrame>
  );
});
