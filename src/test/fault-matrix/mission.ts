/*
 * Drives missions from request to decision, and the clocking done at a mission's branch. Most
 * steps start at a menu entry and go on through after, which hands over the mission controller
 * once the list is there. Clocking takes a longer way, as it needs the phone's position, a single
 * mission and a second controller for the clock screen. Rows are picked only after the lists have
 * loaded. The detail's loading flag is named in hidden wherever no page is open to draw its
 * spinner.
 */
import type { MissionController } from '@modules/mission/mission.controller';
import { ClockMissionControllerKey, MissionControllerKey } from '@modules/mission/mission.keys';
import type { MissionModel } from '@modules/mission/mission.model';
import { decisionWord } from '@modules/mission/mission.rules';
import type { RequestMissionController } from '@modules/mission/request-mission.controller';
import { detailInput } from '@modules/mission/screens/CertifyAuthorizeMission';
import { clockMissionProps } from '@modules/mission/screens/ListClockMission';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import {
  after,
  certifyPicker,
  formFrom,
  menu,
  openRoute,
  type QuietReadings,
  type Reached,
  type Screens,
  SHOWING_START_MS,
  TOUL_KORK,
  topPageIs,
} from './shared';

/**
 * The controller is imported as a type only, so it is looked up by this string.
 */
const REQUEST_MISSION = controllerKey<RequestMissionController>('RequestMissionController');

// The mission detail's spinner waits under the lists until a card opens it.
const missionMenu = (user: string, entry: string) =>
  menu(user, 'mission', MissionControllerKey, (c) => c.fnClick(entry), ['detailLoading']);

/** A mission menu entry opened by `user` with the phone at Toul Kork, its list loaded. */
const missionClockList = () => {
  const list = missionMenu('staff', 'clockin_out_your_mission');
  return {
    async reach(app: TestApp) {
      // The position is set before the menu's own reach, so whatever asks for the phone's place on
      // the way already finds Toul Kork.
      app.fake.geolocation.position = TOUL_KORK;
      return list.reach(app);
    },
  };
};

/** The staff member's one mission to clock at, its clock screen opened as its card does. */
async function missionClock(app: TestApp) {
  const first = await missionClockList().reach(app);
  // Here the list's step is part of the way, so it is called by hand and drained before its
  // missions are read.
  await first.call();
  await app.drained();
  // Relies on the mission controller being the first entry of the menu's busy list. The cast hides
  // a change of that order from the type checker.
  const missions = first.busy[0] as MissionController;
  // Exactly one mission makes the [0] below both present and unambiguous.
  expect(missions.clockMissions).toHaveLength(1);
  const props = clockMissionProps(missions.clockMissions[0]);
  const clock = registry.find(ClockMissionControllerKey);
  clock.setBranches(props.dropin, props.branchName);
  void navigator.to(() => null, { name: 'ClockMission' });
  // The screen's first read, and nothing chosen.
  await clock.currentLocation();
  // Cleared after the first location read has resolved, so nothing that read may have chosen is
  // carried into the steps.
  clock.clearChoice();
  await app.drained();
  // The branch's place is worked out from its name, so a different order of the mission's branches
  // needs no change here.
  const toulKork = props.branchName.indexOf('Toul Kork');
  const choose = () =>
    clock.chooseBranch(props.bmid, props.branchId, props.branchName, toulKork, props.dropin);
  // choose is handed back uncalled: for missionClockBranch it is the step, for missionClockIn a
  // preparation.
  return { missions, clock, props, choose };
}

/** The requester's first approved mission, whose card's button takes the step. */
const approvedMission = (press: (c: MissionController, mission: MissionModel) => unknown) =>
  after<MissionController>(missionMenu('staff', 'list_of_your_mission'), (c) => {
    c.tabController?.animateTo(1);
    const mission = c.approvedMissions[0];
    if (!mission) throw new Error('no approved mission');
    // Shared by call and the hidden getter. Before the call hidden reads ['detailLoading'],
    // afterwards []. Since it is a getter, it must be read from this object each time; a spread
    // copy would keep the value of the moment it was made.
    let opened = false;
    return {
      call() {
        // Set before press runs, so the spinner already counts when the request starts.
        opened = true;
        return press(c, mission);
      },
      busy: [c],
      // The page the button opens draws the detail's spinner; under the list it waits unseen.
      get hidden() {
        return opened ? [] : ['detailLoading'];
      },
    };
  });

/** The manager's certify list, the mission to collect repayments opened as its card does. */
const missionDecision = (
  decide: (c: MissionController, id: string, app: TestApp) => Promise<Reached> | Reached,
) =>
  after<MissionController>(missionMenu('manager', 'certify_authorized'), async (c, app) => {
    // The mission is found by its purpose, so its place in the certify list doesn't matter.
    const row = c.certifyMissions.find((r) => r.m_purpose === 'Collect repayments');
    if (!row) throw new Error('no mission to collect repayments');
    const input = detailInput(row);
    // Left unawaited because time has to be moved by hand: the request drains, the fake clock
    // passes the page's delay, and a second drain finishes whatever the delay let go.
    void c.findMissionDetail(true, input);
    await app.drained();
    // The detail page's own short delay runs out.
    app.fake.clock.advance(SHOWING_START_MS);
    await app.drained();
    // The reset comes before decide, which sets the next authoriser or the reason; run later, it
    // could undo them.
    c.resetDecision();
    // The id comes from the same input the detail was opened with, so the decision goes to the
    // mission on the page.
    return decide(c, input.mession_id, app);
  });

export const screens: Screens = {
  missionCertify: missionMenu('manager', 'certify_authorized'),
  missionTransport: missionMenu('manager', 'authorize_transportation'),
  missionOwn: missionMenu('staff', 'list_of_your_mission'),
  missionAll: missionMenu('manager', 'list_of_all_mission'),
  missionRequest: formFrom(
    'staff',
    'mission',
    MissionControllerKey,
    (c) => c.fnClick('request_mission'),
    () => [registry.find(REQUEST_MISSION), certifyPicker()],
  ),
  missionDetail: after<MissionController>(missionMenu('manager', 'certify_authorized'), (c) => {
    // missionDecision isn't used here, because it opens the detail on the way and that opening is
    // this step.
    const row = c.certifyMissions.find((r) => r.m_purpose === 'Collect repayments');
    if (!row) throw new Error('no mission to collect repayments');
    let opened = false;
    return {
      call() {
        opened = true;
        return c.findMissionDetail(true, detailInput(row));
      },
      busy: [c],
      // The detail's spinner waits under the list until the card opens it; then it must go.
      get hidden() {
        return opened ? [] : ['detailLoading'];
      },
    };
  }),
  missionClockList: missionClockList(),
  missionClockBranch: {
    async reach(app) {
      const { missions, clock, choose } = await missionClock(app);
      return { call: choose, busy: [clock, missions], hidden: ['detailLoading'] };
    },
  },
  missionClockIn: {
    async reach(app) {
      const { missions, clock, props, choose } = await missionClock(app);
      // The certifiers are searched only after the branch's choice has drained, as missionClock
      // leaves the screen with nothing chosen.
      choose();
      await app.drained();
      const sophea = clock.certifiers.find((entry) => entry.email === 'Lim Sophea');
      if (!sophea) throw new Error('no Lim Sophea to certify');
      clock.chooseCertifier(sophea);
      return {
        call: () => clock.clockIn(props.missionId),
        busy: [clock, missions],
        hidden: ['detailLoading'],
      };
    },
  },
  missionClockOut: {
    async reach(app) {
      // Goes straight to the clock-out, with the choice still cleared and no certifier picked.
      const { missions, clock, props } = await missionClock(app);
      return {
        call: () => clock.clockOut(props.missionId),
        busy: [clock, missions],
        hidden: ['detailLoading'],
      };
    },
  },
  missionLetter: approvedMission((c, mission) => {
    // The report's request is started and the page opened at once without waiting, so the page is
    // there while the letter loads.
    void c.findMissionReport(mission.m_no);
    void navigator.to(() => null, { name: 'ViewDocument' });
  }),
  missionSheet: approvedMission((c, mission) => {
    void c.findMissionDate(mission.m_no);
    void navigator.to(() => null, { name: 'DateMission' });
  }),
  missionSubmit: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('mission');
      registry.find(MissionControllerKey).fnClick('request_mission');
      const form = registry.find(REQUEST_MISSION);
      await app.drained();
      // The mission covers two days, 2025-02-03 to 2025-02-04, and the visit date set below falls
      // on the first of them.
      form.startDate.setText('2025-02-03');
      form.endDate.setText('2025-02-04');
      form.purposeController.setText('Cash audit trip');
      form.descriptionController.setText('Visit the market clients');
      form.transportationController.setText('Moto');
      form.attachedController.setText('Loan files');
      form.setCertify('1002', 'Lim Sophea');
      // Position 0 is used for the branch and again for the visit date, so the two lines have to
      // move together.
      form.selectbranch(0, { key: '003', value: 'Chbar Ampov' });
      form.visitDateFields[0].setText('2025-02-03');
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.purposeController.text, 'Cash audit trip']],
      };
    },
  },
  missionForward: missionDecision((c, id) => {
    // Set after missionDecision's reset and before the step, which sends only the mission's id as
    // its argument.
    c.setNextAuthoriser('1001', 'Chea Sovannara');
    return { call: () => c.findPostAuthorize(id), busy: [c] };
  }),
  missionReject: missionDecision((c, id) => {
    // The reject button opens its dialog with the reason empty; the reason is typed there.
    c.resetReject();
    c.rejectReason.setText('No budget this month');
    return {
      call: () => c.postMissionReject(id),
      busy: [c],
      typed: [[() => c.rejectReason.text, 'No budget this month']],
    };
  }),
  // The confirmation's yes sends the verification.
  missionTransportVerify: after<MissionController>(
    missionMenu('manager', 'authorize_transportation'),
    (c) => {
      const first = c.transportList[0];
      if (!first) throw new Error('no transport to verify');
      // The choice set here and the decisionWord(true) sent below must agree; changing one to
      // false means changing the other.
      c.setTransportChoice(true);
      return {
        call: () => c.verifyMissTran(decisionWord(true), String(first.tran_id ?? '')),
        busy: [c],
        hidden: ['detailLoading'],
      };
    },
  ),
  // The confirmation's yes deletes the pending mission.
  missionDelete: after<MissionController>(missionMenu('staff', 'list_of_your_mission'), (c) => {
    // The first pending mission is taken, whichever it is, and its m_no is what the deletion gets.
    const pending = c.pendingMissions[0];
    if (!pending) throw new Error('no pending mission');
    return { call: () => c.fnDeleteMission(pending.m_no), busy: [c], hidden: ['detailLoading'] };
  }),
};

export const quiet: QuietReadings = {
  missionForm: () => topPageIs('RequestMission'),
};
