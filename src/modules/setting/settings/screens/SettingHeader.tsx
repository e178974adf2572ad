/*
 * Shows who is signed in at the top of the settings page, reading `session` directly and using the
 * controller only to open the photo.
 */
import { colorDarkGreen, colorGrey } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { TapButton } from '@core/widgets/layout';
import { cachedImageNetworkNew } from '@core/widgets/list';
import { textRegular } from '@core/widgets/text';
import { observer } from 'mobx-react-lite';
import type { SettingController } from '../setting.controller';
import styles from './settings.module.css';

/** The signed-in user's photo, display name and staff id. */
export const SettingHeader = observer(function SettingHeader({
  imageBase,
  controller,
}: {
  /**
   * Serves both the thumbnail and `openPhoto`, so the two work from the same base URL.
   */
  imageBase: string;
  controller: SettingController;
}) {
  // Without a user the header still renders: the picture path and the name are empty, and the
  // staff line shows just its label. The name line prints the `email` field.
  const user = session.currentUser;
  const picture = user?.picture ?? '';
  return (
    <div className={styles.header}>
      <TapButton
        className={styles.photo}
        onTap={() => controller.openPhoto(imageBase)}
        label="view_profile_photo"
        testId="settings.photo"
      >
        {cachedImageNetworkNew({ url: imageBase, path: picture, borderRadius: 16 })}
      </TapButton>
      {textRegular(user?.email ?? '', {
        color: colorDarkGreen,
        fontSize: 20,
        fontWeightBold: true,
        testId: 'settings.name',
      })}
      {textRegular(`${tr('staff_id')}: ${user?.staffid ?? ''}`, {
        color: colorGrey,
        fontSize: 14,
        testId: 'settings.staffId',
      })}
    </div>
  );
});
