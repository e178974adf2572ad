/*
 * Drives the calendar and the changes a manager makes to plans: creating, updating, deleting, and
 * taking a member off. The helpers build on each other, calendar leading to todaysPlan and that to
 * editForm, so a step starts from whichever depth it needs. The calendar's controller is kept from
 * the start and stands in busy beside the form's, so both are watched while a form submits. Routes
 * are awaited by name before the controller behind them is looked up.
 */
import type { Json } from '@core/models/json-read';
import { openFeaturePage as openFeature } from '@core/openers';
import { session } from '@core/session';
import { EditEventController } from '@modules/events/edit-event.controller';
import type { EventController } from '@modules/events/event.controller';
import { canChangePlan } from '@modules/events/event.rules';
import { openEditEvent, openRequestEvent } from '@modules/events/open-forms';
import { RequestEventController } from '@modules/events/request-event.controller';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import { until } from '../harness';
import { HOME, opening, type QuietReadings, type Screens, TODAY } from './shared';

/**
 * EventController is imported as a type only, so the lookup goes by this string and not by the
 * class.
 */
const EVENTS = controllerKey<EventController>('EventController');

/** The manager's calendar, opened from home's card of the day, as its tap does. */
async function calendar(app: TestApp) {
  app.signIn('manager');
  // The result is dropped; the call is there so that home's controller exists before the work is
  // settled.
  registry.find(HOME);
  await app.settled();
  await openFeature('events', 'ViewEvent');
  const events = registry.find(EVENTS);
  await app.settled();
  return events;
}

/** Today opened from the calendar, and the first plan of the user's own it offers to change. */
async function todaysPlan(app: TestApp) {
  const events = await calendar(app);
  // Started without awaiting; the route's name below tells when the day's page has opened.
  void events.findDetail(TODAY(), new Date().getMonth());
  await until(() => navigator.currentRouteName === 'ViewDetailEvent');
  await app.settled();
  const userId = session.currentUser?.id ?? '';
  // Takes the first plan in listPlan's order that canChangePlan accepts for this user today, so a
  // plan of someone else's ahead of it is passed over.
  const plan = events.listPlan.find((p) => canChangePlan(p, userId, TODAY()));
  if (!plan) throw new Error('no plan of the manager today');
  return { events, plan, code: String(plan.code) };
}

/** The edit form of today's plan, as its edit button opens it. */
async function editForm(app: TestApp) {
  const { events, plan, code } = await todaysPlan(app);
  openEditEvent({
    code,
    valueDate: TODAY(),
    title: String(plan.title ?? ''),
    description: String(plan.description ?? ''),
    members: plan.members as Json[],
  });
  await until(() => navigator.currentRouteName === 'EditEvent');
  const form = registry.find(EditEventController);
  // The form is given the same values the route was opened with, so the two objects must be
  // changed together. The ?? '' keeps a null title as empty text, where String alone would give
  // 'null'.
  form.open({
    code,
    valueDate: TODAY(),
    title: String(plan.title ?? ''),
    description: String(plan.description ?? ''),
    members: plan.members as Json[],
  });
  await app.settled();
  return { events, form, code };
}

export const screens: Screens = {
  calendar: {
    async reach(app) {
      // Stops short of the calendar helper, since opening the feature is the step; the controller
      // is looked up inside it, once openFeature has resolved.
      app.signIn('manager');
      registry.find(HOME);
      await app.settled();
      return opening(async () => {
        await openFeature('events', 'ViewEvent');
        return registry.find(EVENTS);
      });
    },
  },
  planCreate: {
    async reach(app) {
      const events = await calendar(app);
      openRequestEvent();
      await until(() => navigator.currentRouteName === 'RequestEvent');
      const form = registry.find(RequestEventController);
      await app.settled();
      // The title and description set here are repeated in typed below, so a changed text has to
      // be changed in both places.
      form.dateField.setText(TODAY());
      form.titleField.setText('Stand-up');
      form.descriptionField.setText('Daily');
      return {
        call: () => form.findCheckToPostRequest(),
        busy: [form, events],
        typed: [
          [() => form.titleField.text, 'Stand-up'],
          [() => form.descriptionField.text, 'Daily'],
        ],
      };
    },
  },
  planUpdate: {
    async reach(app) {
      const { events, form, code } = await editForm(app);
      // No field is edited first, so the update goes out with the plan's own title, description
      // and members.
      return { call: () => form.findCheckToUpdsate(code), busy: [form, events] };
    },
  },
  planDelete: {
    async reach(app) {
      const { events, code } = await todaysPlan(app);
      // The confirmation's yes closes it, then deletes the plan.
      return { call: () => events.deletePlan(code, TODAY()), busy: [events] };
    },
  },
  planMemberDelete: {
    async reach(app) {
      const { events, form, code } = await editForm(app);
      // An empty member list gives undefined here, and the throw ends reach before any step is
      // returned.
      const member = form.existingMembers[0];
      if (!member) throw new Error('the plan has no member');
      return {
        call: () => form.findDeleteMember(String(member.userid), code, 0),
        busy: [form, events],
      };
    },
  },
};

export const quiet: QuietReadings = {
  calendarError: () => expect(registry.find(EVENTS).status).toBe('error'),
};
