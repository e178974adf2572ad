/*
 * Drives the calendar and the plans on it: creating, editing and deleting a plan, and removing a
 * member from one. `calendarThen` signs the manager in, opens the calendar and runs the given
 * steps, all inside `reach`, leaving `call` as the single request step. The steps that work on an
 * existing plan go through `openToday` first, so they need a plan on the current day that can be
 * edited or deleted.
 */
import { type App, expect } from '../fixtures';
import { type QuietReadings, type Screen, TODAY, tap, top, yes } from './shared';

/**
 * The date is matched exactly against `data-date`, and the route wait keeps later taps off the
 * calendar page.
 */
async function openToday(app: App) {
  await top(app.page).locator(`[data-testid="events.day"][data-date="${TODAY}"]`).click();
  await app.waitForRoute('ViewDetailEvent');
}

/** The manager's calendar, opened from home's card of the day, then `steps`. */
function calendarThen(steps: (app: App) => Promise<void>, call: (app: App) => Promise<void>): Screen {
  return {
    user: 'manager',
    async reach(app) {
      await app.signIn('manager');
      await app.page.getByTestId('home.eventCard').click();
      await app.waitForRoute('ViewEvent');
      await expect(top(app.page).getByTestId('events.calendar')).toBeVisible();
      // Runs only once the calendar is visible, so `steps` can tap its days or its create button
      // at once.
      await steps(app);
    },
    call,
  };
}

export const screens = {
  calendar: {
    user: 'manager',
    reach: (app: App) => app.signIn('manager'),
    // Here opening the calendar is itself the step, whereas `calendarThen` does the same tap
    // within `reach`.
    call: (app: App) => app.page.getByTestId('home.eventCard').click(),
  },
  planCreate: {
    ...calendarThen(
      async (app) => {
        await tap(app, 'events.create');
        await app.waitForRoute('RequestEvent');
        await top(app.page).getByTestId('events.date.native').fill(TODAY);
        // This title and the description below are repeated in `typed`, so each pair has to change
        // together.
        await top(app.page).getByTestId('events.title').fill('Stand-up');
        await top(app.page).getByTestId('events.description').fill('Daily');
      },
      (app) => tap(app, 'events.submit'),
    ),
    typed: [
      { testId: 'events.title', value: 'Stand-up' },
      { testId: 'events.description', value: 'Daily' },
    ],
  },
  planUpdate: calendarThen(
    async (app) => {
      await openToday(app);
      await top(app.page).getByTestId('events.plan.edit').first().click();
      await app.waitForRoute('EditEvent');
    },
    (app) => tap(app, 'events.submit'),
  ),
  planDelete: calendarThen(async (app) => {
    await openToday(app);
    // The tap only brings up the question; `yes` answers it as the step.
    await top(app.page).getByTestId('events.plan.delete').first().click();
  }, yes),
  planMemberDelete: calendarThen(async (app) => {
    await openToday(app);
    await top(app.page).getByTestId('events.plan.edit').first().click();
    await app.waitForRoute('EditEvent');
    await top(app.page).getByTestId('events.existingMember.delete').first().click();
  }, yes),
} satisfies Record<string, Screen>;

export const quiet = {
  calendarError: (page) => top(page).getByTestId('events.error'),
} satisfies QuietReadings;
