import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { phnomPenhDate } from '@standin/data/events';
import { createTestApp, type TestApp } from '@test/harness';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EditEventController } from './edit-event.controller';
import { EventProvider } from './event.provider';
import type { PlanFormController } from './plan-form.controller';
import { RequestEventController } from './request-event.controller';

const today = phnomPenhDate(new Date());
const tomorrow = phnomPenhDate(new Date(), 1);

/**
 * The order matters: the user is signed in before any controller is found, and the home and
 * calendar controllers exist before a form looks them up in its constructor.
 */
async function start() {
  const app = await createTestApp({ modules: ['events', 'home'] });
  app.fake.clock.set(new Date());
  app.signIn('manager');
  registry.find(controllerKey('HomeController'));
  // The forms sit over the calendar, whose controller they refresh.
  navigator.to(() => null, { name: 'ViewEvent' });
  registry.find(controllerKey('EventController'));
  // A plan form remembers the current page's id when it is built and removes that page after a
  // successful post. This page must therefore be on top before a test creates its form; removing
  // it uncovers `ViewEvent`.
  navigator.to(() => null, { name: 'RequestEvent' });
  await app.settled();
  // Emptied only after the app has settled, so that requests sent while the pages and controllers
  // came up do not count as the form's.
  app.standin.state.requests.length = 0;
  return app;
}

/**
 * Expects a form without member rows: the id at position `i` goes into row `i`, so each row is
 * added just before its member is put in. With no ids the form keeps zero rows.
 */
function fill(
  form: PlanFormController,
  ids: string[],
  fields = { date: today, title: 'Team lunch', description: 'Quarter end' },
) {
  form.dateField.setText(fields.date);
  form.titleField.setText(fields.title);
  form.descriptionField.setText(fields.description);
  ids.forEach((id, i) => {
    form.addMember();
    form.chhoseMember(i, { key: id, value: `Member ${id}` });
  });
}

const posted = (app: TestApp, path: string) => app.requests(path).map((r) => r.fields);

describe('RequestEventController', () => {
  it('posts the plan with its members as JSON text, closes the form and refreshes', async () => {
    const app = await start();
    const form = new RequestEventController(new EventProvider());
    // The repeated "1003" is deliberate: members are posted in row order with duplicates kept, as
    // one JSON text and not as an array. `branch` and `booking_by` are not among the values the
    // form collects; they are added further on.
    fill(form, ['1003', '1004', '1003']);
    await form.findCheckToPostRequest();
    expect(posted(app, 'Plan/submit_new')).toEqual([
      {
        value_date: today,
        branch: 'Toul Kork',
        title: 'Team lunch',
        description: 'Quarter end',
        booking_by: '1002',
        members: '["1003","1004","1003"]',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(posted(app, 'Plan/submit_new')[0])).toEqual([
      'value_date',
      'branch',
      'title',
      'description',
      'booking_by',
      'members',
    ]);
    // The alert and the closed page can be checked at once because both happen inside the awaited
    // post. The two reloads are started without being awaited, hence the `settled` call before
    // they are counted.
    expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'The plan was saved' });
    expect(navigator.currentRouteName).toBe('ViewEvent');
    await app.settled();
    expect(app.requests('Plan/list_icon')).toHaveLength(1);
    // The home reload asks for the date on which the form was opened, not the one typed in the
    // date field; here both are today.
    expect(posted(app, 'plan/list_plan_v5').map((f) => f.value_date)).toEqual([today]);
    expect(form.isLoading).toBe(false);
  });

  it('posts "[]" without member rows', async () => {
    const app = await start();
    const form = new RequestEventController(new EventProvider());
    fill(form, []);
    await form.findCheckToPostRequest();
    // Zero rows count as complete: only a row that was added and left unchosen blocks the post.
    expect(posted(app, 'Plan/submit_new')[0].members).toBe('[]');
  });

  // Each case spoils one thing in a form that is otherwise complete. In the last one, `fill` has
  // chosen row 0 and the extra `addMember` leaves row 1 without a member.
  it.each([
    ['an empty title', (f: PlanFormController) => f.titleField.setText('')],
    ['an empty date', (f: PlanFormController) => f.dateField.setText('')],
    ['a row left at choose_member', (f: PlanFormController) => f.addMember()],
  ])('refuses %s with kindly_unsure_all_info and posts nothing', async (_, spoil) => {
    const app = await start();
    const form = new RequestEventController(new EventProvider());
    fill(form, ['1003']);
    spoil(form);
    await form.findCheckToPostRequest();
    expect(app.alert()).toMatchObject({
      title: 'Try Again',
      message: 'Kindly ensure all required information is entered accurately.',
    });
    // The check returns null before anything is sent, so the busy flag is never raised either.
    expect(app.requests('Plan/submit_new')).toHaveLength(0);
    expect(form.isLoading).toBe(false);
  });

  // Fields are compared with the empty string and not trimmed, so spaces alone pass the check.
  it('takes a title of only spaces', async () => {
    const app = await start();
    const form = new RequestEventController(new EventProvider());
    fill(form, [], { date: today, title: '   ', description: ' ' });
    await form.findCheckToPostRequest();
    expect(app.requests('Plan/submit_new')).toHaveLength(1);
  });

  it('warns at the eleventh row and keeps ten', async () => {
    const app = await start();
    const form = new RequestEventController(new EventProvider());
    // The first ten calls each add a row; the eleventh adds none and raises the warning, which
    // leaves the count at 10.
    for (let i = 0; i < 11; i++) form.addMember();
    expect(form.memberCount).toBe(10);
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'Unable select members more than 10!' });
  });

  // A refusal shows the server's own message, while a status other than 200 shows a general text
  // and drops it. In both cases the success steps do not run, so the page stays open and the typed
  // values survive.
  it.each([
    ['a refusal', 'statusFalse', 'Try Again', 'Date is closed'],
    ['status 500', 'status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
  ] as const)('keeps the form open with its values on %s', async (_, kind, title, message) => {
    const app = await start();
    await app.fault('Plan/submit_new', kind, 1, 'Date is closed');
    const form = new RequestEventController(new EventProvider());
    fill(form, ['1003']);
    await form.findCheckToPostRequest();
    expect(app.alert()).toMatchObject({ title, message });
    expect(navigator.currentRouteName).toBe('RequestEvent');
    expect(form.titleField.text).toBe('Team lunch');
    expect(form.isLoading).toBe(false);
  });
});

describe('EditEventController', () => {
  // Opens the edit form on a plan with two saved members. The observable list is returned too, so
  // a test can tell whether the form changes that same list or a copy. The log is emptied again
  // after `open`.
  async function editing(app: TestApp) {
    const form = new EditEventController(new EventProvider());
    const members = observable([
      { userid: '1002', name: 'Lim Sophea' },
      { userid: '1009', name: 'Ros Kimheng' },
    ]);
    form.open({ code: 'PL0002', valueDate: tomorrow, title: 'Board review', description: 'Q4', members });
    app.standin.state.requests.length = 0;
    return { form, members };
  }

  it('opens with the day and the plan it was given', async () => {
    const app = await start();
    const { form } = await editing(app);
    expect([form.dateField.text, form.titleField.text, form.descriptionField.text]).toEqual([
      tomorrow,
      'Board review',
      'Q4',
    ]);
  });

  // The posted code is the one passed to the submit method, not the "PL0002" the form was opened
  // with. Row 0 is the first new row, so the two saved members are not part of `members`.
  it('sends only the new members and the code, then reloads the calendar, the day and home', async () => {
    const app = await start();
    const { form } = await editing(app);
    form.addMember();
    form.chhoseMember(0, { key: '1004', value: 'Sok Pisey' });
    form.dateField.setText(today);
    await form.findCheckToUpdsate('PL0001');
    expect(posted(app, 'Plan/update_plan')).toEqual([
      {
        value_date: today,
        branch: 'Toul Kork',
        title: 'Board review',
        description: 'Q4',
        booking_by: '1002',
        members: '["1004"]',
        code: 'PL0001',
      },
    ]);
    expect(app.alert()).toMatchObject({
      title: 'Event update successfully!',
      message: 'The plan was updated',
    });
    await app.settled();
    expect(app.requests('Plan/list_icon')).toHaveLength(1);
    // The day the form was opened for (the day screen's), and home's today.
    expect(
      posted(app, 'plan/list_plan_v5')
        .map((f) => f.value_date)
        .sort(),
    ).toEqual([today, tomorrow].sort());
    // One member was sent and the plan ends with four, so an update adds to the saved members and
    // does not replace them.
    expect(
      app.standin.state.events.get(today)?.Detail_plan.find((p) => p.code === 'PL0001')?.members,
    ).toHaveLength(4);
  });

  it('sends "[]" when no row was added', async () => {
    const app = await start();
    const { form } = await editing(app);
    await form.findCheckToUpdsate('PL0002');
    expect(posted(app, 'Plan/update_plan')[0].members).toBe('[]');
  });

  // A successful removal is silent: it takes the row out of the shared list, with no alert and no
  // calendar reload.
  it('removes a member at once, from the very list the day screen holds', async () => {
    const app = await start();
    const { form, members } = await editing(app);
    await form.findDeleteMember('1002', 'PL0002', 0);
    expect(posted(app, 'Plan/delete_member')).toEqual([{ code: 'PL0002', userid: '1002' }]);
    expect(members.map((m) => m.userid)).toEqual(['1009']);
    expect(form.existingMembers).toBe(members);
    expect(app.alert()).toBeNull();
    expect(app.requests('Plan/list_icon')).toHaveLength(0);
  });

  it('keeps the member when the server refuses the removal', async () => {
    const app = await start();
    const { form, members } = await editing(app);
    // Index 1 is a real row, that of "1009", while "1005" is not on the list. The refusal must
    // leave that row in place, so the list still holds two.
    await form.findDeleteMember('1005', 'PL0002', 1);
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'This member is not on the plan' });
    expect(members).toHaveLength(2);
    expect(form.isLoading).toBe(false);
  });
});
