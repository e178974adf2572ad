/*
 * Draws the calendar screen around one event controller looked up in the registry. `ViewEvent`
 * supplies the frame and hands the controller to `Body`, which turns its `status` into a loading
 * box, an error icon or the month pages above the legend. The busy overlay follows a separate
 * flag, `isLoading`, so it can cover the screen whichever of those is drawn. No code here asks for
 * a load; the screen only shows the state the controller is in.
 */
import { colorWhite, css } from '@core/config/app-colors';
import { screenHeight } from '@core/config/variable';
import { tr } from '@core/i18n';
import { today } from '@core/rules/dates';
import { fontStyle } from '@core/theme/fonts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox, TapButton } from '@core/widgets/layout';
import { animateDown, animateUp } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { EventController } from '../event.controller';
import { openRequestEvent } from '../open-forms';
import { EventControllerKey } from '../plan-form.controller';
import styles from './events.module.css';
import { EditIcon, ErrorOutlineIcon, EventIcon } from './parts/icons';
import { Legend } from './parts/Legend';
import { MonthPages } from './parts/MonthPages';

function Header() {
  const bold = fontStyle('KantumruyProBold');
  return (
    <div className={styles.header} style={{ height: screenHeight() * 0.18 }}>
      <div className={styles.headerText}>
        <span className={styles.headerWord} style={bold}>
          {tr('event')}
        </span>
        <span className={styles.headerWord} style={bold}>
          {tr('calendar')}
        </span>
        <TapButton
          className={styles.createButton}
          style={fontStyle('KantumruyProMedium')}
          onTap={openRequestEvent}
          testId="events.create"
        >
          {tr('create_event')}
          <EditIcon size={16} color={css(colorWhite)} />
        </TapButton>
      </div>
      <EventIcon size={110} color="rgb(255 255 255 / 0.2)" />
    </div>
  );
}

/**
 * An observer of its own: `status` is read here and not in `ViewEvent`, so a status change redraws
 * the body without the frame. The `today` prop hides the imported function of that name.
 */
const Body = observer(function Body({ controller, today }: { controller: EventController; today: string }) {
  if (controller.status === 'loading') return <StateBox shows="loading" className={styles.centre} />;
  if (controller.status === 'error')
    return (
      <div
        className={styles.centre}
        data-testid="events.error"
        role="img"
        aria-label={tr('something_went_wrong')}
      >
        <ErrorOutlineIcon size={100} color="#fff" />
      </div>
    );
  // Reached for every status other than the two tested above, so a new status value would show the
  // calendar unless it gets its own branch.
  return (
    <div className={styles.body} data-testid="events.calendar">
      {animateDown(
        <div className={styles.monthBox}>
          <MonthPages controller={controller} today={today} />
        </div>,
        { duration: 400 },
      )}
      {animateUp(<Legend controller={controller} />, { duration: 450 })}
    </div>
  );
});

/** The events calendar: the months of the year with their days' dots, the legend and the create button. */
export const ViewEvent = observer(function ViewEvent() {
  // The initializer runs once per mount, so the screen keeps the same controller through all its
  // redraws.
  const [controller] = useState(() => registry.find(EventControllerKey));
  // `today` is passed uncalled: React calls it on the first render and keeps the result. The
  // marked day therefore stays the day the screen was opened, even past midnight.
  const [day] = useState(today);
  return (
    <AppBarWithBackground
      title="event"
      headerContain={animateDown(<Header />, { duration: 300 })}
      body={<Body controller={controller} today={day} />}
      loadingOverlay={<BusyOverlay isBusy={() => controller.isLoading} />}
    />
  );
});
