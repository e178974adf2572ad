import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { ClockMissionControllerKey } from '../mission.keys';
import type { ClockMissionController } from './clock-mission.controller';

const CHBAR_AMPOV = { latitude: 11.5452, longitude: 104.9441 };
const POINTS = ['11.5452,104.9441', '11.5785,104.8996'];
const NAMES = ['Chbar Ampov', 'Toul Kork'];
const IDS = ['3', '2'];
const BMIDS = ['7003', '7002'];
const CLOCK_IN = 'mession/submit_clock_in';
const CLOCK_OUT = 'mession/submit_clock_out';
// Due north of Chbar Ampov by `metres` on the 6,378,137 m sphere.
const north = (metres: number) => ({
  latitude: CHBAR_AMPOV.latitude + (metres / 6_378_137) * (180 / Math.PI),
  longitude: CHBAR_AMPOV.longitude,
});

/** The list page is current when the screen is made: the controller is tied to it, as from the list. */
async function open(arrange: (app: TestApp) => void = () => {}) {
  const app = await createTestApp({ modules: ['mission'] });
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  arrange(app);
  app.signIn('staff');
  navigator.to(() => null, { name: '/ListClockMission' });
  const c = registry.find(ClockMissionControllerKey);
  c.setBranches(POINTS, NAMES);
  c.clearChoice();
  return { app, c };
}

async function choose(app: TestApp, c: ClockMissionController, index: number) {
  c.chooseBranch(BMIDS, IDS, NAMES, index, POINTS);
  await app.settled();
}

describe('mission clock-in', () => {
  it.each([
    [299.99, true],
    [300.0, true],
    [300.01, false],
  ])('at %d m from the chosen branch posts: %s', async (metres, posts) => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(metres)));
    await choose(app, c, 0);
    c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
    await c.clockIn('504');
    await app.settled();
    expect(c.distance).toBeCloseTo(metres, 4);
    if (posts) {
      expect(app.requests(CLOCK_IN).map((r) => r.fields)).toEqual([
        {
          mession_id: '504',
          branch_id: '3',
          bm_id: '1002',
          reason_outoffice: '',
          certify: '',
          booking_by: 'Sok Pisey',
        },
      ]);
      expect(app.alert()).toMatchObject({ title: 'Mission' });
    } else {
      expect(app.requests(CLOCK_IN)).toEqual([]);
      expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'You are out of office!' });
    }
  });

  it.each([
    ['no branch', false, false, 'Please select branch'],
    ['no certifier', true, false, 'Select Certify Authorize'],
  ])('with %s warns and posts nothing', async (_, branch, certifier, message) => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(10)));
    if (branch) await choose(app, c, 0);
    if (certifier) c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
    await c.clockIn('504');
    expect(app.alert()).toMatchObject({ title: 'Try Again', message });
    expect(app.requests(CLOCK_IN)).toEqual([]);
  });

  it('with the location service off shows only that warning, even with everything chosen', async () => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(10)));
    await choose(app, c, 0);
    c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
    app.fake.geolocation.serviceEnabled = false;
    await c.clockIn('504');
    expect(app.alert()?.title).toBe('Location Services');
    expect(app.requests(CLOCK_IN)).toEqual([]);
  });

  it.each([
    ['the check answers denied for ever', 'deniedForever', 'whileInUse', 'ZeltApp Location'],
    ['the request is denied', 'denied', 'denied', 'ZeltApp Location'],
    // Refused for ever at the request itself goes on to the read, which then fails.
    ['the request answers denied for ever', 'denied', 'deniedForever', 'Oops...!'],
  ] as const)(
    'when %s, the read ends with its warning and nothing is posted',
    async (_, check, request, title) => {
      const { app, c } = await open((a) => {
        a.fake.geolocation.permission = check;
        a.fake.geolocation.requestAnswer = request;
        if (request === 'deniedForever') a.fake.geolocation.position = new Error('User denied Geolocation');
      });
      await choose(app, c, 0);
      c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
      expect(await c.currentLocation()).toBe(false);
      expect(app.alert()?.title).toBe(title);
      navigator.back();
      await c.clockIn('504');
      expect(app.requests(CLOCK_IN)).toEqual([]);
    },
  );

  it('choosing another branch clears the certifier, and a clock-in then asks for one', async () => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(10)));
    await choose(app, c, 1);
    expect(c.certifiers.map((entry) => entry.id)).toEqual(['1002', '1003', '1008']);
    c.chooseCertifier(c.certifiers[0]);
    expect(c.certifierLabel).toBe('Lim Sophea');
    await choose(app, c, 0);
    expect([c.certifierLabel, c.certifierId, c.chosenBranchId, c.chosenPoint]).toEqual([
      'select_certify_authorize',
      '',
      '3',
      POINTS[0],
    ]);
    await c.clockIn('504');
    expect(app.alert()?.message).toBe('Select Certify Authorize');
  });

  it('a branch point without a comma warns at the read, keeps the distance and blocks the clock-in', async () => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(10)));
    await choose(app, c, 0);
    await c.currentLocation();
    const before = c.distance;
    c.chooseBranch(BMIDS, IDS, NAMES, 1, [POINTS[0], '11.5785 104.8996']);
    await app.settled();
    c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
    await c.clockIn('504');
    expect(app.alert()?.title).toBe('Oops...!');
    expect(app.alert()?.message).toMatch(/^Sorry, something went wrong \(.*not a point/);
    expect(c.distance).toBe(before);
    expect(app.requests(CLOCK_IN)).toEqual([]);
  });

  it('a failed certifier load keeps the last ones; an empty answer empties them', async () => {
    const { app, c } = await open();
    await choose(app, c, 1);
    expect(c.certifiers).toHaveLength(3);
    await app.fault('mession/certify_clocklog', 'status500', 1);
    c.clearChoice();
    await choose(app, c, 1);
    expect(app.alert()?.message).toBe('Sorry, something went wrong (status not 200)');
    navigator.back();
    await choose(app, c, 0);
    expect(c.certifiers).toEqual([]);
  });
});

describe('mission clock posts', () => {
  it('clocks out at once with no branch: branch and reason go empty, no position is read', async () => {
    const { app, c } = await open();
    const reads = app.fake.geolocation.reads.length;
    await c.clockOut('504');
    expect(app.requests(CLOCK_OUT).map((r) => r.fields)).toEqual([
      { mession_id: '504', branch_id: '', reason_outoffice: '' },
    ]);
    expect(app.fake.geolocation.reads.length).toBe(reads);
    expect(c.isPosting).toBe(false);
  });

  it.each([
    ['statusFalse', 'Oops...!'],
    ['status500', 'Oops...!'],
    ['notJson', 'Oops...!'],
  ] as const)('a %s answer warns and keeps the choice', async (kind, title) => {
    const { app, c } = await open();
    await choose(app, c, 1);
    await app.fault(CLOCK_OUT, kind, 1);
    await c.clockOut('504');
    expect(app.alert()?.title).toBe(title);
    expect([c.isPosting, c.chosenBranchId]).toEqual([false, '2']);
  });

  it.each([
    ['in', CLOCK_IN],
    ['out', CLOCK_OUT],
  ] as const)(
    'a refusal without a message on clocking %s still says something went wrong',
    async (way, path) => {
      const { app, c } = await open((a) => (a.fake.geolocation.position = north(0)));
      await choose(app, c, 0);
      c.chooseCertifier({ id: '1002', email: 'Lim Sophea' });
      await app.fault(path, 'statusFalse', 1, '');
      await (way === 'in' ? c.clockIn('504') : c.clockOut('504'));
      await app.settled();
      expect(app.requests(path)).toHaveLength(1);
      expect(app.alert()).toMatchObject({ title: 'Oops...!', message: 'Sorry, something went wrong' });
    },
  );
});

describe('mission clock screen lifetime', () => {
  it('runs one clock and one position stream, and stops both when the list page closes', async () => {
    const { app, c } = await open();
    await c.currentLocation();
    await c.currentLocation();
    expect(app.fake.geolocation.listenerCount).toBe(1);
    const ticks = app.fake.clock.pending;
    expect(ticks).toBe(1);
    navigator.back();
    expect([app.fake.geolocation.listenerCount, app.fake.clock.pending]).toEqual([0, 0]);

    navigator.to(() => null, { name: '/ListClockMission' });
    const again = registry.find(ClockMissionControllerKey);
    expect(again).not.toBe(c);
    await again.currentLocation();
    expect([app.fake.geolocation.listenerCount, app.fake.clock.pending]).toEqual([1, 1]);
  });

  it('ticks the shown time every second and greets by the time of the first read', async () => {
    const { app, c } = await open();
    expect(c.clockText).toBe('09:00:00 AM');
    app.fake.clock.advance(2000);
    expect(c.clockText).toBe('09:00:02 AM');
    app.fake.clock.set(new Date('2025-01-06T14:00:00+07:00'));
    expect(c.isMorning).toBe(true);
    await c.currentLocation();
    expect([c.isMorning, c.isFirstFix]).toEqual([false, false]);
  });

  it('streams move the "Me" pin only; the map shows the branches and the user', async () => {
    const { app, c } = await open((a) => (a.fake.geolocation.position = north(10)));
    await c.currentLocation();
    app.fake.geolocation.emit({ latitude: 11.6, longitude: 104.9 });
    expect(c.position).toEqual({ latitude: 11.6, longitude: 104.9 });
    expect(c.latitude).toBeCloseTo(north(10).latitude, 9);
    expect(c.markers.map((m) => [m.id, m.title])).toEqual([
      ['branch11.5452,104.9441', 'Chbar Ampov'],
      ['branch11.5785,104.8996', 'Toul Kork'],
      ['Me', 'Sok Pisey'],
    ]);
  });
});
