import { colorDarkGreen, colorGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { ClockFace, PositionScreen } from '@core/widgets/map';
import { BusyOverlay } from '@core/widgets/routines';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RequestClockProps } from '../clock.pages';
import type { RequestClockController } from '../request-clock.controller';
import { openClockHistory } from './ClockHistorySheet';
import styles from './clock.module.css';

/** The greeting, the name, the time, the date and the three buttons of the panel. */
const ClockPanel = observer(function ClockPanel({
  controller,
  props,
}: {
  controller: RequestClockController;
  props: RequestClockProps;
}) {
  const bold = fontStyle('KantumruyProBold');
  return (
    <>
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
        onClick={() => openClockHistory(controller)}
        data-testid="clock.historyButton"
      >
        {tr('view_history_clock')}
      </button>
    </>
  );
});

/** The clock screen: the map of the branch points and the user over the panel, with the busy cover on top. */
export const RequestClock = observer(function RequestClock(props: RequestClockProps) {
  // Looked up once per page, so that the controller is tied to the page current when it was made.
  const [controller] = useState(() =>
    registry.find(controllerKey<RequestClockController>('RequestClockController')),
  );
  return (
    <PositionScreen
      testId="clock"
      host={controller}
      title="clock_in_out"
      home={props.homeController}
      onLocate={() => void controller.currentLocation()}
      panel={<ClockPanel controller={controller} props={props} />}
      pageOverlay={<BusyOverlay isBusy={() => controller.isLoading} />}
    />
  );
});
