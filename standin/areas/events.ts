import type { Endpoint } from '../route';

/** The events of a day. */
export const eventEndpoints: Endpoint[] = [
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
];
