/*
 * Drives leave from both sides: staff listing, requesting and withdrawing it, and the chief or
 * manager listing and deciding on it. Two helpers do the longer walks, leaveForm to a filled
 * request and leaveDecision to an opened one, and each leaves the submit to the step. Lists are
 * settled before a row is taken from them. Time in the decision steps is the fake clock's, so the
 * detail's delay passes only when it is advanced.
 */
import { DETAIL_DELAY_MS } from '@modules/leave/leave.controller';
import { LeaveControllerKey, RequestLeaveControllerKey } from '@modules/leave/leave.keys';
import { registry } from '@platform/registry';
import type { TestApp } from '../harness';
import {
  certifyPicker,
  menu,
  type QuietReadings,
  type Screens,
  signedIn,
  topPageIs,
  twoPictures,
} from './shared';

const leaveMenu = (user: string, entry: string) =>
  menu(user, 'leave', LeaveControllerKey, (c) => c.clickMenu(entry));

/** The leave request form, filled in as the browser fills it. */
async function leaveForm(app: TestApp) {
  const leave = signedIn(app, 'staff', LeaveControllerKey);
  await app.settled();
  leave.clickMenu('request_leave');
  const form = registry.find(RequestLeaveControllerKey);
  await app.settled();
  const day = form.durations[0];
  // applyDuration takes the value and then the key, the reverse of setLeaveType below.
  form.applyDuration(day.value, day.key);
  // First and last day are the same date, so the request runs from 2025-02-03 to 2025-02-03, a
  // single day.
  form.firstDay.set('2025-02-03');
  form.lastDay.set('2025-02-03');
  const annual = form.leaveTypes.find((type) => type.value === 'Annual');
  if (!annual) throw new Error('no annual leave type');
  form.setLeaveType(annual.key, annual.value);
  form.setAuthorizer('1001', 'Keo Rithy');
  form.reasonController.setText('Fever and rest');
  return form;
}

/** The chief's certify list, the first request opened as its card does. */
async function leaveDecision(app: TestApp) {
  const leave = signedIn(app, 'chief', LeaveControllerKey);
  leave.clickMenu('certify_authorized');
  await app.settled();
  // An empty list and a row without a number both come out as '', so the one check below covers
  // the two cases.
  const no = String(leave.leavesToAuthorize[0]?.leave_no ?? '');
  if (!no) throw new Error('nothing to certify');
  leave.openAuthorize(no);
  leave.resetDecision();
  return { leave, no };
}

export const screens: Screens = {
  leaveOwn: leaveMenu('staff', 'list_of_your_leaves'),
  leaveAll: leaveMenu('manager', 'list_of_leaves'),
  leaveUnauth: leaveMenu('manager', 'list_of_leaves_unauthorize'),
  leaveCertify: leaveMenu('manager', 'certify_authorized'),
  leaveRequest: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      // busy holds this very array, not a copy. It starts with the leave controller alone, and
      // call pushes the form and the picker once the menu's tap has been made, so whoever reads
      // busy afterwards finds three entries. Copying it before the call would lose the last two.
      const built: object[] = [leave];
      return {
        call() {
          leave.clickMenu('request_leave');
          built.push(registry.find(RequestLeaveControllerKey), certifyPicker());
        },
        busy: built,
      };
    },
  },
  leaveDecisionPage: {
    async reach(app) {
      // Goes only as far as the list, where leaveDecision would already have opened the request;
      // the opening is the step here.
      const leave = signedIn(app, 'chief', LeaveControllerKey);
      leave.clickMenu('certify_authorized');
      await app.settled();
      const no = String(leave.leavesToAuthorize[0]?.leave_no ?? '');
      return {
        call() {
          // The card's tap, then the decision page's build.
          leave.openAuthorize(no);
          leave.resetDecision();
        },
        busy: [leave],
      };
    },
  },
  leaveForward: {
    async reach(app) {
      const { leave, no } = await leaveDecision(app);
      await app.settled();
      // Settling comes first, so a delay started by that work is already pending when the clock
      // moves. The length is the controller's own constant, so a change there carries over.
      app.fake.clock.advance(DETAIL_DELAY_MS);
      // Chosen after leaveDecision's reset, so the reset can't clear it before the submit.
      leave.setNextAuthoriser('1002', 'Lim Sophea');
      return { call: () => leave.submitDecision(no), busy: [leave] };
    },
  },
  leaveReject: {
    async reach(app) {
      const { leave, no } = await leaveDecision(app);
      await app.settled();
      app.fake.clock.advance(DETAIL_DELAY_MS);
      // Typed after the reset in leaveDecision for the same reason, and compared with the field
      // again through typed.
      leave.rejectReasonController.setText('Busy week at the branch');
      return {
        call: () => leave.postRejectLeave(no),
        busy: [leave],
        typed: [[() => leave.rejectReasonController.text, 'Busy week at the branch']],
      };
    },
  },
  leaveDelete: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      leave.clickMenu('list_of_your_leaves');
      await app.settled();
      // Found by its reason and not by its place, so other pending requests may come before it.
      // Its number and status both go into the withdrawal.
      const wedding = leave.pendingLeaves.find((l) => l.reason === 'Wedding of my sister');
      if (!wedding) throw new Error('no pending wedding leave');
      // The confirmation's yes closes it, then withdraws the request.
      return { call: () => leave.fnDeleteLeave(wedding.leave_no ?? '', wedding.status ?? ''), busy: [leave] };
    },
  },
  leaveDetail: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      leave.clickMenu('list_of_your_leaves');
      await app.settled();
      const no = leave.pendingLeaves[0]?.leave_no ?? '';
      return {
        // Neither request is awaited, so call returns while both may still be running; their
        // progress has to be read from the leave controller.
        call() {
          // A pending card opens with its pictures first.
          void leave.fnGetImageDetail(no);
          void leave.fnGetLeaveCheck(no);
        },
        busy: [leave],
      };
    },
  },
  leaveSubmit: {
    async reach(app) {
      const form = await leaveForm(app);
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.reasonController.text, 'Fever and rest']],
      };
    },
  },
  leaveUpload: {
    async reach(app) {
      const form = await leaveForm(app);
      // Set up before selectimages runs. The submit is the same as leaveSubmit's, with the
      // pictures as the difference.
      twoPictures(app);
      await form.selectimages();
      return { call: () => form.submit(), busy: [form] };
    },
  },
};

export const quiet: QuietReadings = {
  leaveForm: () => topPageIs('RequestLeave'),
};
