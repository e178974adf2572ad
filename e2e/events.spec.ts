/*
 * Exercises the events calendar on the current day: moving between months, the dots and lists of a
 * day, creating, editing and deleting a plan, the member limit and the error states. The date is
 * worked out once when the module loads, and month names, cells and form values are derived from
 * it. openCalendar signs in and ends on the calendar; openToday goes on from there to the day's
 * list, so it can only follow it. As lower pages stay mounted, queries on the calendar and its
 * forms go through top.
 */
import type { Page } from '@playwright/test';
import { phnomPenhDate } from '../standin/data/events';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { shot } from './shot';

const today = phnomPenhDate(new Date());
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Keeps the same order as MONTHS, because monthIndex picks from both lists.
 */
const KHMER_MONTHS = [
  'ខែមករា',
  'ខែកុម្ភៈ',
  'ខែមីនា',
  'ខែមេសា',
  'ខែឧសភា',
  'ខែមិថុនា',
  'ខែកក្កដា',
  'ខែសីហា',
  'ខែកញ្ញា',
  'ខែតុលា',
  'ខែវិច្ឆិកា',
  'ខែធ្នូ',
];
/**
 * The date reads yyyy-mm-dd, so for 2024-05-01 the slice is 05 and the index 4, which is May in
 * both lists.
 */
const monthIndex = Number(today.slice(5, 7)) - 1;

/** The page on top (lower pages stay mounted, hidden). */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
/**
 * The other months are mounted too, but inside an inert element. Leaving out whatever has an inert
 * ancestor keeps just the month being shown.
 */
const shownMonth = (page: Page) => top(page).locator('[data-testid="events.month"]:not([inert] *)');

async function openCalendar(page: Page, app: App, lang: Lang = 'en', user = 'manager') {
  await app.open(stored(lang));
  await app.signIn(user);
  await page.getByTestId('home.eventCard').click();
  await app.waitForRoute('ViewEvent');
  await expect(top(page).getByTestId('events.calendar')).toBeVisible();
}

async function openToday(page: Page, app: App) {
  await top(page).locator(`[data-testid="events.day"][data-date="${today}"]`).click();
  await app.waitForRoute('ViewDetailEvent');
}

/**
 * The row counts from zero among the member fields on the form. The list of members is looked up
 * on the whole page, not within top, and the last check waits until the chosen name has arrived in
 * the right row.
 */
async function pickMember(page: Page, row: number, name: string) {
  await top(page).getByTestId('picker.memberField').nth(row).click();
  await page.getByTestId('picker.memberRow').filter({ hasText: name }).click();
  await expect(top(page).getByTestId('picker.memberField').nth(row)).toContainText(name);
}

/**
 * A negative dx drags to the left and brings the next month; a positive one goes back.
 */
async function swipe(page: Page, dx: number) {
  const box = await top(page).getByTestId('events.pages').boundingBox();
  // boundingBox gives null for an element that is not visible, and stopping here names the cause
  // instead of failing on the arithmetic below.
  if (!box) throw new Error('no month pages');
  const y = box.y + 40;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is made in two legs of four steps, so the page gets a run of move events instead of
  // one jump. For -120 the pointer passes -60 on its way.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('events calendar', () => {
  test('opens on the current month, swipes through months, and the arrows do nothing', async ({
    page,
    app,
  }) => {
    await openCalendar(page, app);
    const pages = top(page).getByTestId('events.pages');
    await expect(pages).toHaveAttribute('data-page', String(monthIndex));
    await expect(shownMonth(page).getByTestId('events.monthName')).toHaveText(MONTHS[monthIndex]);
    // Six weeks of seven cells make 42, with days and blanks counted together. nth(monthIndex)
    // relies on the months standing in calendar order in the DOM.
    await expect(
      top(page)
        .locator('[data-testid="events.month"]')
        .nth(monthIndex)
        .locator('[data-testid="events.day"], [data-testid="events.blank"]'),
    ).toHaveCount(42);

    await shownMonth(page).getByTestId('events.arrows').click();
    await expect(pages).toHaveAttribute('data-page', String(monthIndex));

    // December has no later page to go to, so the test swipes back instead: index 11 gives 120 and
    // page 10, while index 4 gives -120 and page 5.
    const forward = monthIndex < 11 ? -120 : 120;
    const next = monthIndex < 11 ? monthIndex + 1 : monthIndex - 1;
    await swipe(page, forward);
    await expect(pages).toHaveAttribute('data-page', String(next));
    await expect(shownMonth(page).getByTestId('events.monthName')).toHaveText(MONTHS[next]);
    await swipe(page, -forward);
    await expect(pages).toHaveAttribute('data-page', String(monthIndex));
    // A swipe that ends on a day opens nothing.
    await expect(page.getByTestId('events.dayList')).toHaveCount(0);
  });

  test("today's cell is green with its dots in leave, mission, plan order, in the answer's colours", async ({
    page,
    app,
  }) => {
    await openCalendar(page, app);
    const cell = top(page).locator(`[data-testid="events.day"][data-date="${today}"]`);
    await expect(cell).toHaveAttribute('data-today', 'true');
    await expect(cell).toHaveCSS('background-color', 'rgb(21, 160, 0)');
    await expect(cell).toHaveAttribute('data-dots', 'leave mission plan');
    // The dots follow the order in data-dots, so index 2 is the plan. The legend below has to show
    // the same colour.
    await expect(cell.locator('[data-testid^="events.dot."]').nth(2)).toHaveCSS(
      'background-color',
      'rgb(91, 60, 196)',
    );
    await expect(top(page).getByTestId('events.legend.plan').locator('span').first()).toHaveCSS(
      'background-color',
      'rgb(91, 60, 196)',
    );
  });

  test('a day with all three kinds lists them with their counts, under the Khmer title', async ({
    page,
    app,
  }) => {
    await openCalendar(page, app);
    await openToday(page, app);
    // The day keeps its leading zero: for 2024-05-01 the title has 01, the Khmer name of May and
    // 2024.
    const title = `ថ្ងៃទី ${today.slice(8)} ${KHMER_MONTHS[monthIndex]} ឆ្នាំ ${today.slice(0, 4)}`;
    await expect(top(page).getByText(title)).toBeVisible();
    await expect(top(page).getByTestId('events.count.plan')).toHaveText(' (1)');
    await expect(top(page).getByTestId('events.count.leave')).toHaveText(' (2)');
    await expect(top(page).getByTestId('events.count.mission')).toHaveText(' (2)');
    // The manager booked today's plan: it may be changed.
    await expect(top(page).getByTestId('events.plan.edit')).toBeVisible();
    // The second mission has a value missing, and the card shows the Khmer for "none" in its
    // place.
    await expect(top(page).getByTestId('events.mission').nth(1)).toContainText('មិនមាន');
  });

  test('another user sees no edit or delete on the manager’s plan', async ({ page, app }) => {
    await openCalendar(page, app, 'en', 'chief');
    await openToday(page, app);
    // Finding the plan first proves that the list has loaded; otherwise the two zero counts below
    // could pass on an empty page.
    await expect(top(page).getByTestId('events.plan')).toHaveCount(1);
    await expect(top(page).getByTestId('events.plan.edit')).toHaveCount(0);
    await expect(top(page).getByTestId('events.plan.delete')).toHaveCount(0);
  });

  test('a plan is created with three members, edited, and deleted', async ({ page, app, standin }) => {
    await openCalendar(page, app);
    await top(page).getByTestId('events.create').click();
    await app.waitForRoute('RequestEvent');
    await top(page).getByTestId('events.date.native').fill(today);
    await top(page).getByTestId('events.title').fill('Team lunch');
    await top(page).getByTestId('events.description').fill('Quarter end');
    // Each pass adds a row and fills it before the next, so the entry's index is also the new
    // row's index: 0, 1, 2.
    for (const [row, name] of ['Keo Rithy', 'Sok Pisey', 'Touch Dalin'].entries()) {
      await top(page).getByTestId('kit.add').click();
      await pickMember(page, row, name);
    }
    await top(page).getByTestId('events.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'The plan was saved' });
    await app.waitForRoute('ViewEvent');
    const booked = (await standin.requests('Plan/submit_new'))[0].fields;
    // The members travel as one JSON text of ids in the order they were picked, not as separate
    // fields.
    expect(booked.members).toBe('["1003","1004","1008"]');

    await openToday(page, app);
    await expect(top(page).getByTestId('events.count.plan')).toHaveText(' (2)');
    // A locator is looked up anew at each use, so this card still finds the plan after the edit
    // and also serves to prove that it is gone.
    const card = top(page).getByTestId('events.plan').filter({ hasText: 'Team lunch' });
    await expect(card.getByTestId('events.plan.member')).toHaveText([
      ' - Keo Rithy',
      ' - Sok Pisey',
      ' - Touch Dalin',
    ]);

    // Edit: take Keo Rithy off at once, add Lim Sophea on submit.
    await card.getByTestId('events.plan.edit').click();
    await app.waitForRoute('EditEvent');
    await expect(top(page).getByTestId('events.date')).toContainText(today);
    await expect(top(page).getByTestId('events.existingMember')).toHaveCount(3);
    await top(page).getByTestId('events.existingMember.delete').first().click();
    await app.alert.shows({ title: 'Are you sure?', message: 'Do you want to delete this member?' });
    await app.alert.confirm();
    // The confirmed deletion takes effect before the form is submitted, so the count falls from
    // three to two here.
    await expect(top(page).getByTestId('events.existingMember')).toHaveCount(2);
    await top(page).getByTestId('kit.add').click();
    // Rows for new members are counted apart from the existing ones, so the first added row is 0
    // although two members are listed.
    await pickMember(page, 0, 'Lim Sophea');
    await top(page).getByTestId('events.submit').click();
    await app.alert.dismiss({ title: 'Event update successfully!' });
    await app.waitForRoute('ViewDetailEvent');
    const updated = (await standin.requests('Plan/update_plan'))[0].fields;
    // The update carries only the newly added member, not the two who stayed, and the code tells
    // which plan is meant.
    expect([updated.members, updated.code]).toEqual(['["1002"]', 'PL0005']);
    // Members who stayed keep their order, and the new one comes last.
    await expect(card.getByTestId('events.plan.member')).toHaveText([
      ' - Sok Pisey',
      ' - Touch Dalin',
      ' - Lim Sophea',
    ]);

    // Delete it.
    await card.getByTestId('events.plan.delete').click();
    await app.alert.shows({ title: 'Are you sure?', message: 'Do you want to delete this plan?' });
    await app.alert.confirm();
    await app.alert.dismiss({ title: 'Successfully', message: 'The plan was deleted' });
    await expect(top(page).getByTestId('events.count.plan')).toHaveText(' (1)');
    await expect(card).toHaveCount(0);
  });

  test("a created plan shows on home's card of the day", async ({ page, app, standin }) => {
    await openCalendar(page, app);
    await top(page).getByTestId('events.create').click();
    await app.waitForRoute('RequestEvent');
    await top(page).getByTestId('events.date.native').fill(today);
    await top(page).getByTestId('events.title').fill('Stand-up');
    await top(page).getByTestId('events.description').fill('Daily');
    // Submitted with no member row at all, which is accepted; a row that was added and left empty
    // blocks the submit, as the next test shows.
    await top(page).getByTestId('events.submit').click();
    await app.alert.dismiss({ title: 'Successfully' });
    await app.waitForRoute('ViewEvent');
    await app.backButton().click();
    await app.waitForRoute('/home_menu');
    // Two plans now: one photo and "+1".
    await expect(page.getByTestId('home.event.plan').getByTestId('kit.avatarsMore')).toContainText('1');
    const reloads = (await standin.requests('plan/list_plan_v5')).map((r) => r.fields.value_date);
    // Home asks for today's plans when first shown and has to ask again on return, so at least two
    // requests are expected. More are allowed, since other pages may load the same day.
    expect(reloads.filter((day) => day === today).length).toBeGreaterThanOrEqual(2);
  });

  test('an eleventh member row is refused, and a row left empty blocks the submit', async ({ page, app }) => {
    await openCalendar(page, app);
    await top(page).getByTestId('events.create').click();
    await app.waitForRoute('RequestEvent');
    // The first ten presses add rows; the eleventh brings the alert and leaves the count at ten.
    for (let i = 0; i < 11; i++) {
      await top(page).getByTestId('kit.add').click();
    }
    await app.alert.dismiss({ title: 'Try Again', message: 'Unable select members more than 10!' });
    await expect(top(page).getByTestId('picker.memberField')).toHaveCount(10);
    await top(page).getByTestId('events.submit').click();
    await app.alert.dismiss({
      title: 'Try Again',
      message: 'Kindly ensure all required information is entered accurately.',
    });
  });

  test('a colour with "#" shows the error icon, with no alert', async ({ page, app }) => {
    // The route has to be in place before the calendar opens. It lets the request reach the server
    // and changes only the plan colour, so the added "#" is the sole difference from a good
    // answer.
    await page.route('**/Plan/list_icon', async (route) => {
      const answer = await route.fetch();
      const body = JSON.parse(await answer.text());
      body.color[0].plan = `#${body.color[0].plan}`;
      // Passing the response keeps its status and headers, while the given body replaces the
      // original one.
      await route.fulfill({ response: answer, body: JSON.stringify(body) });
    });
    await app.open();
    await app.signIn('manager');
    await page.getByTestId('home.eventCard').click();
    // Waiting for the icon first means the load has already failed when the missing alert is
    // checked.
    await expect(top(page).getByTestId('events.error')).toBeVisible();
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
  });

  test('a status 500 shows the error icon, with no alert', async ({ page, app, standin }) => {
    await standin.fault('Plan/list_icon', 'status500');
    await app.open();
    await app.signIn('manager');
    await page.getByTestId('home.eventCard').click();
    await expect(top(page).getByTestId('events.error')).toBeVisible();
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
  });

  for (const lang of ['en', 'kh'] as const) {
    test(`the calendar, a day and the forms read well in ${lang}`, async ({ page, app }) => {
      await openCalendar(page, app, lang);
      const name = shownMonth(page).getByTestId('events.monthName');
      await expect(name).toHaveText(lang === 'kh' ? KHMER_MONTHS[monthIndex] : MONTHS[monthIndex]);
      // The weekday row is Khmer in both languages.
      await expect(shownMonth(page).getByTestId('events.weekdays')).toContainText('ច័ន្ទ');
      const look = async (where: string) => {
        await settle(page);
        await shot(page, `screenshots/events/${where}-${lang}.png`);
        await scan(page, where, lang);
      };
      await look('calendar');
      await openToday(page, app);
      await look('day');
      await top(page).getByTestId('events.plan.edit').click();
      await app.waitForRoute('EditEvent');
      // The added row puts an empty member field on the form, so the picture and the scan cover it
      // too.
      await top(page).getByTestId('kit.add').click();
      await look('edit');
      // The pages are left one at a time, form to day to calendar, because the create button is on
      // the calendar. Each wait for the route keeps the next press from landing on the page being
      // left.
      await app.backButton().click();
      await app.waitForRoute('ViewDetailEvent');
      await app.backButton().click();
      await app.waitForRoute('ViewEvent');
      await top(page).getByTestId('events.create').click();
      await app.waitForRoute('RequestEvent');
      await top(page).getByTestId('kit.add').click();
      await look('create');
    });
  }
});
