import type { Json } from '@core/models/json-read';
import type { ClockController } from '@modules/clock/clock.controller';
import { ClockControllerKey } from '@modules/clock/clock.keys';
import type { RequestClockController } from '@modules/clock/request-clock.controller';
import { openClockHistory } from '@modules/clock/screens/ClockHistorySheet';
import { controllerKey, registry } from '@platform/registry';
import type { TestApp } from '../harness';
import { until } from '../harness';
import { openRoute, type Screens, TODAY, TOUL_KORK, type UnitScreen } from './shared';

/** A clock menu entry tapped as the menu's row does. */
const clockMenu = (user: string, entry: string): UnitScreen => ({
  async reach(app) {
    app.signIn(user);
    await openRoute('clockMenu');
    const clock = registry.find(ClockControllerKey);
    return { call: () => clock.clickMenu(entry), busy: menuPages(clock) };
  },
});

/** The controllers of the pages behind the clock menu, whose busy flags its screens draw. */
const menuPages = (clock: ClockController) => [
  clock.reasons,
  clock.ownLists,
  clock.certify,
  clock.clockedStaff,
];

const REQUEST_CLOCK = controllerKey<RequestClockController>('RequestClockController');

/** Today at a Phnom Penh time of day ("07:40"). */
const phnomPenhAt = (time: string) => new Date(`${TODAY()}T${time}:00+07:00`);

/** The clock screen opened by the staff member from the clock menu at Toul Kork at `time`. */
async function clockPage(app: TestApp, time: string) {
  app.fake.clock.set(phnomPenhAt(time));
  app.fake.geolocation.position = TOUL_KORK;
  app.signIn('staff');
  await openRoute('clockMenu');
  const clock = registry.find(ClockControllerKey);
  clock.clickMenu('request_clock');
  const page = registry.find(REQUEST_CLOCK);
  await until(() => !page.isLoading && page.identity.staffid !== undefined);
  await app.settled();
  return { clock, page };
}

/** The reason form the clock-in (late) or clock-out (early) button opens, filled in. */
function clockReason(time: string, isLate: boolean, reason: string): UnitScreen {
  return {
    async reach(app) {
      const { clock, page } = await clockPage(app, time);
      if (isLate) page.clockIn(false);
      else page.clockOut(false);
      await app.settled();
      const { reasons } = clock;
      reasons.reasonField.setText(reason);
      reasons.setCertifier('1003', 'Keo Rithy');
      return {
        call: () => reasons.submitReason(isLate),
        busy: [...menuPages(clock), page],
        hidden: ['isLoadingHistory'],
        typed: [[() => reasons.reasonField.text, reason]],
      };
    },
  };
}

/** A clock button pressed on time at `time`. */
function clockButton(time: string, press: (page: RequestClockController) => unknown): UnitScreen {
  return {
    async reach(app) {
      const { page } = await clockPage(app, time);
      return { call: () => press(page), busy: [page], hidden: ['isLoadingHistory'] };
    },
  };
}

/** The certify lists of late arrivals and early leaves, read as the menu entry opens them. */
async function clockCertify(app: TestApp, user: string) {
  app.fake.geolocation.position = TOUL_KORK;
  app.signIn(user);
  await openRoute('clockMenu');
  const clock = registry.find(ClockControllerKey);
  clock.clickMenu('certify_auth_late_early');
  await app.settled();
  return clock;
}

const firstCode = (list: Json[]) => {
  const code = String(list[0]?.code ?? '');
  if (!code) throw new Error('nothing to certify');
  return code;
};

/** A card of the late (true) or early list tapped: the detail read as its page opens. */
function clockDetail(isLate: boolean): UnitScreen {
  return {
    async reach(app) {
      const clock = await clockCertify(app, 'manager');
      const { certify } = clock;
      const code = firstCode(isLate ? certify.certifyLateList : certify.certifyEarlyList);
      return { call: () => certify.openRequest(code, isLate), busy: menuPages(clock) };
    },
  };
}

/** A decision on the first card of a certify list: approve, or pass on to `next`. */
function clockDecision(user: string, isLate: boolean, next: [string, string] | null): UnitScreen {
  return {
    async reach(app) {
      const clock = await clockCertify(app, user);
      const { certify } = clock;
      const code = firstCode(isLate ? certify.certifyLateList : certify.certifyEarlyList);
      certify.openRequest(code, isLate);
      await app.settled();
      if (next) certify.setCertifier(...next);
      else certify.toggleApprove();
      return { call: () => certify.submitDecision(code, isLate), busy: menuPages(clock) };
    },
  };
}

export const screens: Screens = {
  clockLate: clockMenu('staff', 'list_of_your_late'),
  clockEarly: clockMenu('staff', 'list_of_your_early'),
  clockCertify: clockMenu('manager', 'certify_auth_late_early'),
  clockedStaff: clockMenu('manager', 'list_clocked'),
  clockIn: clockButton('07:40', (page) => page.clockIn(false)),
  clockOut: clockButton('17:40', (page) => page.clockOut(false)),
  clockHistory: clockButton('07:40', (page) => openClockHistory(page)),
  clockLateReason: clockReason('09:00', true, 'Bus broke down'),
  clockEarlyReason: clockReason('15:00', false, 'Sick child at home'),
  clockLateDetail: clockDetail(true),
  clockEarlyDetail: clockDetail(false),
  clockEarlyDecide: clockDecision('manager', false, null),
  clockDecide: clockDecision('chief', true, ['1002', 'Lim Sophea']),
};
