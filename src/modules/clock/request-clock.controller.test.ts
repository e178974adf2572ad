/*
 * Drives the clock screen's controller inside a test app whose time, position, storage, haptics
 * and server answers are faked. Most tests go through `open`, which prepares the app, enters the
 * route and waits until the first position read has ended; they then act on the controller and
 * check posts, alerts, stored keys and flags. Tests that need the read still pending build the app
 * themselves, because `open` would wait for it.
 */
import { CLOCK_INFO_KEY } from '@core/stored-keys';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { RequestClockController } from './index';
import { LAST_CLOCK_IN_KEY } from './request-clock.controller';

const KEY = controllerKey<RequestClockController>('RequestClockController');
/**
 * The paths are written out again instead of imported, so an accidental change to a page constant
 * makes these tests fail.
 */
const CLOCK_IN = 'App_insert_data/clockin_out/newversion/clocklog.php';
const CLOCK_OUT = 'App_insert_data/clockin_out/newversion/clock_out.php';
const HISTORY = 'Clock_in_out_controller/api_view_current_clocklog';
const HEAD_OFFICE = { latitude: 11.5564, longitude: 104.9282 };
/**
 * More than 10 km from both branch points used here, far beyond the 300 m radius.
 */
const FAR_AWAY = { latitude: 11.6, longitude: 104.8 };

/** Opens the clock screen's page and its controller at `time` (Phnom Penh), after `arrange`. */
async function open(
  options: { user?: string | null; time?: string; arrange?: (app: TestApp) => void | Promise<void> } = {},
) {
  const app = await createTestApp({ modules: ['clock'] });
  // Set before the route opens, since the controller works from the time it starts at. The default
  // 07:40 is 10 minutes after the 07:30 branch start, so a clock-in is on time.
  app.fake.clock.set(new Date(`2024-05-01T${options.time ?? '07:40'}:00+07:00`));
  // `null` means nobody is signed in, while leaving `user` out signs in the manager.
  if (options.user !== null) app.signIn(options.user ?? 'manager');
  // Runs after the sign-in and before the controller is looked up, so what it stores or breaks is
  // in place for the first read.
  await options.arrange?.(app);
  navigator.to(() => null, { name: '/RequestClock' });
  const controller = registry.find(KEY);
  // Waits for the identity too, because the busy flag alone could be false before the read begins.
  // A test without a user must therefore store a `staffid`, or this wait never succeeds.
  await until(() => !controller.isLoading && controller.identity.staffid !== undefined);
  return { app, controller };
}

/**
 * A key that was never written reads as null instead of making the parser throw.
 */
const stored = (app: TestApp) => JSON.parse(app.fake.keyValue.read(CLOCK_INFO_KEY) ?? 'null');

describe('clock identity', () => {
  it('stores the signed-in user with its keys in order and the clock posts take it', async () => {
    const { app, controller } = await open();
    // Comparing the key list as an array checks the order of the keys as well as their presence.
    expect(Object.keys(stored(app))).toEqual([
      'staffid',
      'name',
      'brandName',
      'dropin',
      'location',
      'name_location',
    ]);
    // `name` is filled from the user's `email` field, which holds a display name in this test
    // data.
    expect(stored(app)).toMatchObject({ staffid: '01002', name: 'Lim Sophea', brandName: 'Toul Kork' });
    expect(controller.markerTitle).toBe('Lim Sophea');
  });

  it('keeps an identity stored before when nobody is signed in', async () => {
    const earlier = { staffid: '01004', name: 'Earlier', location: ['11.5564,104.9282'] };
    const { app, controller } = await open({
      user: null,
      // Without a user, `clockIdentityOf` gives an empty object; storing that would wipe the
      // identity that clocking from the sign-in page depends on.
      arrange: (a) => a.fake.keyValue.write(CLOCK_INFO_KEY, JSON.stringify(earlier)),
    });
    expect(stored(app)).toEqual(earlier);
    expect(controller.identity.name).toBe('Earlier');
  });

  it("rewrites another staff member's identity from the signed-in user before clocking", async () => {
    const earlier = { staffid: '01004', name: 'Previous user', location: ['11.5564,104.9282'] };
    const { app, controller } = await open({
      // Written after the sign-in, so the stored identity belongs to someone else at the moment
      // the screen opens.
      arrange: (a) => a.fake.keyValue.write(CLOCK_INFO_KEY, JSON.stringify(earlier)),
    });
    expect(stored(app).staffid).toBe('01002');
    await controller.findClock(true);
    // The post must carry the signed-in user; a leftover identity would record the clock for staff
    // member 01004.
    expect(app.requests(CLOCK_IN)[0].fields).toMatchObject({ staff_id: '01002', log_by: 'Lim Sophea' });
  });
});

describe('clock-in and clock-out', () => {
  it('posts an on-time clock-in inside the office with exactly its form, then stores the day', async () => {
    const { app, controller } = await open();
    expect(controller.inOffice).toBe(true);
    controller.clockIn(false);
    // `clockIn` is not awaited, so the test waits for the success alert, which marks the end of
    // the post.
    await until(() => app.alert()?.message === 'Clock Successfully!');
    // Compares the whole list, so a second post, an extra field or a missing empty field fails.
    // `autherizer` is the field name as the server is sent it.
    expect(app.requests(CLOCK_IN).map((r) => r.fields)).toEqual([
      {
        staff_id: '01002',
        log_by: 'Lim Sophea',
        mission: 'False',
        reason: '',
        autherizer: '',
        in_dropin: '11.5564,104.9282',
        out_dropin: '',
      },
    ]);
    // The day is kept as day/month/year: 1 May 2024 becomes 01/05/2024.
    expect(app.fake.keyValue.read(LAST_CLOCK_IN_KEY)).toBe('01/05/2024');
    expect(controller.clockedInToday).toBe(true);
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(controller.isLoading).toBe(false);
  });

  it('posts an on-time clock-out with the point as out_dropin and leaves the clock-in day alone', async () => {
    // 16:25 is the earliest on-time clock-out: minute 985 is exactly 5 before 990.
    const { app, controller } = await open({ time: '16:25' });
    controller.clockOut(false);
    await until(() => app.alert()?.message === 'Clock Successfully!');
    expect(app.requests(CLOCK_OUT)[0].fields).toMatchObject({
      in_dropin: '',
      out_dropin: '11.5564,104.9282',
    });
    // Only a clock-in may write this key; otherwise leaving work would count as having clocked in
    // that day.
    expect(app.fake.keyValue.read(LAST_CLOCK_IN_KEY)).toBeNull();
  });

  it('refuses to clock outside the office and posts nothing', async () => {
    const { app, controller } = await open({
      arrange: (a) => {
        // Changed before the screen opens, so the first read already gives the far position.
        a.fake.geolocation.position = FAR_AWAY;
      },
    });
    expect(controller.inOffice).toBe(false);
    controller.clockIn(false);
    // Checked without waiting: the refusal comes within the `clockIn` call itself, before anything
    // is sent.
    expect(app.alert()).toMatchObject({
      title: 'Location',
      message: 'You are not at office, You can not clock in/out!',
    });
    expect(app.requests(CLOCK_IN)).toHaveLength(0);
  });

  it.each([
    ['a late clock-in', '07:46', 'in'],
    ['an early clock-out', '16:24', 'out'],
  ])('asks for sign-in at %s from the sign-in page, even outside the office', async (_what, time, which) => {
    const { app, controller } = await open({
      user: null,
      time,
      arrange: async (a) => {
        a.fake.geolocation.position = FAR_AWAY;
        // The stored branch name decides the start time: for Toul Kork 07:46 is 16 minutes after
        // 07:30, one past the grace.
        await a.fake.keyValue.write(
          CLOCK_INFO_KEY,
          JSON.stringify({ staffid: '01004', brandName: 'Toul Kork' }),
        );
      },
    });
    if (which === 'in') controller.clockIn(true);
    else controller.clockOut(true);
    // With the position far away, getting this alert and not the location one shows that the
    // sign-in demand takes precedence over the office test.
    expect(app.alert()).toMatchObject({
      title: 'Can not Clock!',
      message: 'Please login to the app to clock-in late or clock-out early.',
    });
  });

  it('opens the reason form for a late clock-in inside the office, with the minutes after the start', async () => {
    const { controller } = await open({ time: '07:46' });
    registry.lazyPut(controllerKey('ClockController'), () => ({ name: 'clock menu' }));
    controller.clockIn(false);
    // 466 - 450 = 16 minutes is more than the 15 allowed, so the tap leads to the form instead of
    // the on-time post.
    await until(() => navigator.currentRouteName === 'ReasonLateEarly');
  });

  it.each([
    ['a refusal', 'statusFalse', { title: 'Clock In/Out' }],
    [
      'a failed status',
      'status500',
      { title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' },
    ],
    ['a body that is not JSON', 'notJson', { title: 'Oops...!' }],
  ] as const)('tells %s and clears the busy flag', async (_what, kind, shown) => {
    const { app, controller } = await open();
    await app.fault(CLOCK_IN, kind, 1, 'Already clocked in today');
    await controller.findClock(true);
    expect(app.alert()).toMatchObject(shown);
    // Only a refusal carries the server's own words; the other two cases show a general message.
    if (kind === 'statusFalse') expect(app.alert()?.message).toBe('Already clocked in today');
    expect(controller.isLoading).toBe(false);
    // A failed post must leave the day unmarked, or the user would appear to have clocked in.
    expect(app.fake.keyValue.read(LAST_CLOCK_IN_KEY)).toBeNull();
  });
});

describe('position read', () => {
  it.each([
    [
      'the service is off',
      (a: TestApp) => {
        a.fake.geolocation.serviceEnabled = false;
      },
      'Location Services',
    ],
    [
      'permission is denied for ever',
      (a: TestApp) => {
        a.fake.geolocation.permission = 'deniedForever';
      },
      'ZeltApp Location',
    ],
    [
      'the one request is denied',
      (a: TestApp) => {
        a.fake.geolocation.permission = 'denied';
        // Two settings are needed: the permission starts as denied, and the request the controller
        // then makes is denied as well.
        a.fake.geolocation.requestAnswer = 'denied';
      },
      'ZeltApp Location',
    ],
    [
      'the read fails',
      (a: TestApp) => {
        a.fake.geolocation.position = new Error('no fix');
      },
      'Oops...!',
    ],
  ])('warns when %s, reads nothing and clears the busy flag', async (_what, arrange, title) => {
    const { app, controller } = await open({ arrange });
    expect(app.alert()?.title).toBe(title);
    // `open` already waits for this flag to clear, so a case that left it set would fail there
    // first.
    expect(controller.isLoading).toBe(false);
    expect(controller.inOffice).toBe(false);
    // The first fix is still to come, so a later successful read is treated as the first one.
    expect(controller.isFirstFix).toBe(true);
    // The position stream may start only after a successful read.
    expect(app.fake.geolocation.listenerCount).toBe(0);
  });

  it('goes on after the request grants the permission', async () => {
    const { app, controller } = await open({
      arrange: (a) => {
        // Only the starting state is changed; the answer to the request keeps its default, which
        // grants the permission.
        a.fake.geolocation.permission = 'denied';
      },
    });
    expect(app.fake.geolocation.permissionRequests).toBe(1);
    expect(controller.inOffice).toBe(true);
  });

  it('tells a branch point that is not two numbers and still ends the read', async () => {
    const { app, controller } = await open({
      user: null,
      time: '12:30',
      // "nowhere" makes the office test throw after the position has been read, so this covers an
      // error late in the read.
      arrange: (a) =>
        a.fake.keyValue.write(CLOCK_INFO_KEY, JSON.stringify({ staffid: '01004', location: ['nowhere'] })),
    });
    expect(app.alert()?.title).toBe('Oops...!');
    expect(controller.inOffice).toBe(false);
    // The greeting is still settled for 12:30, so the bad point does not cut the read short before
    // that.
    expect(controller.isMorning).toBe(false);
  });

  it('follows the stream with the "Me" marker only, and one stream at a time', async () => {
    const { app, controller } = await open();
    // `open` has already done one read; a second one must not leave two listeners on the stream.
    await controller.currentLocation();
    expect(app.fake.geolocation.listenerCount).toBe(1);
    app.fake.geolocation.emit(FAR_AWAY);
    expect(controller.position).toEqual(FAR_AWAY);
    // A streamed position moves `position` alone. `latitude` and `inOffice` stay as the read left
    // them, so walking away does not change the office test until the next read.
    expect(controller.latitude).toBe(HEAD_OFFICE.latitude);
    expect(controller.inOffice).toBe(true);
  });

  it('keeps the greeting of the first read: "Good Afternoon" from 12:30 on', async () => {
    const { app, controller } = await open({ time: '12:30' });
    expect(controller.isMorning).toBe(false);
    // Moves to the next morning, so a greeting worked out again on the second read would turn to
    // true and fail.
    app.fake.clock.set(new Date('2024-05-02T07:00:00+07:00'));
    await controller.currentLocation();
    expect(controller.isMorning).toBe(false);
  });
});

describe('map shapes', () => {
  it('draws two red branch pins and circles, then the green "Me" once a position is known', async () => {
    const app = await createTestApp({ modules: ['clock'] });
    app.signIn('manager');
    // Keeps the position read pending, so the shapes can be checked before any position is known.
    app.fake.geolocation.holdReads = true;
    navigator.to(() => null, { name: '/RequestClock' });
    const controller = registry.find(KEY);
    await until(() => controller.identity.location !== undefined);
    expect(controller.isLoading).toBe(true);
    // The pins follow the order of the identity's points, each id made of "branch" and the point's
    // text, with the title taken from the matching branch name.
    expect(controller.markers.map((m) => [m.id, m.hue, m.title])).toEqual([
      ['branch11.5785,104.8996', 0, 'Toul Kork Branch'],
      ['branch11.5564,104.9282', 0, 'Head Office'],
    ]);
    // The circles are drawn at 200 m, while `isInOffice` accepts up to 300 m; the drawing is not
    // the limit.
    expect(controller.circles.map((c) => [c.id, c.radiusMetres])).toEqual([
      ['Toul Kork Branch', 200],
      ['Head Office', 200],
    ]);
    app.fake.geolocation.resolveRead();
    await until(() => !controller.isLoading);
    // "Me" comes last, after the branch shapes, and takes its title from the identity's name.
    expect(controller.markers.at(-1)).toMatchObject({ id: 'Me', hue: 120, title: 'Lim Sophea' });
    expect(controller.circles.at(-1)).toMatchObject({ id: 'Me', radiusMetres: 15 });
  });

  it('moves the camera of a map made after the read to the read position', async () => {
    const { app, controller } = await open();
    const view = await app.fake.maps.create({} as HTMLElement, {
      center: { latitude: 0, longitude: 0 },
      zoom: 17,
      tileUrl: '',
    });
    // The map starts at 0,0 and is made after the read has ended, so the controller has to bring
    // the camera to the known position itself.
    controller.onMapCreated(view);
    expect(app.fake.maps.views[0].cameraMoves).toEqual([HEAD_OFFICE]);
  });
});

describe('history', () => {
  it("the history button taps, opens the sheet at once and reads the identity's record under it", async () => {
    const { app, controller } = await open();
    // Resets the count, so that only the tap of the history button is measured.
    app.fake.haptics.taps = 0;
    controller.openHistory(() => null);
    expect(app.fake.haptics.taps).toBe(1);
    // Checked before any wait: the sheet opens while its record is still loading, and the busy
    // flag covers the gap.
    expect(navigator.stack.at(-1)?.kind).toBe('sheet');
    expect(controller.isLoadingHistory).toBe(true);
    await until(() => !controller.isLoadingHistory);
    expect(app.requests(HISTORY).map((r) => r.fields)).toEqual([{ staff_id: '01002' }]);
    expect(controller.history[0]).toMatchObject({ email: 'Lim Sophea' });
  });

  it('loads the current record of the identity, an empty list for none', async () => {
    const { app, controller } = await open();
    await controller.findClockHistory('01002');
    expect(controller.history[0]).toMatchObject({ email: 'Lim Sophea' });
    expect(controller.isLoadingHistory).toBe(false);
    await controller.findClockHistory('01004');
    // An empty answer replaces the record loaded before, so one person's history does not remain
    // under another's id.
    expect(controller.history).toEqual([]);
    expect(app.requests(HISTORY).map((r) => r.fields)).toEqual([
      { staff_id: '01002' },
      { staff_id: '01004' },
    ]);
  });

  it.each([
    ['status500', 'Sorry, something went wrong (status not 200)'],
    ['notJson', /^Sorry, something went wrong \(/],
  ] as const)('tells a %s answer and keeps the last history', async (kind, message) => {
    const { app, controller } = await open();
    // A good load comes first, so there is a history that the failing one could lose.
    await controller.findClockHistory('01002');
    await app.fault(HISTORY, kind, 1);
    await controller.findClockHistory('01002');
    // `toMatch` takes a string as a part to find and a pattern as it stands, so both kinds of
    // expected message work here.
    expect(app.alert()?.message).toMatch(message);
    expect(controller.history).toHaveLength(1);
    expect(controller.isLoadingHistory).toBe(false);
  });
});

describe('closing', () => {
  it('stops the clock and the position stream: nothing fires after the page leaves', async () => {
    const { app, controller } = await open();
    app.fake.clock.advance(2000);
    // Two seconds of faked time move the text from 07:40:00 to 07:40:02, which proves the ticking
    // runs before the test stops it.
    expect(controller.clockText).toBe('07:40:02 AM');
    const view = await app.fake.maps.create({} as HTMLElement, {
      center: HEAD_OFFICE,
      zoom: 17,
      tileUrl: '',
    });
    // Making the map causes the one camera move counted at the end.
    controller.onMapCreated(view);
    // Leaving the page must dispose the controller, its timer and its stream listener together.
    navigator.back();
    expect(registry.isAlive(KEY)).toBe(false);
    expect(app.fake.geolocation.listenerCount).toBe(0);
    app.fake.clock.advance(5000);
    // Time and position both change after the page has left; the controller's last values must
    // stay frozen, and the map must get no second move.
    app.fake.geolocation.emit(FAR_AWAY);
    expect(controller.clockText).toBe('07:40:02 AM');
    expect(controller.position).toEqual(HEAD_OFFICE);
    expect(view.cameraMoves).toHaveLength(1);
  });

  it('starts no stream when the page leaves while the read is under way', async () => {
    const app = await createTestApp({ modules: ['clock'] });
    app.signIn('manager');
    app.fake.geolocation.holdReads = true;
    navigator.to(() => null, { name: '/RequestClock' });
    const controller = registry.find(KEY);
    // Leaves only once the read has really begun; going back earlier would not test an answer that
    // arrives late.
    await until(() => app.fake.geolocation.reads.length === 1);
    navigator.back();
    app.fake.geolocation.resolveRead();
    await app.settled();
    expect(app.fake.geolocation.listenerCount).toBe(0);
    // The late answer is dropped: the position keeps its starting 0,0, and no stream is opened
    // that nobody would close.
    expect(controller.position).toEqual({ latitude: 0, longitude: 0 });
  });
});
