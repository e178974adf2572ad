/*
 * Drives missions through their whole course: request, certification, transport check, clocking in
 * and out, and the papers of an approved one. Steps grow out of the `menus` entries or
 * `missionClockList` by `further`, which copies the base screen's fields and moves its `call` into
 * `reach`. The helpers split the long ways into parts that several steps reuse: `fillMission` for
 * the request form, `openMissionClock` and `chooseToulKork` for the clock page. Each helper
 * expects the page before it to be on top already.
 */
import { type App, expect } from '../fixtures';
import { placePhone } from '../phone-position';
import {
  further,
  menuEntry,
  pickCertifier,
  type QuietReadings,
  type Screen,
  TOUL_KORK,
  tap,
  top,
  yes,
} from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  missionCertify: menuEntry('manager', 'mission', 'mission', 'certify_authorized'),
  missionTransport: menuEntry('manager', 'mission', 'mission', 'authorize_transportation'),
  missionOwn: menuEntry('staff', 'mission', 'mission', 'list_of_your_mission'),
  missionAll: menuEntry('manager', 'mission', 'mission', 'list_of_all_mission'),
  missionRequest: menuEntry('staff', 'mission', 'mission', 'request_mission'),
} satisfies Record<string, Screen>;

/**
 * `row` counts from zero and goes into two test ids: row 0 uses `mission.branchRow0` and
 * `mission.visitDate0.native`. The list of branches is searched on the whole page, and `first`
 * settles a name that matches more than one row.
 */
async function pickBranch(app: App, row: number, name: string, day: string) {
  await top(app.page).getByTestId(`mission.branchRow${row}`).getByTestId('picker.branchField').click();
  await app.page.getByTestId('picker.branchRow').filter({ hasText: name }).first().click();
  await top(app.page).getByTestId(`mission.visitDate${row}.native`).fill(day);
}

/**
 * Must start with the request form on top, and ends on the `kit.normalTab1` tab with one branch
 * filled in. `missionSubmit` sends from there, while `missionMembers` moves on to the next tab.
 */
async function fillMission(app: App) {
  const form = top(app.page);
  await expect(form.getByTestId('mission.requestForm')).toBeVisible();
  await form.getByTestId('mission.dateFrom.native').fill('2025-02-03');
  await form.getByTestId('mission.dateTo.native').fill('2025-02-04');
  // `missionSubmit` expects this same purpose in `typed`.
  await form.getByTestId('mission.purpose').fill('Cash audit trip');
  await form.getByTestId('mission.description').fill('Visit the market clients');
  await form.getByTestId('mission.transportation').fill('Moto');
  await form.getByTestId('mission.attached').fill('Loan files');
  await pickCertifier(app, 'Lim Sophea');
  // The branch row is filled from this tab, so the tap has to come before `pickBranch`.
  await form.getByTestId('kit.normalTab1').click();
  // The visit falls on the first day of the mission, inside the range of 3 to 4 February set
  // above.
  await pickBranch(app, 0, 'Chbar Ampov', '2025-02-03');
}

/** The staff member's mission to clock at, opened from the missions menu with the phone at Toul Kork. */
const missionClockList: Screen = {
  ...menuEntry('staff', 'mission', 'mission', 'clockin_out_your_mission'),
  // Runs before the app opens. `further` spreads its base screen, so the clock steps built on this
  // one get the position too.
  init: (page) => placePhone(page, TOUL_KORK),
};

/**
 * Ends on the clock page once its map is drawn, with no branch chosen; `missionClockOut` goes on
 * from exactly that state.
 */
async function openMissionClock(app: App) {
  // `tap` needs a single match, so the list must have settled on one card first.
  await expect(top(app.page).getByTestId('mission.clockCard')).toHaveCount(1);
  await tap(app, 'mission.clockCard');
  // The marker list has to end in `|Me`: `A|Me` passes, while `A` or a lone `Me` keeps waiting.
  // Clocking therefore starts only after that last marker is on the map.
  await expect(top(app.page).getByTestId('mission.clock.map')).toHaveAttribute('data-markers', /\|Me$/);
}

/**
 * Picks the branch and then the certifier, which `missionClockIn` does before its tap. Choosing
 * the tile alone is the step of `missionClockBranch`.
 */
async function chooseToulKork(app: App) {
  await top(app.page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click();
  await top(app.page).getByTestId('mission.clockCertifier').click();
  await app.page.getByTestId('mission.certifierRow').filter({ hasText: 'Lim Sophea' }).click();
  // Holds `reach` until the choice shows in the field, so the clock-in tap cannot run ahead of it.
  await expect(top(app.page).getByTestId('mission.clockCertifier')).toHaveText('Lim Sophea');
}

/** The requester's approved mission, whose card opens the order letter and the attendance sheet. */
const approvedMission = (button: string) =>
  further(
    menus.missionOwn,
    (app) => tap(app, 'kit.tab1'),
    (app) =>
      top(app.page)
        .getByTestId('mission.approvedList')
        .getByTestId('mission.ownCard')
        .first()
        .getByTestId(button)
        .click(),
  );

export const screens = {
  missionClockList,
  ...menus,
  missionSubmit: further(menus.missionRequest, fillMission, (app) => tap(app, 'mission.submit'), {
    typed: [{ testId: 'mission.purpose', value: 'Cash audit trip' }],
  }),
  missionMembers: further(
    menus.missionRequest,
    async (app) => {
      await fillMission(app);
      // `fillMission` leaves the form on the branches' tab, so the members' tab must be opened
      // before a member row can be added.
      await tap(app, 'kit.normalTab2');
      await top(app.page).getByTestId('mission.members').getByTestId('kit.add').click();
    },
    (app) => tap(app, 'picker.memberField'),
  ),
  missionDetail: further(
    menus.missionCertify,
    (app) => expect(top(app.page).getByTestId('mission.certifyCard').first()).toBeVisible(),
    (app) =>
      top(app.page).getByTestId('mission.certifyCard').filter({ hasText: 'Collect repayments' }).click(),
  ),
  missionForward: further(
    menus.missionCertify,
    async (app) => {
      await top(app.page)
        .getByTestId('mission.certifyCard')
        .filter({ hasText: 'Collect repayments' })
        .click();
      // Confirms that the detail page is showing before the certifier field is used.
      await expect(top(app.page).getByTestId('mission.detailInfo')).toBeVisible();
      await pickCertifier(app, 'Chea Sovannara');
    },
    (app) => tap(app, 'mission.decide'),
  ),
  missionReject: further(
    menus.missionCertify,
    async (app) => {
      await top(app.page)
        .getByTestId('mission.certifyCard')
        .filter({ hasText: 'Collect repayments' })
        .click();
      await tap(app, 'mission.reject');
      // Repeated in `typed`, which checks that the reason outlives a failed send.
      await app.page.getByTestId('mission.rejectReason').fill('No budget this month');
    },
    (app) => app.page.getByTestId('mission.rejectSend').click(),
    { typed: [{ testId: 'mission.rejectReason', value: 'No budget this month' }] },
  ),
  missionTransportVerify: further(
    menus.missionTransport,
    async (app) => {
      // Scopes the next taps to one item, so the choice and the verify button belong to the same
      // transport entry. The question that verifying raises is left for `yes`.
      const first = top(app.page).getByTestId('mission.transportItem').first();
      await first.getByRole('button').first().click();
      await first.getByTestId('mission.transportTrue').click();
      await first.getByTestId('mission.verify').click();
    },
    yes,
  ),
  missionDelete: further(
    menus.missionOwn,
    (app) => top(app.page).getByTestId('mission.pendingList').getByTestId('mission.delete').click(),
    yes,
  ),
  missionClockBranch: further(missionClockList, openMissionClock, (app) =>
    top(app.page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click(),
  ),
  missionClockIn: further(
    missionClockList,
    async (app) => {
      await openMissionClock(app);
      await chooseToulKork(app);
    },
    (app) => tap(app, 'mission.clockIn'),
  ),
  missionClockOut: further(missionClockList, openMissionClock, (app) => tap(app, 'mission.clockOut')),
  missionLetter: approvedMission('mission.print'),
  missionSheet: approvedMission('mission.history'),
} satisfies Record<string, Screen>;

export const quiet = {
  // Matches while the request form is still on the top page.
  missionForm: (page) => top(page).getByTestId('mission.requestForm'),
} satisfies QuietReadings;
