/*
 * Runs the activity controller inside a test app and checks three things: the forms it posts, the
 * fields it fills, and what stays when a read fails. Tests that care about the request use a real
 * provider and look the request up by path in the app. Tests that care about the reading of an
 * answer use a provider whose counters call is replaced by a fixed body. Each test starts its own
 * app before it makes a controller.
 */
import type { HttpAnswer } from '@platform/http';
import { createTestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { StaffActivityController } from './activity.controller';
import { ActivityProvider } from './activity.provider';

const COUNT = 'dashboard/count_dashboard';
const DETAIL = 'dashboard/detail_count_dashboard_v5';
/**
 * Spelt with a capital D, as the provider spells it for missions; the other four lists post to
 * DETAIL.
 */
const MISSIONS = 'Dashboard/detail_count_dashboard_v5';

const answer = (body: unknown): HttpAnswer => ({
  statusCode: 200,
  statusText: '',
  bodyText: JSON.stringify(body),
  body: null,
});

/** A provider whose counters read answers `body`. */
const counting = (body: unknown) =>
  Object.assign(new ActivityProvider(), { getActivity: () => Promise.resolve(answer(body)) });

/**
 * Await this before making a controller, whose constructor reads the platform's clock. The sign-in
 * matters as well: the provider throws when there is no current user to take the branch from.
 */
async function start(user = 'manager') {
  const app = await createTestApp({ modules: ['activity'] });
  app.signIn(user);
  return app;
}

describe('StaffActivityController', () => {
  it('reads the five counters of the user branch', async () => {
    const app = await start();
    const c = new StaffActivityController(new ActivityProvider());
    await c.findActivity();
    expect(app.requests(COUNT)[0].fields).toEqual({ branch: '2' });
    // The pattern needs at least one digit, so a counter still at its initial '' fails here.
    expect(
      [c.countIssue, c.countLeave, c.countMission, c.countClockIn, c.countClockOut].every((n) =>
        /^\d+$/.test(n),
      ),
    ).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  // The five quantities all differ, so two swapped counters would show: 12 belongs to clock-in and
  // 5 to clock-out.
  it('puts each counter on its own field', async () => {
    await start();
    const c = new StaffActivityController(
      counting({
        Count_issue: [{ qty: '2' }],
        Count_leave: [{ qty: '0' }],
        Count_mission: [{ qty: '1' }],
        Count_clockout: [{ qty: '5' }],
        Count_clockoin: [{ qty: '12' }],
      }),
    );
    await c.findActivity();
    expect([c.countIssue, c.countLeave, c.countMission, c.countClockIn, c.countClockOut]).toEqual([
      '2',
      '0',
      '1',
      '12',
      '5',
    ]);
  });

  // The counters are assigned one by one, so a throw keeps what came before it. The first case
  // expects '2' and '3' kept with the mission still ''; the second expects nothing set, as its
  // first count is a number where a text is read.
  it.each([
    [
      'an empty mission counter',
      { Count_issue: [{ qty: '2' }], Count_leave: [{ qty: '3' }], Count_mission: [] },
      ['2', '3', ''],
    ],
    ['a number for a count', { Count_issue: [{ qty: 2 }] }, ['', '', '']],
  ])(
    '%s: the counters set before stay, the error alert shows',
    async (_what, body, [issue, leave, mission]) => {
      const app = await start();
      const c = new StaffActivityController(counting(body));
      await c.findActivity();
      expect([c.countIssue, c.countLeave, c.countMission]).toEqual([issue, leave, mission]);
      expect(app.alert()?.title).toBe('Oops...!');
      expect(c.isLoading).toBe(false);
    },
  );

  // The `as const` keeps the method and list names as literal types, which is what lets `c[load]`
  // and `c[list]` compile.
  it.each([
    ['findListClockIn', DETAIL, { clickmenu: 'Count_clockin', branch: '2' }, 'clockIns'],
    ['findListClockOut', DETAIL, { clickmenu: 'Count_clockout', branch: '2' }, 'clockOuts'],
    ['findListLeave', DETAIL, { clickmenu: 'Count_leave', branch: '2' }, 'leaves'],
    ['findListIssue', DETAIL, { clickmenu: 'Count_issue', branch: '2' }, 'issues'],
    [
      'findListMission',
      MISSIONS,
      { clickmenu: 'Count_mission', branch: '2', staffid_login: '01002' },
      'missions',
    ],
  ] as const)('%s posts its exact form and fills its list', async (load, path, fields, list) => {
    const app = await start();
    const c = new StaffActivityController(new ActivityProvider());
    await c[load]();
    expect(app.requests(path).at(-1)?.fields).toEqual(fields);
    expect(c[list].length).toBeGreaterThan(0);
  });

  it('a failed list read keeps the rows it had and warns', async () => {
    const app = await start();
    const c = new StaffActivityController(new ActivityProvider());
    await c.findListLeave();
    const rows = c.leaves;
    await app.fault(DETAIL, 'status500', 1);
    await c.findListLeave();
    // Compares identity, not content: a failed read must leave the very same array in place.
    expect(c.leaves).toBe(rows);
    // The 200 comes from the text of the warning, not from the answer, whose status here is 500.
    expect(app.alert()?.message).toContain('200');
  });
});
