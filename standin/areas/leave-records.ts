import { LEAVE_TYPES, type LeaveRequest, seedLeaveRequests } from '../data/leave';
import type { StaffMember } from '../data/types';
import type { StandinState, StoredUpload } from '../state';
import { memberById } from './staff-record';

/** The leave requests of one app origin, with the pictures uploaded for them. */
export interface LeaveData {
  requests: LeaveRequest[];
  /** Uploaded pictures by the generated file name they are served under. */
  pictures: Map<string, StoredUpload>;
  nextNo: number;
}

// Kept beside the state rather than in it: a reset makes a new state, and so new leave data.
const byState = new WeakMap<StandinState, LeaveData>();

/** The day the seeded requests are written against; they are moved so that it falls on today. */
const SEED_ANCHOR = Date.UTC(2025, 0, 6);
const DAY_MS = 86_400_000;

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function moved(text: string, today: Date): string {
  const [y, m, d] = text.split('-').map(Number);
  const offset = Math.round((Date.UTC(y, m - 1, d) - SEED_ANCHOR) / DAY_MS);
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

/** The leave data of a state, seeded at first use with dates around today. */
export function leaveData(state: StandinState, today = new Date()): LeaveData {
  let data = byState.get(state);
  if (!data) {
    const requests = seedLeaveRequests().map((request) => ({
      ...request,
      date_from: moved(request.date_from, today),
      date_to: moved(request.date_to, today),
      booking_date: moved(request.booking_date, today),
      trail: request.trail.map((step) => ({
        ...step,
        action_date: step.action_date === 'Pending' ? 'Pending' : moved(step.action_date, today),
      })),
    }));
    data = { requests, pictures: new Map(), nextNo: 601 };
    byState.set(state, data);
  }
  return data;
}

export const OPEN = new Set(['Pending', 'Checked']);

/** Adds `by` to the leave counter of the member the home counters answer for. */
export function count(member: StaffMember | undefined, by: number): void {
  if (!member) return;
  member.pending.leave = String(Math.max(0, Number(member.pending.leave || '0') + by));
}

export function requester(state: StandinState, request: LeaveRequest): StaffMember | undefined {
  return memberById(state, request.requesterId);
}

export function branchOf(state: StandinState, member: StaffMember | undefined) {
  return state.branches.find((branch) => branch.branch_id === member?.branch_id);
}

export const typeName = (id: string) =>
  LEAVE_TYPES.find((type) => type.leave_type_id === id)?.leave_type_name ?? id;

/** A request as the own and all-staff lists carry it: the fifteen keys of a leave record. */
export function record(state: StandinState, request: LeaveRequest): Record<string, unknown> {
  const member = requester(state, request);
  return {
    staffid: member?.staffid ?? null,
    date_from: request.date_from,
    date_to: request.date_to,
    time_from: request.time_from,
    time_to: request.time_to,
    number_minutes: request.number_minutes,
    leave_type_name: typeName(request.leave_type),
    booking_name: member?.email ?? '',
    authorizeid: request.authorizeid || null,
    booking_date: request.booking_date,
    status: request.status,
    reason: request.reason,
    leave_no: request.leave_no,
    picture: member?.picture ?? null,
    branch_name: branchOf(state, member)?.branch_name ?? null,
  };
}

export function byStaffId(state: StandinState, staffid: string) {
  return state.staff.find((member) => member.staffid === staffid);
}

export function find(state: StandinState, leaveNo: string) {
  return leaveData(state).requests.find((request) => request.leave_no === leaveNo);
}

export const HOURS = /^(\d+(\.\d+)?|\.\d+)$/;
export const GENERATED_NAME = (leaveNo: string, n: number, type: string) =>
  `leave_${leaveNo}_${n}.${type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : type === 'image/webp' ? 'webp' : 'jpg'}`;
