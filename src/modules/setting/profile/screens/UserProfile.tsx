/*
 * Renders the profile page from two sources: the signed-in user in `session` and the shared
 * ProfileController. The app bar's camera button opens the source sheet. Once the controller holds
 * a picked picture, the header previews it in place of the stored photo, and a save button appears
 * that calls `tapSave`. While an upload runs, the busy overlay is driven by the controller's
 * `isUploading`.
 */
import { colorGrey } from '@core/config/app-colors';
import { userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { DefaultBTN } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton, TintedText } from '@core/widgets/layout';
import { animateDown, cachedImageNetworkNew } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProfileController } from '../profile.controller';
import { profileRows } from '../profile.rules';
import styles from './parts/profile.module.css';
import { ProfileGlyph } from './parts/profile-icons';
import { contProfile, listContent } from './parts/profile-parts';
import { PickedImage } from './parts/profile-picked-image';

/**
 * A separate observer, so a change of `pickedFile` can redraw the photo without rendering the
 * whole page. The picked preview is not wrapped in a button, so `openPhoto` can be reached only
 * while the stored photo shows.
 */
const ProfileHeader = observer(function ProfileHeader({ controller }: { controller: ProfileController }) {
  const picked = controller.pickedFile;
  if (picked) return contProfile(<PickedImage bytes={picked.bytes} />);
  // With no signed-in user or no stored picture the path becomes an empty string, and the button
  // is still rendered.
  const picture = session.currentUser?.picture ?? '';
  return contProfile(
    <TapButton
      className={styles.photoButton}
      onTap={() => controller.openPhoto()}
      label="view_profile_photo"
      testId="profile.photoButton"
    >
      {cachedImageNetworkNew({ url: userImageUrl, path: picture, testId: 'profile.image' })}
    </TapButton>,
  );
});

/** The profile page: the photo (or the picture waiting for "save"), the record's rows, "save". */
export const UserProfile = observer(function UserProfile() {
  // Looked up once on first render and kept while the page is mounted; a controller registered
  // later under the same key would not be picked up.
  const [controller] = useState(() => registry.find(controllerKey<ProfileController>('ProfileController')));
  // The save button tests `pickedPath` while the header tests `pickedFile`, so the two must be set
  // and cleared together to keep preview and button in step. The rows use their label as React
  // key, so labels from `profileRows` must be unique.
  const body = (
    <div className={styles.ground} data-testid="profile.page">
      {animateDown(
        <div className={styles.header}>
          <ProfileHeader controller={controller} />
        </div>,
        { duration: 350 },
      )}
      {animateDown(
        <div className={styles.panel}>
          <TintedText as="p" className={styles.panelLabel} color={colorGrey} font="KantumruyProMedium">
            {tr('information')}
          </TintedText>
          {profileRows(session.currentUser).map((row) => (
            <div key={row.label}>{listContent(row.icon, row.label, row.value)}</div>
          ))}
        </div>,
        { duration: 450 },
      )}
      {controller.pickedPath !== '' && (
        <div className={styles.save}>
          <DefaultBTN onTap={() => controller.tapSave()} label="save" testId="profile.save" />
        </div>
      )}
    </div>
  );
  // `isBusy` is passed as a function, so `isUploading` is not read while this component renders.
  return (
    <AppBarWithBackground
      title="view_profile"
      body={body}
      onTapBTN={() => controller.openSourceSheet()}
      onTapIcon={<ProfileGlyph name="camera" size={27} color="#fff" />}
      onTapLabel="select_your_photo"
      loadingOverlay={<BusyOverlay isBusy={() => controller.isUploading} />}
    />
  );
});
