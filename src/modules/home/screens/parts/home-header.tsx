/*
 * Draws the top of the home screen as a line of buttons and a larger profile block, both offering
 * the user's photo as a way to the settings. The two parts read separate animation flags from the
 * HomeView, and each flag switches a `shown` class. The session supplies the picture and the
 * email, while the ring and text colours are worked out from the selected theme and the sorted
 * menu. The refresh and QR buttons hand the SavingsView on to the home view.
 */
import { assetUrl } from '@core/assets';
import { colorRed, css } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { fontStyle } from '@core/theme/fonts';
import { TapButton } from '@core/widgets/layout';
import { NetworkImage, OneLine } from '@core/widgets/list';
import { buildErrorIcon, buildProgressPlaceholder } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { homeLook } from '../home-look';
import type { HomeView, SavingsView } from '../home-view';
import styles from './header.module.css';

/** The user's photo, clipped to a circle and outlined in the colour of texts on the background. */
const UserPhoto = observer(function UserPhoto({ home, size }: { home: HomeView; size: number }) {
  // Worked out inside the observer, so a change of the observable theme or menu redraws the ring
  // in the matching colour with no prop passed down for it.
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  return (
    <NetworkImage
      className={styles.photo}
      style={{ width: size, height: size, borderColor: css(look.title) }}
      src={fileUrl(userImageUrl, session.currentUser?.picture ?? '')}
      placeholder={buildProgressPlaceholder}
      errorWidget={buildErrorIcon}
      testId="home.photo"
    />
  );
});

/** The header line: the small photo once the list is scrolled, the refresh and QR buttons. */
export const HeaderRow = observer(function HeaderRow({
  home,
  saving,
}: {
  home: HomeView;
  saving: SavingsView;
}) {
  // The photo button stays mounted in both states and the class alone changes its look. That is
  // why the same flag also drives tabIndex and aria-hidden: without them the keyboard and screen
  // readers would still reach a photo that is not shown.
  const shown = home.animationCtrHeader.isForward;
  return (
    <div className={styles.header}>
      <TapButton
        className={`${styles.headerPhoto} ${shown ? styles.shown : ''}`}
        onTap={() => home.openSetting()}
        tabIndex={shown ? 0 : -1}
        aria-hidden={!shown}
        label="view_setting_profile"
        testId="home.headerPhoto"
      >
        <UserPhoto home={home} size={40} />
      </TapButton>
      <span className={styles.grow} />
      <TapButton
        className={styles.refresh}
        onTap={() => home.refreshHome(saving)}
        label="home_refresh"
        testId="home.refresh"
      >
        <img src={assetUrl('assets/images/icons/refresh.png')} alt="" />
      </TapButton>
      <TapButton
        className={styles.qr}
        style={{ background: css(colorRed) }}
        onTap={() => void home.openQRCode(saving)}
        label="home_my_qr"
        testId="home.qr"
      >
        <img src={assetUrl('assets/images/icons/scan.png')} alt="" />
      </TapButton>
    </div>
  );
});

/** The photo and the name, leading to the settings; it folds away while the list is scrolled. */
export const ProfileRow = observer(function ProfileRow({ home }: { home: HomeView }) {
  // Reads `animationController`, not the `animationCtrHeader` used by the header line, so the two
  // photos can change state independently.
  const shown = home.animationController.isForward;
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  const color = css(look.title);
  return (
    <div className={`${styles.profileFold} ${shown ? styles.shown : ''}`}>
      <div>
        <TapButton
          className={styles.profile}
          onTap={() => home.openSetting()}
          tabIndex={shown ? 0 : -1}
          testId="home.profile"
        >
          <UserPhoto home={home} size={50} />
          <span className={styles.profileTexts}>
            <OneLine className={styles.profileHint} style={{ color, ...fontStyle('KantumruyProRegular') }}>
              {tr('view_setting_profile')}
            </OneLine>
            <OneLine
              className={styles.profileName}
              style={{ color, ...fontStyle('KantumruyProBold') }}
              testId="home.name"
            >
              {session.currentUser?.email ?? ''}
            </OneLine>
          </span>
        </TapButton>
      </div>
    </div>
  );
});
