import type { Endpoint } from '../route';
import { memberById } from './staff-record';

/** The home screen's reads: themes, pending counts, payroll permission, branch points. */
export const homeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'Theme/list_them',
    answer: 'text',
    handle: ({ state }) => state.themes,
  },
  {
    method: 'POST',
    path: 'Clock_in_out_controller/list_allnotification',
    answer: 'text',
    form: { required: { userid: 'digits', staffid: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const member = memberById(state, fields.userid);
      // Both ids must fit one member. If userid 1002 came with another member's staffid, known
      // would be undefined and the answer would hold "0" throughout, with no error.
      const known = member && member.staffid === fields.staffid ? member.pending : undefined;
      const count = (value: string | undefined) => value ?? '0';
      return {
        Late: [{ code: count(known?.late) }],
        Early: [{ code: count(known?.early) }],
        Leave: [{ leave_no: count(known?.leave) }],
        Mission: [{ mession_id: count(known?.mission) }],
        loan_file: [{ qty: count(known?.loanFile) }],
        issue_count: [{ issue_count: count(known?.issue) }],
        Transportation: [{ qty: count(known?.transportation) }],
        Petty_cash: [{ qty: count(known?.pettyCash) }],
        Payroll: [{ qty: count(known?.payroll) }],
        Fuel: [{ qty: count(known?.fuel) }],
      };
    },
  },
  {
    method: 'POST',
    path: 'check_payroll/permission',
    answer: 'text',
    form: { required: { staffid: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const member = state.staff.find((candidate) => candidate.staffid === fields.staffid);
      return member?.payrollPermission === 'True'
        ? { STATUS: 'True', MESSAGE: 'Allowed' }
        : { STATUS: 'False', MESSAGE: 'No permission for payroll' };
    },
  },
  {
    method: 'GET',
    path: 'Dropin_controller/api_branch_location',
    answer: 'json',
    // Picks two keys, so the other branch fields stay out of the answer.
    handle: ({ state }) => state.branches.map(({ dropin, branch_name }) => ({ dropin, branch_name })),
  },
];
