import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { colorDarkGreen, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import type { ThemeHub } from '../../tokens';
import { backButtonColor, frameBackground } from '../frame';
import { cachedImageNetworkNew, defaultBackground, IconButton } from '../list';
import { closeButtonHandler } from '../routines';
import { BranchMap, type MapHost } from './BranchMap';
import { BackIcon, TargetIcon } from './icons';
import styles from './map.module.css';

export interface PositionScreenProps {
  /** The test id prefix: "clock" gives "clock.page", "clock.map", "clock.back"… */
  testId: string;
  host: MapHost;
  /** The title's translation key. */
  title: string;
  home: ThemeHub | null;
  /** The floating my-location button. */
  onLocate: () => void;
  /** What the panel holds over the theme's background. */
  panel: ReactNode;
  /** Over the panel alone (a busy cover that leaves the map usable). */
  panelOverlay?: ReactNode;
  /** Over the whole page. */
  pageOverlay?: ReactNode;
  /** The panel's height; its content's by default. */
  panelHeight?: string;
  /** The black layer over the theme's background, 0 to 1. */
  shade?: number;
}

/** The panel's background: the theme's picture from the server, else the built-in one. */
const PanelBackground = observer(function PanelBackground({
  home,
  testId,
}: {
  home: ThemeHub | null;
  testId: string;
}) {
  const background = frameBackground(home?.selectedTheme);
  return background.kind === 'builtin'
    ? defaultBackground()
    : cachedImageNetworkNew({ url: background.url, path: '', testId: `${testId}.themeBackground` });
});

/**
 * A clock screen: the map of the branch points and the user with the back button, the title and
 * the my-location button over it, above the panel on the theme's background.
 */
export const PositionScreen = observer(function PositionScreen(p: PositionScreenProps) {
  const theme = p.home?.selectedTheme;
  return (
    <div className={styles.page} data-testid={`${p.testId}.page`}>
      <div className={styles.mapArea}>
        <BranchMap host={p.host} testId={`${p.testId}.map`} />
        <div className={styles.topBar}>
          <IconButton
            className={styles.back}
            style={{ background: css(backButtonColor(theme)) }}
            onTap={closeButtonHandler}
            label="go_back"
            testId={`${p.testId}.back`}
          >
            <BackIcon />
          </IconButton>
          <h1 className={styles.title} style={fontStyle('KantumruyProBold')}>
            {tr(p.title)}
          </h1>
        </div>
        <IconButton
          className={styles.locate}
          onTap={p.onLocate}
          label="location"
          testId={`${p.testId}.locate`}
        >
          <TargetIcon color={css(colorDarkGreen)} />
        </IconButton>
      </div>
      <section
        className={styles.panel}
        style={{ height: p.panelHeight, '--shade': p.shade } as CSSProperties}
        data-testid={`${p.testId}.panel`}
      >
        <div className={styles.panelBackground}>
          <PanelBackground home={p.home} testId={p.testId} />
        </div>
        <div className={styles.panelShade} />
        <div className={styles.panelContent}>{p.panel}</div>
        {p.panelOverlay && <div className={styles.panelOverlay}>{p.panelOverlay}</div>}
      </section>
      {p.pageOverlay}
    </div>
  );
});
