import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import type { ThemeHub } from '../../tokens';
import {
  animateIn,
  BackArrowIcon,
  buildImageErrorIcon,
  defaultBackground,
  IconButton,
  NetworkImage,
  OneLine,
} from '../list';
import { closeButtonHandler } from '../routines';
import styles from './frame.module.css';
import { backButtonColor, findThemeHub, frameBackground } from './frame-theme';

export interface AppBarWithBackgroundProps {
  /** The page title key. */
  title: string;
  body: ReactNode;
  /** Shown between the bar and the body (a page header, as a rule). */
  headerContain?: ReactNode;
  /** Laid over the whole page; as a rule one of the busy overlays. */
  loadingOverlay?: ReactNode;
  /** The action button's tap; the button shows only when given. */
  onTapBTN?: () => void;
  /** The action button's icon (drawn white, 27 pixels). */
  onTapIcon?: ReactNode;
  /** Key of the action button's name: it shows an icon only. */
  onTapLabel?: string;
}

// A theme picture that failed shows the help mark above the dark layer, so it can be seen.
const backgroundError = () => <div className={styles.backgroundError}>{buildImageErrorIcon()}</div>;

const ThemeBackground = observer(function ThemeBackground({ hub }: { hub: ThemeHub | null }) {
  const background = frameBackground(hub?.selectedTheme);
  if (background.kind === 'builtin') return defaultBackground();
  return (
    <NetworkImage
      style={{ position: 'absolute', inset: 0 }}
      src={background.url}
      fit="cover"
      testId="frame.background"
      errorWidget={backgroundError}
    />
  );
});

const BackButton = observer(function BackButton({ hub }: { hub: ThemeHub | null }) {
  return (
    <button
      type="button"
      className={styles.back}
      style={{ background: css(backButtonColor(hub?.selectedTheme)) }}
      onClick={closeButtonHandler}
      aria-label={tr('go_back')}
      data-testid="frame.back"
    >
      <BackArrowIcon size={20} color="#fff" />
    </button>
  );
});

/**
 * The page frame of nearly every screen after sign-in: the theme's background under a dark layer,
 * the bar (back button, title, optional action), the optional header, the body and the busy overlay.
 */
export const AppBarWithBackground = observer(function AppBarWithBackground(props: AppBarWithBackgroundProps) {
  // Looked up once, when the frame is first built: the look-up may create the home controller.
  const [hub] = useState(findThemeHub);
  return (
    <div className={styles.page} data-testid="frame">
      <ThemeBackground hub={hub} />
      <div className={styles.dim} />
      <div className={styles.column}>
        {animateIn(
          <div className={styles.bar}>
            <BackButton hub={hub} />
            <OneLine className={styles.title} style={fontStyle('KantumruyProBold')} testId="frame.title">
              {tr(props.title)}
            </OneLine>
            {props.onTapBTN && (
              <IconButton
                className={styles.action}
                onTap={props.onTapBTN}
                label={props.onTapLabel}
                testId="frame.action"
              >
                {props.onTapIcon}
              </IconButton>
            )}
          </div>,
        )}
        {props.headerContain}
        <div className={styles.body}>{props.body}</div>
      </div>
      {props.loadingOverlay}
    </div>
  );
});
