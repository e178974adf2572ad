/*
 * Holds the loan-file requests of each state and the helpers the loan endpoints share. The data is
 * seeded on the first loanData call and found again by the state object, so all callers with the
 * same state change the same requests. The other helpers look requests up, shape them into answer
 * rows and keep the members' pending counters.
 */
import { FILE_KEEPERS, LOAN_FILE_TYPES, type LoanRequest, seedLoanRequests } from '../data/loan';
import type { StaffMember } from '../data/types';
import type { StandinState } from '../state';
import { memberById } from './staff-record';

/** The loan-file requests of one app origin. */
export interface LoanData {
  requests: LoanRequest[];
  /**
   * The number the next new request gets; it is raised as the number is handed out.
   */
  nextNo: number;
}

// Kept beside the state rather than in it: a reset makes a new state, and so new loan data.
const byState = new WeakMap<StandinState, LoanData>();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, and getMonth counts from 0: 5 March 2030 gives month 2, so the text is
 * 2030-03-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const stamp = (date: Date) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The loan data of a state, seeded at first use with today's dates. */
export function loanData(state: StandinState, today = new Date()): LoanData {
  // The today argument matters only on the call that seeds; later calls return the stored data.
  let data = byState.get(state);
  if (!data) {
    data = { requests: seedLoanRequests(dayText(today)), nextNo: 7101 };
    byState.set(state, data);
  }
  return data;
}

/**
 * The statuses in which a request still waits for a certifier.
 */
export const OPEN = new Set(['Pending', 'Checked']);
export const typeName = (id: string) => LOAN_FILE_TYPES.find((type) => type.id === id)?.type ?? '';

/** Moves the loan-file counter of the member the home counters answer for. */
export function count(member: StaffMember | undefined, by: number): void {
  if (!member) return;
  // The counter is a text, and a blank one counts as 0. From 2, a step of 1 gives 3; from 0, a
  // step of -1 stays 0.
  member.pending.loanFile = String(Math.max(0, Number(member.pending.loanFile || '0') + by));
}

/**
 * Keeper ids without a matching member are dropped, and a branch without keepers gives an empty
 * list.
 */
export function keepersOf(state: StandinState, branchId: string) {
  return (FILE_KEEPERS[branchId] ?? [])
    .map((id) => memberById(state, id))
    .filter((member): member is StaffMember => member !== undefined)
    .map((member) => ({ id: member.id, email: member.email }));
}

/** A request as every list carries it. */
export function row(state: StandinState, request: LoanRequest): Record<string, unknown> {
  const requester = memberById(state, request.requestby);
  const branch = state.branches.find((item) => item.branch_id === request.branchId);
  const out: Record<string, unknown> = {
    requestno: request.requestno,
    requestby: request.requestby,
    type: typeName(request.typeId),
    accountid: request.accountid,
    cif: request.cif,
    clientname: request.clientname,
    branch: branch?.branch_name ?? '',
    returndate: request.returndate,
    reason: request.reason,
    requestname: requester?.email ?? '',
    requestdate: request.requestdate,
    status: request.status,
    is_returnfile: request.is_returnfile,
    returnfile_date: request.returnfile_date,
    approver: request.usercheck.map((check) => check.email).join(', '),
    approve_date: request.approve_date,
    usercheck: request.usercheck,
    collateral: request.collateral,
    keeper: request.status === 'Approved' ? keepersOf(state, request.branchId) : [],
  };
  // These keys are absent, not blank, until the file has been handed out or taken back.
  if (request.receive_by) out.receive_by = request.receive_by;
  if (request.loanfile_keeper) {
    out.loanfile_keeper = request.loanfile_keeper;
    out.is_receivedfiledate = request.is_receivedfiledate;
  }
  return out;
}

export const refused = (message: string) => ({ STATUS: 'False', Message: message });
export const done = (message: string) => ({ STATUS: 'True', Message: message });

export function find(state: StandinState, requestNo: string): LoanRequest | undefined {
  return loanData(state).requests.find((request) => request.requestno === requestNo);
}

/**
 * Stays true after the file has come back; is_returnfile tells whether it is still out.
 */
export const received = (request: LoanRequest) => request.loanfile_keeper !== undefined;
