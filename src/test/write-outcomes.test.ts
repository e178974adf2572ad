import { BenefitControllerKey } from '@modules/benefit/benefit.keys';
import { ClockBinding } from '@modules/clock/clock.binding';
import { ClockControllerKey } from '@modules/clock/clock.keys';
import { REASON_PAGE } from '@modules/clock/clock.paths';
import { IssueControllerKey, RequestIssueControllerKey } from '@modules/issue/issue.keys';
import { LeaveControllerKey, RequestLeaveControllerKey } from '@modules/leave/leave.keys';
import { MissionControllerKey, RequestMissionControllerKey } from '@modules/mission/mission.keys';
import { PettyCashControllerKey } from '@modules/petty-cash/petty-cash.keys';
import { factories as loanFactories } from '@modules/request-loan';
import type { LoanController } from '@modules/request-loan/loan.controller';
import { LoanControllerKey, RequestFileControllerKey } from '@modules/request-loan/loan.keys';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp, until } from './harness';

/** A screen ready to send one write: its tap, its busy flag, and a value the user typed or chose. */
interface Ready {
  /**
   * Starts the write without giving back a promise, so the tests learn its outcome from the
   * request log, the alert and the busy flag.
   */
  tap: () => void;
  /**
   * True while the write runs, whichever way round the controller keeps its own flag; a function,
   * so it is read afresh after the write.
   */
  busy: () => boolean;
  /**
   * Read before the tap and again after the lost answer; a form that was cleared or rebuilt in
   * between gives a different value.
   */
  typed: () => unknown;
}

/** One write: the stand-in page it posts to, the list read that shows whether it landed, its screen. */
interface WriteCase {
  /**
   * Compared with `===` against the logged path, so letter case counts: the loan-file rows use
   * both `loanfilerequest` and `Loanfilerequest`.
   */
  path: string;
  list: string;
  ready: (app: TestApp) => Promise<Ready>;
}

/**
 * The offset is written out so the instant is the same in any machine's time zone: 09:00 at +07:00
 * is 02:00 UTC.
 */
const MORNING = new Date('2025-01-06T09:00:00+07:00');

const WRITES: Record<string, WriteCase> = {
  'a leave request': {
    path: 'leavebalance_controller/api_submit_take_leave',
    list: 'leavebalance_controller/api_view_request_pending',
    ready: async (app) => {
      // The clock is set before sign-in and before the controllers are looked up, so a date they
      // read while starting is already this one.
      app.fake.clock.set(MORNING);
      app.signIn('staff');
      // The result is dropped on purpose: the menu's controller is looked up while the page below
      // is on top, and the form's after a page has been pushed for it.
      registry.find(LeaveControllerKey);
      void navigator.to(() => null);
      const form = registry.find(RequestLeaveControllerKey);
      // Lets the loads begun so far finish before the fields are filled, so a late answer cannot
      // land in the middle of the typing.
      await app.settled();
      form.applyDuration('full_day', '8');
      // First and last day are the same, a one-day leave on 3 February, 28 days after the clock's
      // 6 January.
      form.firstDay.set('2025-02-03');
      form.lastDay.set('2025-02-03');
      form.setLeaveType('1', 'Annual');
      form.setAuthorizer('1003', 'Keo Rithy');
      form.reasonController.setText('Family');
      return {
        tap: () => void form.submit(),
        busy: () => form.isSubmitting,
        typed: () => form.reasonController.text,
      };
    },
  },
  'a leave approval': {
    path: 'leavebalance_controller/api_authorize_leave',
    list: 'leavebalance_controller/api_get_request_new1',
    ready: async (app) => {
      app.fake.clock.set(MORNING);
      app.signIn('chief');
      const leave = registry.find(LeaveControllerKey);
      leave.openAuthorize('501');
      void navigator.to(() => null);
      // The reset comes before the next authoriser is chosen, so the name `typed` reads belongs to
      // this decision. The id opened above, 501, is the one submitted below.
      leave.resetDecision();
      await app.settled();
      leave.setNextAuthoriser('1002', 'Lim Sophea');
      return {
        tap: () => leave.submitDecision('501'),
        busy: () => leave.isPosting,
        typed: () => leave.nextAuthoriserName,
      };
    },
  },
  'a mission request': {
    path: 'mession/api_submit_mession_v5',
    list: 'mession/listofyourmission_new',
    ready: async (app) => {
      app.fake.clock.set(MORNING);
      app.signIn('staff');
      registry.find(MissionControllerKey);
      navigator.to(() => null, { name: 'RequestMission' });
      const form = registry.find(RequestMissionControllerKey);
      await app.settled();
      form.startDate.setText('2025-01-06');
      form.endDate.setText('2025-01-07');
      form.purposeController.setText('Collect repayments');
      form.descriptionController.setText('Visit clients');
      form.transportationController.setText('Moto');
      form.attachedController.setText('Loan files');
      form.setCertify('1002', 'Lim Sophea');
      // Index 0 here and in `visitDateFields[0]` is the same visit; its date, 6 January, lies
      // inside the trip of 6 to 7 January.
      form.selectbranch(0, { key: '003', value: 'Chbar Ampov' });
      form.visitDateFields[0].setText('2025-01-06');
      // This controller keeps an idle flag, true at rest, so it is negated to fit `busy`.
      return { tap: () => form.submit(), busy: () => !form.isIdle, typed: () => form.purposeController.text };
    },
  },
  'a mission decision': {
    path: 'mession/api_edit_mession_alert',
    list: 'mession/api_mmession_detail_v5',
    ready: async (app) => {
      app.fake.clock.set(MORNING);
      app.signIn('manager');
      const mission = registry.find(MissionControllerKey).certify;
      void navigator.to(() => null);
      await app.settled();
      mission.resetDecision();
      mission.setNextAuthoriser('1001', 'Chea Sovannara');
      return {
        tap: () => void mission.findPostAuthorize('501'),
        busy: () => mission.flags.listLoading,
        typed: () => mission.nextAuthoriserName,
      };
    },
  },
  'an issue report': {
    path: 'App_insert_data/issue/issue.php',
    list: 'issue_controller/list_ofyour_issue_new',
    ready: async (app) => {
      app.fake.clock.set(MORNING);
      app.signIn('staff');
      registry.find(IssueControllerKey);
      void navigator.to(() => null);
      const form = registry.find(RequestIssueControllerKey);
      await app.settled();
      form.setType('1', 'Computer / Printer');
      form.reasonField.setText('Screen');
      form.descriptionField.setText('It flickers');
      form.setCertifier('1003', 'Lim Sophea');
      return { tap: () => form.submit(), busy: () => form.isSubmitting, typed: () => form.reasonField.text };
    },
  },
  'an issue decision': {
    path: 'issue_controller/check_issue_request',
    list: 'issue_controller/list_certify_v5',
    ready: async (app) => {
      app.fake.clock.set(MORNING);
      app.signIn('chief');
      const issue = registry.find(IssueControllerKey);
      // Awaited because the next line takes the first record from the list this loads. `first`
      // keeps pointing at that record even if the list is replaced later.
      await issue.fnGetListAuthorizes();
      const first = issue.listToCertify[0];
      void navigator.to(() => null);
      issue.resetDecision();
      issue.toggleApprove();
      return { tap: () => issue.submit(first), busy: () => issue.isSubmitting, typed: () => issue.approve };
    },
  },
  'a loan-file request': {
    path: 'loanfilerequest/request_new',
    list: 'loanfilerequest/listof_your_request_v5',
    ready: async (app) => {
      // The seeded requests are dated by the stand-in's own day.
      app.fake.clock.set(new Date());
      app.signIn('staff');
      navigator.to(() => null, { name: '/request_loan_file' });
      registry.lazyPut(LoanControllerKey, () => loanFactories.LoanController() as LoanController);
      registry.find(LoanControllerKey);
      navigator.to(() => null, { name: 'form' });
      const form = registry.find(RequestFileControllerKey);
      await app.settled();
      form.setFileType('1', 'ឯកសារឥណទាន');
      form.onAccountIdChanged('100200300401');
      // A second wait, for whatever the account id sets off, so its answer is in before the
      // remaining fields are filled.
      await app.settled();
      form.returnDateField.setText('2025-02-03');
      form.reasonField.setText('audit');
      form.setCertifier('1003', 'Keo Rithy');
      return { tap: () => form.submit(), busy: () => form.isSubmitting, typed: () => form.reasonField.text };
    },
  },
  'a loan-file decision': {
    path: 'Loanfilerequest/certify_new',
    list: 'Loanfilerequest/listof_your_certify_new',
    ready: async (app) => {
      app.fake.clock.set(new Date());
      app.signIn('chief');
      navigator.to(() => null, { name: '/request_loan_file' });
      registry.lazyPut(LoanControllerKey, () => loanFactories.LoanController() as LoanController);
      const loan = registry.find(LoanControllerKey);
      await app.settled();
      loan.certify.clearSelect();
      loan.certify.toggleApprove();
      // The decision page goes on top before the tap, so the later page count also shows that a
      // lost answer leaves it open.
      navigator.to(() => null, { name: 'decision' });
      return {
        tap: () => loan.certify.submitDecision('1004', '7001'),
        busy: () => loan.isSubmitting,
        typed: () => loan.certify.approveChoice,
      };
    },
  },
  'a fuel-batch approval': {
    path: 'check_payroll/approve_fuel',
    list: 'check_payroll/certify_fuel',
    ready: async (app) => {
      app.fake.clock.set(new Date('2026-12-27T09:00:00+07:00'));
      app.signIn('bod');
      await app.settled();
      const benefit = registry.find(BenefitControllerKey);
      benefit.clickMenu('check_authorized_fuel');
      // The menu tap's loads must be in before the batch is decided on.
      await app.settled();
      benefit.batch.toggleApprove();
      return {
        tap: () => benefit.batch.submit('fuel'),
        busy: () => benefit.batch.isPosting,
        typed: () => benefit.batch.approveChoice,
      };
    },
  },
  'a petty-cash decision': {
    path: 'pettycash/certify',
    list: 'pettycash/list_of_certify_v5',
    ready: async (app) => {
      app.signIn('manager');
      const petty = registry.find(PettyCashControllerKey);
      petty.clickMenu('certify_authorized');
      await app.settled();
      void navigator.to(() => null);
      petty.openRequest();
      petty.toggleApprove();
      return {
        tap: () => void petty.postAuthorize('PC-0001', '1004'),
        busy: () => petty.isPosting,
        typed: () => petty.approveChoice,
      };
    },
  },
  'a late reason': {
    path: REASON_PAGE.late,
    list: 'Clock_in_out_controller/listofyourlate',
    ready: async (app) => {
      app.fake.clock.set(new Date('2024-05-02T09:00:00+07:00'));
      app.signIn('staff');
      // The binding runs before the lookup below, and the reason form is then taken from the clock
      // controller it finds.
      ClockBinding();
      const { reasons } = registry.find(ClockControllerKey);
      await app.settled();
      navigator.to(() => null);
      reasons.reasonField.setText('late bus');
      reasons.setCertifier('1003', 'Keo Rithy');
      return {
        // `true` stands for a late reason: the row expects the post on `REASON_PAGE.late`.
        tap: () => reasons.submitReason(true),
        busy: () => reasons.isLoading,
        typed: () => reasons.reasonField.text,
      };
    },
  },
};

/**
 * Pairs of name and row; `it.each` spreads them, so `%s` prints the name and the row arrives as
 * the second argument.
 */
const CASES = Object.entries(WRITES);
/**
 * Counts pages alone, so the alert that the lost answer brings up does not change the depth.
 */
const pages = () => navigator.stack.filter((entry) => entry.kind === 'page').length;
const POSSIBLY_SENT = {
  title: 'No answer',
  message:
    'No answer came from the server, so this may have been sent. Check the list before you send it again.',
};

describe('a write whose answer never came', () => {
  it.each(CASES)(
    '%s is told as possibly sent, its list reloads and nothing is sent again',
    async (_, write) => {
      const app = await createTestApp();
      const screen = await write.ready(app);
      // Reads still running from the set-up must be logged before `listReads` is taken, or they
      // would pass for the reload after the write.
      await app.settled();
      const typed = screen.typed();
      const depth = pages();
      const listReads = app.requests(write.list).length;
      // Switched on after the set-up and for one request, so just the first post goes unanswered.
      // A resend would get through and show up as a second entry in the log.
      await app.fault(write.path, 'timeout', 1);
      screen.tap();
      await until(() => app.requests(write.path).length === 1);
      // The stand-in makes the change when the client gives up; the client hears nothing.
      app.fake.clock.advance(5000);
      await until(() => expect(app.alert()).toMatchObject(POSSIBLY_SENT));
      await app.settled();
      expect(screen.busy()).toBe(false);
      // Compared with the count from before the tap: if the set-up read the list once, at least
      // two reads are needed here. More than one reload is accepted, unlike a second post.
      expect(app.requests(write.list).length).toBeGreaterThan(listReads);
      expect(app.requests(write.path)).toHaveLength(1);
      // The screen neither closes, as it might after a success, nor opens another page; with the
      // next check, the user can still send the same input again.
      expect(pages()).toBe(depth);
      expect(screen.typed()).toEqual(typed);
    },
  );
});

describe('two taps in one turn', () => {
  it.each(CASES)('%s posts once', async (_, write) => {
    const app = await createTestApp();
    const screen = await write.ready(app);
    await app.settled();
    screen.tap();
    // No `await` between the taps, so the second runs before any answer can arrive. The controller
    // must mark itself busy synchronously in the first tap; a flag set after an `await` would let
    // both post.
    screen.tap();
    await app.settled();
    expect(app.requests(write.path)).toHaveLength(1);
    // With no fault on, the write is answered normally, and the ignored second tap must not leave
    // the busy flag on.
    expect(screen.busy()).toBe(false);
  });
});
