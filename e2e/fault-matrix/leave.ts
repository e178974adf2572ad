/*
 * Drives leave requests from both sides: staff fill in, open and delete their own, and the chief
 * opens, forwards or rejects what waits for a decision. The `menus` steps open a page from the
 * leave menu, and `further` replays such a step inside `reach` before adding its own. The decision
 * steps build a fresh `menuEntry` for the chief, because `menus.leaveCertify` signs in as the
 * manager and `further` keeps the user of the screen it extends.
 */
import { type App, expect } from '../fixtures';
import {
  further,
  menuEntry,
  pickCertifier,
  pickTwoPictures,
  type QuietReadings,
  type Screen,
  tap,
  top,
  yes,
} from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  leaveOwn: menuEntry('staff', 'leave', 'leave', 'list_of_your_leaves'),
  leaveAll: menuEntry('manager', 'leave', 'leave', 'list_of_leaves'),
  leaveUnauth: menuEntry('manager', 'leave', 'leave', 'list_of_leaves_unauthorize'),
  leaveCertify: menuEntry('manager', 'leave', 'leave', 'certify_authorized'),
  leaveRequest: menuEntry('staff', 'leave', 'leave', 'request_leave'),
} satisfies Record<string, Screen>;

/**
 * Fills the form without sending it, so `leaveSubmit` can submit at once and `leaveUpload` can add
 * pictures first.
 */
async function fillLeave(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('leave.form')).toBeVisible();
  await form.getByTestId('leave.duration').click();
  // A Playwright click fails when its locator matches several elements, so `first` is needed where
  // no text narrows the choices.
  await page.getByTestId('choice.item').first().click();
  // Both days carry the same date, which makes this a request for a single day.
  await form.getByTestId('leave.firstDay.native').fill('2025-02-03');
  await form.getByTestId('leave.lastDay.native').fill('2025-02-03');
  await form.getByTestId('leave.type').click();
  await page.getByTestId('choice.item').filter({ hasText: 'Annual' }).click();
  await pickCertifier(app, 'Keo Rithy');
  // `leaveSubmit` lists this exact text in `typed`; changing one without the other breaks its
  // check.
  await form.getByTestId('leave.reason').fill('Fever and rest');
}

export const screens = {
  ...menus,
  leaveSubmit: further(menus.leaveRequest, fillLeave, (app) => tap(app, 'leave.submit'), {
    typed: [{ testId: 'leave.reason', value: 'Fever and rest' }],
  }),
  leaveUpload: further(
    menus.leaveRequest,
    async (app) => {
      await fillLeave(app);
      await pickTwoPictures(app, 'leave.addPhoto', 'leave.preview');
    },
    (app) => tap(app, 'leave.submit'),
  ),
  leaveDecisionPage: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    (app) => expect(top(app.page).getByTestId('leave.certifyCard').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('leave.certifyCard').first().click(),
  ),
  leaveForward: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    async (app) => {
      // This is the tap `leaveDecisionPage` has as its step; here it is only the way to the
      // certifier field.
      await top(app.page).getByTestId('leave.certifyCard').first().click();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'leave.submit'),
  ),
  leaveReject: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('leave.certifyCard').first().click();
      await tap(app, 'leave.reject');
      // The reason field and its send button are looked up on the whole page rather than through
      // `top`. The text must equal the one in `typed` below.
      await app.page.getByTestId('leave.rejectReason').fill('Busy week at the branch');
    },
    (app) => app.page.getByTestId('leave.rejectSend').click(),
    { typed: [{ testId: 'leave.rejectReason', value: 'Busy week at the branch' }] },
  ),
  leaveDelete: further(
    menus.leaveOwn,
    (app) =>
      top(app.page)
        .getByTestId('leave.pendingList')
        .getByTestId('leave.card')
        .filter({ hasText: 'Wedding of my sister' })
        .getByTestId('leave.delete')
        .click(),
    yes,
  ),
  leaveDetail: further(
    menus.leaveOwn,
    (app) => expect(top(app.page).getByTestId('leave.cardOpen').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('leave.cardOpen').first().click(),
  ),
} satisfies Record<string, Screen>;

export const quiet = {
  // Reads the form on the top page only, since lower pages stay mounted.
  leaveForm: (page) => top(page).getByTestId('leave.form'),
} satisfies QuietReadings;
