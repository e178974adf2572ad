import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { ClockFace, PositionScreen } from '@core/widgets/map';
import { BusyOverlay } from '@core/widgets/routines';
import { ClockButtons } from '@core/widgets/screens';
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
      <ClockButtons
        onClockIn={() => controller.clockIn(props.fromLogin)}
        onClockOut={() => controller.clockOut(props.fromLogin)}
        classes={{ row: styles.buttons, button: styles.button }}
        testIds={{ clockIn: 'clock.inButton', clockOut: 'clock.outButton' }}
      />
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
