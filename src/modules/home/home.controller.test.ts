import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../core/session';
import { controllerKey, registry } from '../../platform/registry';
import { createTestApp, type TestApp } from '../../test/harness';
import type { HomeController } from './index';

const HOME = controllerKey<HomeController>('HomeController');

async function start(user: string | null = 'manager') {
  const app = await createTestApp();
  app.fake.clock.set(new Date());
  if (user) app.signIn(user);
  const home = registry.find(HOME);
  return { app, home };
}

const requested = (app: TestApp, path: string) => app.standin.state.requests.filter((r) => r.path === path);

const alertTexts = (app: TestApp) => app.overlays().filter((kind) => kind === 'dialog').length;

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeController start-up', () => {
  it('fills every field from its load', async () => {
    const { app, home } = await start('manager');
    await vi.waitFor(() => {
      expect(home.themes.length).toBeGreaterThan(0);
      expect(home.countClock).toBe('3');
      expect(home.payrollPermission).toBe('True');
      expect(home.branchLocations.length).toBe(app.standin.state.branches.length);
      expect(home.branchContacts.length).toBe(app.standin.state.branches.length);
      expect(home.feedStatus).toBe('success');
      expect(home.isLoadingEvent).toBe(false);
      expect(home.isLoadingNotification).toBe(false);
    });
    expect({
      countLeave: home.countLeave,
      countMission: home.countMission,
      countTransportation: home.countTransportation,
      countIssue: home.countIssue,
      countPettyCash: home.countPettyCash,
      countPayroll: home.countPayroll,
      countFuel: home.countFuel,
      countBenefit: home.countBenefit,
      countLoanFile: home.countLoanFile,
    }).toEqual({
      countLeave: '3',
      countMission: '1',
      countTransportation: '2',
      countIssue: '1',
      countPettyCash: '2',
      countPayroll: '1',
      countFuel: '0',
      countBenefit: '1',
      countLoanFile: '0',
    });
    expect(home.feed?.length).toBeGreaterThan(0);
    expect(home.eventLeave.length + home.eventMission.length + home.eventPlan.length).toBeGreaterThan(0);
    expect(home.extraMenu.map((e) => e.name)).toContain('benefits');
    expect(requested(app, 'Clock_in_out_controller/list_allnotification')[0].fields).toEqual({
      userid: '1002',
      staffid: session.currentUser?.staffid,
    });
    expect(alertTexts(app)).toBe(0);
  });

  it('clears isLoadingHome after one second and shows the profile row at once', async () => {
    const { app, home } = await start('manager');
    expect(home.isLoadingHome).toBe(true);
    expect(home.animationController.isForward).toBe(true);
    expect(home.animationCtrHeader.isForward).toBe(false);
    app.fake.clock.advance(999);
    expect(home.isLoadingHome).toBe(true);
    app.fake.clock.advance(1);
    expect(home.isLoadingHome).toBe(false);
  });

  it('skips the loads that need a user when nobody is signed in', async () => {
    const { app, home } = await start(null);
    await vi.waitFor(() => {
      expect(home.themes.length).toBeGreaterThan(0);
      expect(home.branchLocations.length).toBeGreaterThan(0);
      expect(home.branchContacts.length).toBeGreaterThan(0);
    });
    const paths = app.standin.state.requests.map((r) => r.path);
    for (const path of [
      'Clock_in_out_controller/list_allnotification',
      'check_payroll/permission',
      'plan/list_plan_v5',
      'graph/v15.0/me/feed',
    ])
      expect(paths).not.toContain(path);
    expect(home.feedStatus).toBe('loading');
    expect(home.countClock).toBe('0');
    expect(alertTexts(app)).toBe(0);
  });
});
