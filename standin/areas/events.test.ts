import { describe, expect, it } from 'vitest';
import { phnomPenhDate } from '../data/events';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';

const json = async (answer: Promise<{ text: string }>) => JSON.parse((await answer).text);
const today = phnomPenhDate(new Date());
/**
 * A valid plan form in which a test replaces single fields. `members` is JSON text, and it names
 * 1003 twice on purpose so that the booking test can show duplicates are kept.
 */
const plan = (fields: Record<string, string> = {}) => ({
  value_date: today,
  branch: 'Toul Kork',
  title: 'Team lunch',
  description: 'Quarter end',
  booking_by: '1002',
  members: '["1003","1003"]',
  ...fields,
});
const dayOf = (standin: ReturnType<typeof testStandin>, date: string) =>
  json(
    post(standin, `${STAFF_BASE}plan/list_plan_v5`, {
      value_date: date,
      branch: 'Toul Kork',
      staffid_login: '01002',
    }),
  );

describe('events calendar', () => {
  it('gives every day of the twelve months with exact "True"/"False" flags, and the colours', async () => {
    const answer = await json(get(testStandin(), `${STAFF_BASE}Plan/list_icon`));
    expect(answer.calendar).toHaveLength(12);
    const days = answer.calendar.flatMap((month: { date: unknown[] }) => month.date);
    // The months must add up to a full year, leap or not.
    expect(days.length === 365 || days.length === 366).toBe(true);
    const entry = days.find((day: { dateloop: string }) => day.dateloop === today);
    expect(entry).toMatchObject({ leave: 'True', mission: 'True', plan: 'True' });
    expect(answer.color[0]).toEqual({ plan: '5B3CC4', mission: 'D97706', leave: '15803D' });
  });

  it('is strict about the path case', async () => {
    // The calendar answers under `Plan/` but the day list under `plan/`, so the case of each
    // address matters.
    expect((await get(testStandin(), `${STAFF_BASE}plan/list_icon`)).status).toBe(404);
  });
});

describe('plan writes', () => {
  it('books a plan with its members, duplicates kept, named from the staff list', async () => {
    const standin = testStandin();
    const done = await json(post(standin, `${STAFF_BASE}Plan/submit_new`, plan()));
    expect(done.STATUS).toBe('True');
    // A new plan is appended to its day, so the last entry is the one just booked.
    const booked = (await dayOf(standin, today)).Detail_plan.at(-1);
    expect(booked).toMatchObject({
      title: 'Team lunch',
      booking_by: '1002',
      name: 'Lim Sophea',
      value_date: today,
    });
    expect(booked.members).toEqual([
      { userid: '1003', name: 'Keo Rithy' },
      { userid: '1003', name: 'Keo Rithy' },
    ]);
  });

  // Each case spoils one field of the valid form. "1003,1004" is not valid JSON, so the members
  // rule turns it down.
  it.each([
    ['members joined by hand', { members: '1003,1004' }],
    ['a missing title', { title: '' }],
    ['a date that is no date', { value_date: '05/01/2025' }],
  ])('refuses %s with 400', async (_, fields) => {
    expect((await post(testStandin(), `${STAFF_BASE}Plan/submit_new`, plan(fields))).status).toBe(400);
  });

  it('adds only the sent members on update, and refuses someone who did not book the plan', async () => {
    const standin = testStandin();
    const update = { ...plan({ members: '["1009"]', title: 'Meeting moved' }), code: 'PL0001' };
    // The refused call comes first with the same new member. Had it changed anything, 1009 would
    // appear twice in the list below.
    expect(
      (await json(post(standin, `${STAFF_BASE}Plan/update_plan`, { ...update, booking_by: '1004' }))).STATUS,
    ).toBe('False');
    expect((await json(post(standin, `${STAFF_BASE}Plan/update_plan`, update))).STATUS).toBe('True');
    const updated = (await dayOf(standin, today)).Detail_plan.find(
      (p: { code: string }) => p.code === 'PL0001',
    );
    expect(updated.title).toBe('Meeting moved');
    expect(updated.members.map((m: { userid: string }) => m.userid)).toEqual([
      '1003',
      '1004',
      '1008',
      '1009',
    ]);
  });

  it('removes one member and deletes a plan, after which the day has no plan flag', async () => {
    const standin = testStandin();
    const tomorrow = phnomPenhDate(new Date(), 1);
    expect(
      (await json(post(standin, `${STAFF_BASE}Plan/delete_member`, { code: 'PL0002', userid: '1002' })))
        .STATUS,
    ).toBe('True');
    expect((await dayOf(standin, tomorrow)).Detail_plan[0].members).toEqual([]);
    expect((await json(post(standin, `${STAFF_BASE}Plan/delete_plan`, { code: 'PL0002' }))).STATUS).toBe(
      'True',
    );
    // The second deletion no longer finds the code, which proves that the first one took the plan
    // out.
    expect((await json(post(standin, `${STAFF_BASE}Plan/delete_plan`, { code: 'PL0002' }))).STATUS).toBe(
      'False',
    );
    const answer = await json(get(standin, `${STAFF_BASE}Plan/list_icon`));
    const entry = answer.calendar
      .flatMap((month: { date: unknown[] }) => month.date)
      .find((day: { dateloop: string }) => day.dateloop === tomorrow);
    // Across a year's end tomorrow is not in this year's calendar.
    if (entry) expect(entry.plan).toBe('False');
  });
});
