import { type MissionRecord, seedMissions, seedTransports, type TransportRecord } from '../data/missions';
import type { StaffMember } from '../data/types';
import type { StandinState } from '../state';
import { memberById } from './staff-record';

/** The missions of one app origin and the transports waiting on them. */
export interface MissionData {
  missions: MissionRecord[];
  transports: TransportRecord[];
  nextNo: number;
}

const byState = new WeakMap<StandinState, MissionData>();
const DAY_MS = 86_400_000;

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const moved = (offset: string, today: Date) => dayText(new Date(today.getTime() + Number(offset) * DAY_MS));

/** The branch's manager record id, as the branch list carries it (a number, as the real one does). */
export const bmIdOf = (branchId: string): number => 7000 + Number(branchId);

/** The mission data of a state, seeded at first use with dates around today. */
export function missionData(state: StandinState, today = new Date()): MissionData {
  let data = byState.get(state);
  if (!data) {
    const quiet = state.scenario === 'quietDay';
    const missions = quiet
      ? []
      : seedMissions().map((mission) => ({
          ...mission,
          booking_date: moved(mission.booking_date, today),
          date_from: moved(mission.date_from, today),
          date_to: moved(mission.date_to, today),
          branches: mission.branches.map((branch) => ({ ...branch, d_from: moved(branch.d_from, today) })),
          approvedBy: mission.approvedBy.map((step) => ({ ...step, date: moved(step.date, today) })),
        }));
    data = { missions, transports: quiet ? [] : seedTransports(), nextNo: 601 };
    byState.set(state, data);
    syncCounts(state, data);
  }
  return data;
}

export const OPEN = new Set(['Pending', 'Checked']);

/** The home counters follow the missions: each member's awaited decisions and transports. */
export function syncCounts(state: StandinState, data: MissionData): void {
  for (const member of state.staff) {
    member.pending.mission = String(
      data.missions.filter((mission) => OPEN.has(mission.status) && mission.nextId === member.id).length,
    );
    member.pending.transportation = String(
      data.transports.filter((item) => item.comment === '' && item.deciderId === member.id).length,
    );
  }
}

export const nameOf = (state: StandinState, id: string) => memberById(state, id)?.email ?? '';
export const branchById = (state: StandinState, id: string) =>
  state.branches.find((branch) => branch.branch_id === id);

/** A branch row's key resolves by the branch's short code, as the branch picker gives it. */
export const branchByKey = (state: StandinState, key: string) =>
  state.branches.find((branch) => branch.branch_short_code === key);

export function jsonTexts(text: string, key: string): unknown[] | string {
  try {
    const value = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // told below
  }
  return `field "${key}" is not a JSON list`;
}

export const person = (member: StaffMember | undefined) => ({
  email: member?.email ?? '',
  picture: member?.picture ?? '',
  post_name_eng: member?.title ?? '',
  local_post_name: member?.title ?? '',
});

/** A mission as the own lists carry it. */
export function ownRecord(state: StandinState, mission: MissionRecord): Record<string, unknown> {
  const requester = memberById(state, mission.requesterId);
  return {
    m_no: mission.m_no,
    m_purpose: mission.purpose,
    booking_by: requester?.username ?? '',
    booking_date: mission.booking_date,
    m_description: mission.description,
    m_datefrom: mission.date_from,
    m_dateto: mission.date_to,
    user_id: mission.requesterId,
    email: requester?.email ?? null,
    status: mission.status,
    m_member: mission.memberIds.length ? mission.memberIds.map((id) => nameOf(state, id)).join(', ') : null,
    attached: mission.attached,
    reject_by: mission.rejectBy || null,
    reject_reason: mission.rejectReason || null,
    certi_by: mission.checkedBy[0] ?? null,
    picture: requester?.picture ?? null,
    // A mission to no branch comes without the key, as the real lists send it.
    ...(mission.branches.length
      ? {
          branches: mission.branches.map((branch) => ({
            branch_name: branchById(state, branch.branch_id)?.branch_name ?? '',
          })),
        }
      : {}),
    go_by: mission.go_by,
  };
}

export const certifyLines = (state: StandinState, mission: MissionRecord) => [
  ...mission.checkedBy.map((id) => `Checked by ${nameOf(state, id)}`),
  ...mission.approvedBy.map((step) => `Approved by ${nameOf(state, step.id)} (${step.date})`),
];

export function refused(reason: string): Response {
  return new Response(`Refused: ${reason}`, { status: 403, headers: { 'Content-Type': 'text/plain' } });
}

export function find(state: StandinState, no: string) {
  return missionData(state).missions.find((mission) => mission.m_no === no);
}
