/*
 * Describes the clock-in, clock-out and certification scenarios, all placed at `TOUL_KORK` and,
 * for the clock screen itself, at a set time of day. Entries in `menus` are scenarios in their own
 * right and also the starting points of the others. `clockScreen` goes through the late list's
 * menu to the clock page and then runs extra steps, whereas the certify scenarios open a card from
 * the list and may go on to submit a decision.
 */
import { type App, expect } from '../fixtures';
import { entry, further, menuEntry, pickCertifier, type Screen, TOUL_KORK, tap, top } from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  clockLate: { ...menuEntry('staff', 'clockMenu', 'clock', 'list_of_your_late'), at: TOUL_KORK },
  clockEarly: { ...menuEntry('staff', 'clockMenu', 'clock', 'list_of_your_early'), at: TOUL_KORK },
  clockCertify: { ...menuEntry('manager', 'clockMenu', 'clock', 'certify_auth_late_early'), at: TOUL_KORK },
  clockedStaff: { ...menuEntry('manager', 'clockMenu', 'clock', 'list_clocked'), at: TOUL_KORK },
} satisfies Record<string, Screen>;

/** The clock screen opened from the clock menu by the staff member at a time of day, then `steps`. */
function clockScreen(
  time: string,
  call: (app: App) => Promise<void>,
  steps: (app: App) => Promise<void> = async () => {},
): Screen {
  // `time` travels with the record, so the same buttons can be pressed at different hours: 17:40
  // for a plain clock-out, 15:00 for one that asks for a reason.
  return {
    user: 'staff',
    at: TOUL_KORK,
    time,
    async reach(app) {
      await menus.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      // The page can be visible while the loading backdrop still covers it, so the buttons are
      // usable only after the backdrop is gone. `steps` must therefore come last.
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      await steps(app);
    },
    call,
  };
}

/**
 * Late and early cards share the test id `clock.certifyCard`, so the search is narrowed to the
 * early section first.
 */
const earlyCard = (app: App) =>
  top(app.page).getByTestId('clock.certifyEarly').getByTestId('clock.certifyCard').first();

export const screens = {
  ...menus,
  clockIn: {
    ...further(
      menus.clockLate,
      async () => {},
      (app) => tap(app, 'clock.inButton'),
    ),
    // Written after the spread, this `reach` replaces the one `further` built from the empty
    // preparation; putting the spread below it would undo that and leave the app short of the
    // clock page.
    async reach(app: App) {
      await menus.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    },
    time: '07:40',
  },
  clockLateReason: {
    ...further(
      menus.clockLate,
      async () => {},
      (app) => tap(app, 'clock.reasonSubmit'),
    ),
    async reach(app: App) {
      await menus.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      // At 09:00 the clock-in leads to a reason form, so this tap is preparation. Reason and
      // certifier are filled in next, and submitting them is the step.
      await tap(app, 'clock.inButton');
      await top(app.page).getByTestId('clock.reason').fill('Bus broke down');
      await pickCertifier(app, 'Keo Rithy');
    },
    time: '09:00',
    typed: [{ testId: 'clock.reason', value: 'Bus broke down' }],
  },
  clockDecide: further(
    { ...menuEntry('chief', 'clockMenu', 'clock', 'certify_auth_late_early'), at: TOUL_KORK },
    async (app) => {
      await top(app.page).getByTestId('clock.certifyCard').first().click();
      // The detail has to be open before a certifier is picked, since the pick belongs to that
      // decision and not to the list.
      await expect(top(app.page).getByTestId('clock.approveDetail')).toBeVisible();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'clock.submit'),
  ),
  clockOut: clockScreen('17:40', (app) => tap(app, 'clock.outButton')),
  clockEarlyReason: {
    ...clockScreen(
      '15:00',
      (app) => tap(app, 'clock.reasonSubmit'),
      async (app) => {
        // Runs after `clockScreen` has seen the backdrop go; the tap brings up the reason form
        // that the next two lines complete.
        await tap(app, 'clock.outButton');
        await top(app.page).getByTestId('clock.reason').fill('Sick child at home');
        await pickCertifier(app, 'Keo Rithy');
      },
    ),
    typed: [{ testId: 'clock.reason', value: 'Sick child at home' }],
  },
  clockHistory: clockScreen('07:40', (app) => tap(app, 'clock.historyButton')),
  clockLateDetail: further(
    menus.clockCertify,
    (app) => expect(top(app.page).getByTestId('clock.certifyCard').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('clock.certifyCard').first().click(),
  ),
  clockEarlyDetail: further(
    menus.clockCertify,
    async (app) => {
      // Early cards sit behind the second tab, so it is tapped before one is expected to be
      // visible.
      await tap(app, 'kit.tab1');
      await expect(earlyCard(app)).toBeVisible();
    },
    (app) => earlyCard(app).click(),
  ),
  clockEarlyDecide: further(
    menus.clockCertify,
    async (app) => {
      await tap(app, 'kit.tab1');
      await earlyCard(app).click();
      await expect(top(app.page).getByTestId('clock.approveDetail')).toBeVisible();
      // The approval is marked on the open detail, leaving the submit alone as the step.
      await tap(app, 'clock.approve');
    },
    (app) => tap(app, 'clock.submit'),
  ),
} satisfies Record<string, Screen>;
