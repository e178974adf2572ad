/*
 * Runs the calendar's controller against the test app and its server, where a fault can be set for
 * one path at a time. Each test builds a controller, calls one of its loads or the deletion, then
 * reads the lists, the status, the alert and the requests sent. The day screen is replaced by a
 * spy, so opening it is seen as a call. Reloads that the controller starts without waiting for
 * them need app.settled() before their requests are compared.
 */
import type { HttpAnswer } from '@platform/http';
import { controllerKey, registry } from '@platform/registry';
import { phnomPenhDate } from '@standin/data/events';
import { createTestApp, type TestApp } from '@test/harness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventController } from './event.controller';
import { EventProvider } from './event.provider';
import { eventPages } from './events.pages';
import { EventControllerKey } from './plan-form.controller';

const HOME = controllerKey<{ eventPlan: unknown[] }>('HomeController');

// The spy sits on eventPages, which the tests share; left in place, one test's calls would count
// in the next one's "not called" check.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in, then builds the controller by hand. Its onInit is not called, so no calendar load has
 * begun when a test receives it.
 */
async function start() {
  const app = await createTestApp({ modules: ['events', 'home'] });
  // The app's clock takes the real time because `today` below does too; the home reload sends the
  // date of the controller's clock and is compared with `today`.
  app.fake.clock.set(new Date());
  app.signIn('manager');
  // The home controller is looked up and left to settle first, so that requests it may set off do
  // not mix with those of the test.
  registry.find(HOME);
  await app.settled();
  const controller = new EventController(new EventProvider());
  const opened = vi.spyOn(eventPages, 'open').mockResolvedValue(undefined);
  return { app, controller, opened };
}

/**
 * Each request as its path and posted day, such as "plan/list_plan_v5 2025-01-05"; one without a
 * day is trimmed to the bare path.
 */
const paths = (app: TestApp) =>
  app.standin.state.requests.map((r) => `${r.path} ${r.fields.value_date ?? ''}`.trim());
const today = phnomPenhDate(new Date());

/** A provider whose calendar read gives `body` with status 200. */
class ColorProvider extends EventProvider {
  constructor(private readonly body: unknown) {
    super();
  }
  override getDaysCalendar(): Promise<HttpAnswer> {
    const text = JSON.stringify(this.body);
    return Promise.resolve({ statusCode: 200, statusText: 'OK', bodyText: text, body: text });
  }
}

describe('findAllDaysCalendar', () => {
  it('keeps the months and paints the answer colours, fully opaque', async () => {
    const { controller } = await start();
    expect(controller.status).toBe('loading');
    await controller.findAllDaysCalendar();
    expect(controller.status).toBe('success');
    expect(controller.calendar).toHaveLength(12);
    // The 0xff in front is the full opacity that readColor adds to the six digits of the answer.
    expect([controller.planColor, controller.missionColor, controller.leaveColor]).toEqual([
      0xff5b3cc4, 0xffd97706, 0xff15803d,
    ]);
  });

  it.each(['status500', 'notJson'] as const)(
    'turns to the error state on %s, with no alert',
    async (kind) => {
      const { app, controller } = await start();
      await app.fault('Plan/list_icon', kind);
      await controller.findAllDaysCalendar();
      expect(controller.status).toBe('error');
      expect(controller.calendar).toEqual([]);
      expect(app.alert()).toBeNull();
    },
  );

  // The colours are read in the order plan, mission, leave. "AA0000" is stored as 0xffaa0000, then
  // "#00AA00" throws before missionColor is assigned.
  it('fails on a colour with "#" after keeping the colour read before it, and logs why', async () => {
    const app = await createTestApp({ modules: ['events', 'home'] });
    app.signIn('manager');
    const body = {
      calendar: [{ date: [] }],
      color: [{ plan: 'AA0000', mission: '#00AA00', leave: '0000AA' }],
    };
    const controller = new EventController(new ColorProvider(body));
    await controller.findAllDaysCalendar();
    // The status had already become "success" when the months were read; the later throw makes the
    // load count as failed, which turns it to "error".
    expect(controller.status).toBe('error');
    expect(controller.planColor).toBe(0xffaa0000);
    expect(controller.missionColor).toBe(0xffe09b07);
    expect(app.fake.debug.lines.some((line) => line.startsWith('calendar:'))).toBe(true);
    expect(app.alert()).toBeNull();
  });

  it('opens on the current month', async () => {
    const app = await createTestApp({ modules: ['events', 'home'] });
    app.fake.clock.set(new Date(2025, 2, 14, 9));
    app.signIn('manager');
    // Months count from 0 both in the Date above and in the page number, so March is 2.
    expect(new EventController(new EventProvider()).pageController.page).toBe(2);
  });
});

describe('findDetail', () => {
  it('fills the three lists and opens the day under the Khmer month name', async () => {
    const { controller, opened } = await start();
    // The month name comes from the index alone: 0 gives January's name whatever month today falls
    // in.
    await controller.findDetail(today, 0);
    expect(controller.listPlan.length).toBe(1);
    expect(controller.listLeave.length).toBe(2);
    expect(controller.listMission.length).toBe(2);
    expect(opened).toHaveBeenCalledWith(
      'ViewDetailEvent',
      { eventController: registry.find(EventControllerKey), date: today, monthName: 'ខែមករា' },
      { name: 'ViewDetailEvent' },
    );
    expect(controller.isLoading).toBe(false);
  });

  it('reloads without opening anything for month index −1', async () => {
    const { controller, opened } = await start();
    await controller.findDetail(today, -1);
    expect(controller.listPlan.length).toBe(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('alerts on status 500, keeps the lists and opens nothing', async () => {
    const { app, controller, opened } = await start();
    // A good load first, so there are lists to keep. It passes −1, so the spy is still untouched
    // when the failing load runs with 4, an index that would open the day.
    await controller.findDetail(today, -1);
    await app.fault('plan/list_plan_v5', 'status500');
    await controller.findDetail(today, 4);
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
    expect(controller.listPlan.length).toBe(1);
    expect(opened).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('shows nothing and opens nothing when the body is not JSON', async () => {
    const { app, controller, opened } = await start();
    // An unreadable answer takes another way than a refused status: findDetail gives it no alert,
    // and the failed load stops before the day is opened.
    await app.fault('plan/list_plan_v5', 'notJson');
    await controller.findDetail(today, 4);
    expect(app.alert()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('deletePlan', () => {
  it('tells the server message, then reloads the day, the calendar and home, in that order', async () => {
    const { app, controller } = await start();
    const tomorrow = phnomPenhDate(new Date(), 1);
    const started: string[] = [];
    // Wraps a method so that its name and arguments are noted before the original runs. The
    // reloads therefore still happen and send their requests.
    const log = <T extends object>(owner: T, name: keyof T & string) => {
      const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
      vi.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
        started.push(`${name} ${args.join(' ')}`);
        return original(...args);
      }) as never);
    };
    log(controller, 'findDetail');
    log(controller, 'findAllDaysCalendar');
    // Drops the requests made during the start, leaving only those of the deletion and its
    // reloads.
    app.standin.state.requests.length = 0;
    await controller.deletePlan('PL0002', tomorrow);
    expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'The plan was deleted' });
    // Read before settling, since the reloads are started one after the other as soon as the
    // deletion succeeds. findAllDaysCalendar has no arguments, hence the space at the end of its
    // entry.
    expect(started).toEqual([`findDetail ${tomorrow} -1`, 'findAllDaysCalendar ']);
    await app.settled();
    // Both sides are sorted because the reloads run side by side. The same path appears twice:
    // with tomorrow for the viewed day and with today for home.
    expect(paths(app).sort()).toEqual(
      [
        'Plan/delete_plan',
        `plan/list_plan_v5 ${tomorrow}`,
        'Plan/list_icon',
        `plan/list_plan_v5 ${today}`,
      ].sort(),
    );
    expect(controller.listPlan).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  // The text "Plan is locked" is given to all three faults, but only the refusal shows it; the
  // other two alert with fixed messages.
  it.each([
    ['a refusal', 'statusFalse', 'Try Again', 'Plan is locked'],
    ['status 500', 'status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    ['an unreadable answer', 'notJson', 'Oops...!', 'Sorry, something went wrong (no readable answer)'],
  ] as const)('on %s warns and reloads nothing', async (_, kind, title, message) => {
    const { app, controller } = await start();
    await app.fault('Plan/delete_plan', kind, 1, 'Plan is locked');
    app.standin.state.requests.length = 0;
    await controller.deletePlan('PL0002', today);
    expect(app.alert()).toMatchObject({ title, message });
    await app.settled();
    // The deletion is the sole request: the reloads start in the success callback, which none of
    // these answers reaches.
    expect(paths(app)).toEqual(['Plan/delete_plan']);
    expect(controller.isLoading).toBe(false);
  });
});
