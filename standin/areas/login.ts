/*
 * Answers sign-in and token removal from the staff list in the shared state. Sign-in checks name
 * and password, then resignation, and stores a push token before it returns the member's record;
 * token removal later finds the same member by id and empties that field.
 */
import type { Endpoint } from '../route';
import { memberById, signInRecord } from './staff-record';

/** Sign-in and sign-out. */
export const loginEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'login/userlog_v5',
    answer: 'json',
    form: {
      required: { username: 'text', app_password: 'text' },
      // The app leaves the push token out while it has none (no push-messaging project here).
      optional: { token: 'text' },
    },
    handle: ({ state, fields }) => {
      const member = state.staff.find((candidate) => candidate.username === fields.username);
      if (!member || member.password !== fields.app_password) {
        return { STATUS: 'False', MESSAGE: 'Incorrect username or password.' };
      }
      // Comes after the password check, so a resigned member with a wrong password gets the
      // general message instead.
      if (member.isResigned) return { STATUS: 'False', MESSAGE: 'This account has been disabled.' };
      // A missing or empty token leaves the one stored earlier in place.
      if (fields.token) member.token = fields.token;
      return { STATUS: 'True', MESSAGE: 'Login successfully', DATA: signInRecord(member, state.branches) };
    },
  },
  {
    method: 'POST',
    path: 'Login/delete_token',
    answer: 'text',
    form: { required: { user_id: 'digits' } },
    handle: ({ state, fields }) => {
      const member = memberById(state, fields.user_id);
      if (!member) return { STATUS: 'False', MESSAGE: 'User not found' };
      member.token = '';
      return { STATUS: 'True', MESSAGE: 'Token deleted' };
    },
  },
];
