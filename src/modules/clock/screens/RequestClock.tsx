import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { colorDarkGreen, colorGreen, css } from '../../../core/config/app-colors';
import { tr } from '../../../core/i18n';
import { fontStyle } from '../../../core/theme/fonts';
import type { ThemeHub } from '../../../core/tokens';
import { backButtonColor, frameBackground } from '../../../core/widgets/frame';
import { cachedImageNetworkNew, defaultBackground } from '../../../core/widgets/list';
import { BackIcon, BranchMap, ClockFace, TargetIcon } from '../../../core/widgets/map';
import { buildLoadingOverlay, closeButtonHandler } from '../../../core/widgets/routines';
import { platform } from '../../../platform';
import { controllerKey, registry } from '../../../platform/registry';
import type { RequestClockController } from '../request-clock.controller';
import { openClockHistory } from './ClockHistorySheet';
import styles from './clock.module.css';

/** What the clock screen is handed: whether it came from sign-in, and the home controller for the theme. */
export interface RequestClockProps {
  fromLogin: boolean;
  homeController: ThemeHub | null;
}

/** The panel's background: the theme's picture from the server, else the built-in one. */
const PanelBackground = observer(function PanelBackground({ home }: { home: ThemeHub | null }) {
  const background = frameBackground(home?.selectedTheme);
  return background.kind === 'builtin'
    ? defaultBackground()
    : cachedImageNetworkNew({ url: background.url, path: '', testId: 'clock.themeBackground' });
});

/** The greeting, the name, the time, the date and the three buttons over the theme. */
const ClockPanel = observer(function ClockPanel({
  controller,
  props,
}: {
  controller: RequestClockController;
  props: RequestClockProps;
}) {
  const bold = fontStyle('KantumruyProBold');
  return (
    <section className={styles.panel} data-testid="clock.panel">
      <div className={styles.panelBackground}>
        <PanelBackground home={props.homeController} />
      </div>
      <div className={styles.panelShade} />
      <div className={styles.panelContent}>
        <ClockFace
          isMorning={controller.isMorning}
          name={controller.identity.name ?? ''}
          clockText={controller.clockText}
          testId="clock"
        />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            style={{ background: css(colorGreen), ...bold }}
            onClick={() => controller.clockIn(props.fromLogin)}
            data-testid="clock.inButton"
          >
            {tr('clock_in')}
          </button>
          <button
            type="button"
            className={styles.button}
            style={{ background: css(colorDarkGreen), ...bold }}
            onClick={() => controller.clockOut(props.fromLogin)}
            data-testid="clock.outButton"
          >
            {tr('clock_out')}
          </button>
        </div>
        <button
          type="button"
          className={`${styles.button} ${styles.history}`}
          style={bold}
          onClick={() => {
            platform().haptics.lightImpact();
            openClockHistory(controller);
          }}
          data-testid="clock.historyButton"
        >
          {tr('view_history_clock')}
        </button>
      </div>
    </section>
  );
});

/** The clock screen: the map of the branch points and the user over the panel, with the busy cover on top. */
export const RequestClock = observer(function RequestClock(props: RequestClockProps) {
  // Looked up once per page, so that the controller is tied to the page current when it was made.
  const [controller] = useState(() =>
    registry.find(controllerKey<RequestClockController>('RequestClockController')),
  );
  const theme = props.homeController?.selectedTheme;
  return (
    <div className={styles.page} data-testid="clock.page">
      <div className={styles.mapArea}>
        <BranchMap host={controller} testId="clock.map" />
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.back}
            style={{ background: css(backButtonColor(theme)) }}
            onClick={closeButtonHandler}
            aria-label={tr('go_back')}
            data-testid="clock.back"
          >
            <BackIcon />
          </button>
          <h1 className={styles.title} style={fontStyle('KantumruyProBold')}>
            {tr('clock_in_out')}
          </h1>
        </div>
        <button
          type="button"
          className={styles.locate}
          onClick={() => void controller.currentLocation()}
          aria-label={tr('location')}
          data-testid="clock.locate"
        >
          <TargetIcon color={css(colorDarkGreen)} />
        </button>
      </div>
      <ClockPanel controller={controller} props={props} />
      {buildLoadingOverlay(() => controller.isLoading)}
    </div>
  );
});
