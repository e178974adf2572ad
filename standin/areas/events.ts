/*
 * Answers the events calendar from `state.events`, a map from a date text such as "2025-01-05" to
 * that day's leave, mission and plan lists. Reads tolerate a day the map lacks, while plan writes
 * create it when needed. Changes and deletions first find the plan by its code across all days,
 * then edit the stored objects in place, so the next read shows them. A refusal by a handler is an
 * ordinary answer with STATUS "False".
 */
import { EVENT_COLORS, phnomPenhDate } from '../data/events';
import type { DayEvents, EventEntry } from '../data/types';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';

/**
 * Builds new lists at each call; a shared constant would let a plan pushed on one day show up on
 * others.
 */
const emptyDay = (): DayEvents => ({ Detail_leave: [], Detail_mission: [], Detail_plan: [] });

/** The members value of a plan form: a JSON list of id texts. */
function readMemberIds(value: string): string[] | null {
  try {
    const ids: unknown = JSON.parse(value);
    // One id that is not a text spoils the whole list: `["1003",1004]` gives null. An empty list
    // `[]` passes.
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
  } catch {
    return null;
  }
}

/**
 * Follows the form rules' convention: null means the value is accepted, a text says why it is not.
 */
const membersRule = (value: string) =>
  readMemberIds(value) === null
    ? `field "members" is not a JSON list of id texts, got ${JSON.stringify(value)}`
    : null;

/**
 * Shared by booking and updating; the update adds `code` to it.
 */
const PLAN_FORM = {
  value_date: 'date',
  branch: 'nonEmpty',
  title: 'nonEmpty',
  description: 'nonEmpty',
  booking_by: 'digits',
  members: membersRule,
} as const;

/** The days of every month of `year`, each flagged "True" or "False" for leave, mission and plan. */
function calendarOf(state: StandinState, year: number) {
  // A day missing from the map and a day whose list was emptied both read "False".
  const flag = (list: unknown[] | undefined) => (list && list.length > 0 ? 'True' : 'False');
  return Array.from({ length: 12 }, (_, month) => {
    // Day 0 of the following month is the last day of this one: for February 2024, `month` is 1
    // and `Date.UTC(2024, 2, 0)` is 29 February, so the length is 29. Using UTC throughout keeps
    // the server's time zone out of it.
    const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    const date = Array.from({ length }, (_, i) => {
      // Must be padded exactly like the map's keys, or the lookup below finds nothing.
      const dateloop = `${year}-${String(month + 1).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`;
      const day = state.events.get(dateloop);
      return {
        dateloop,
        leave: flag(day?.Detail_leave),
        mission: flag(day?.Detail_mission),
        plan: flag(day?.Detail_plan),
      };
    });
    return { month: String(month + 1), date };
  });
}

/** The plan with `code`, with the day that holds it. */
function findPlan(state: StandinState, code: string): { day: DayEvents; plan: EventEntry } | null {
  // Returns the stored objects, not copies, because the callers splice the day's list and write to
  // the plan.
  for (const day of state.events.values()) {
    const plan = day.Detail_plan.find((entry) => entry.code === code);
    if (plan) return { day, plan };
  }
  return null;
}

/**
 * For writes only: it stores a new empty day when the date has none, so that a push onto the
 * result is kept.
 */
function dayOf(state: StandinState, date: string): DayEvents {
  let day = state.events.get(date);
  if (!day) {
    day = emptyDay();
    state.events.set(date, day);
  }
  return day;
}

/**
 * Takes the highest number in use plus one: with PL0001 and PL0002 stored it gives PL0003. A code
 * without a number after its first two characters counts as 0, and without plans the first code is
 * PL0001.
 */
function nextCode(state: StandinState): string {
  let top = 0;
  for (const day of state.events.values())
    for (const plan of day.Detail_plan) top = Math.max(top, Number(String(plan.code).slice(2)) || 0);
  return `PL${String(top + 1).padStart(4, '0')}`;
}

/**
 * Keeps the order and the duplicates of `ids`; an id not on the staff list serves as its own name.
 */
const membersOf = (state: StandinState, ids: string[]) =>
  ids.map((id) => ({ userid: id, name: state.staff.find((member) => member.id === id)?.email ?? id }));

const refused = (Message: string) => ({ STATUS: 'False', Message });

/** The events calendar: the month flags, a day's events, and the plans' writes. */
export const eventEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'Plan/list_icon',
    answer: 'text',
    // The year is taken from the Phnom Penh date, so around New Year the calendar does not depend
    // on the server's time zone.
    handle: ({ state }) => ({
      calendar: calendarOf(state, Number(phnomPenhDate(new Date()).slice(0, 4))),
      color: [{ ...EVENT_COLORS }],
    }),
  },
  {
    method: 'POST',
    path: 'plan/list_plan_v5',
    answer: 'text',
    form: { required: { value_date: 'date', branch: 'nonEmpty', staffid_login: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const day = state.events.get(fields.value_date);
      return {
        Detail_leave: day?.Detail_leave ?? [],
        Detail_mission: day?.Detail_mission ?? [],
        Detail_plan: day?.Detail_plan ?? [],
      };
    },
  },
  {
    method: 'POST',
    path: 'Plan/submit_new',
    answer: 'text',
    messageKey: 'Message',
    form: { required: PLAN_FORM },
    handle: ({ state, fields }) => {
      const booker = state.staff.find((member) => member.id === fields.booking_by);
      if (!booker) return refused('Unknown staff member');
      // The code is worked out before the push takes effect, so the new plan is not counted in its
      // own number.
      dayOf(state, fields.value_date).Detail_plan.push({
        picture: booker.picture,
        name: booker.email,
        local_post_name: booker.position_kh,
        post_name_eng: booker.title,
        branch: fields.branch,
        title: fields.title,
        description: fields.description,
        members: membersOf(state, readMemberIds(fields.members) ?? []),
        booking_by: booker.id,
        value_date: fields.value_date,
        code: nextCode(state),
      });
      return { STATUS: 'True', Message: 'The plan was saved' };
    },
  },
  {
    method: 'POST',
    path: 'Plan/update_plan',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { ...PLAN_FORM, code: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const found = findPlan(state, fields.code);
      if (!found) return refused('This plan no longer exists');
      const { day, plan } = found;
      // Only its booker may change a plan.
      if (plan.booking_by !== fields.booking_by)
        return refused('Only the staff member who booked this plan may change it');
      // `value_date` must agree with the day that holds the plan. On a new date the same object
      // moves to the end of the other day's list; on an unchanged date it keeps its place.
      if (plan.value_date !== fields.value_date) {
        day.Detail_plan.splice(day.Detail_plan.indexOf(plan), 1);
        dayOf(state, fields.value_date).Detail_plan.push(plan);
      }
      // Set only after the comparison above, which needs the old date.
      plan.value_date = fields.value_date;
      plan.title = fields.title;
      plan.description = fields.description;
      // The sent members are added to the present ones: three members and a sent `["1009"]` make
      // four. Sending someone already on the plan lists them twice.
      plan.members = [
        ...(plan.members as unknown[]),
        ...membersOf(state, readMemberIds(fields.members) ?? []),
      ];
      return { STATUS: 'True', Message: 'The plan was updated' };
    },
  },
  {
    method: 'POST',
    path: 'Plan/delete_plan',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { code: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const found = findPlan(state, fields.code);
      if (!found) return refused('This plan no longer exists');
      found.day.Detail_plan.splice(found.day.Detail_plan.indexOf(found.plan), 1);
      return { STATUS: 'True', Message: 'The plan was deleted' };
    },
  },
  {
    method: 'POST',
    path: 'Plan/delete_member',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { code: 'nonEmpty', userid: 'digits' } },
    handle: ({ state, fields }) => {
      const found = findPlan(state, fields.code);
      const members = (found?.plan.members ?? []) as { userid?: string }[];
      // Finds the first match only, so a member listed twice stays on once. An unknown plan yields
      // an empty list and thus -1, and gets the same refusal as an unknown member.
      const at = members.findIndex((member) => member.userid === fields.userid);
      if (!found || at < 0) return refused('This member is not on the plan');
      members.splice(at, 1);
      return { STATUS: 'True', Message: 'The member was removed' };
    },
  },
];
