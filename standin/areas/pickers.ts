/*
 * Answers three lookups from the branches and staff in the state: the branch list, the people who
 * can decide next, and the members of one branch. The handlers only read, and each copies out
 * chosen fields, so a new field on a branch or member does not reach the answer by itself. The
 * same title is sent as post_name_eng by one people list and as position_en by the other.
 */
import type { Endpoint } from '../route';

const HEAD_OFFICE = '1';

/** The branch list and the certifier and member pickers. */
export const pickerEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user_controller/api_contact_cagegory',
    answer: 'json',
    handle: ({ state }) =>
      state.branches.map(({ branch_id, branch_name, name_kh, full_name, branch_short_code }) => ({
        branch_id,
        branch_name,
        name_kh,
        full_name,
        branch_short_code,
      })),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/userauthorized_new',
    answer: 'text',
    form: { required: { branch: 'digits', id: 'digits', level: 'text', department_id: 'digits' } },
    // With level '3', members of level 1 and 2 qualify and another 3 does not. An empty level
    // becomes infinity, so everyone with a numeric level passes; text that is no number becomes
    // NaN and matches nobody.
    handle: ({ state, fields }) => {
      // The next people up the chain: higher levels (smaller numbers) of the branch or of the head office.
      const level = Number(fields.level || Number.POSITIVE_INFINITY);
      const chain = state.staff.filter(
        (member) =>
          !member.isResigned &&
          member.id !== fields.id &&
          member.level !== undefined &&
          Number(member.level) < level &&
          (member.branch_id === fields.branch || member.branch_id === HEAD_OFFICE),
      );
      return {
        usersautorized: chain.map((member) => ({
          id: member.id,
          email: member.email,
          picture: member.picture,
          post_name_eng: member.title,
          staffid: member.staffid,
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'mession/api_member',
    answer: 'text',
    form: { required: { branch: 'digits' } },
    // Neither the asker nor the head office gets special treatment here, and a branch without
    // active members gives an empty list.
    handle: ({ state, fields }) =>
      state.staff
        .filter((member) => !member.isResigned && member.branch_id === fields.branch)
        .map((member) => ({
          id: member.id,
          email: member.email,
          picture: member.picture,
          position_en: member.title,
        })),
  },
];
