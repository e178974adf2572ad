/*
 * Lets staff clock in and out at the branches of approved missions and serves the reads built on
 * those missions. The missions come from the mission data shared with the request endpoints, while
 * the clocks live in a list of their own, kept per state. Clock-in appends an open clock,
 * clock-out closes the latest open one, and the attendance sheet adds both kinds to its seeded
 * rows. The lists, the certifiers and the order letter only read.
 */
import { seedAttendance } from '../data/missions';
import { badRequest, type Endpoint } from '../route';
import type { StandinState } from '../state';
import { bmIdOf, missionData } from './mission-records';
import { memberById } from './staff-record';

/** One clock at a mission branch: who, where, certified by whom, and when in and out. */
export interface MissionClock {
  /**
   * Holds the mission's m_no, which the posts send as mession_id.
   */
  m_no: string;
  /**
   * The posted booking_by text, stored as sent and not looked up among the staff. Together with
   * m_no it decides whether someone is still clocked in.
   */
  bookingBy: string;
  branch_id: string;
  /**
   * A staff id, taken from the posted bm_id; it is not the 7000-based number that the mission list
   * gives as bmid.
   */
  certifierId: string;
  /**
   * Text as stamp writes it; the sheet cuts its first ten characters out as the date, so the
   * format must keep the date in front.
   */
  arrive: string;
  /**
   * Null while the clock is open; setting it closes the clock.
   */
  leave: string | null;
}

/**
 * Keyed by the state object, so each state has its own clocks, and they can be collected together
 * with the state.
 */
const clocksByState = new WeakMap<StandinState, MissionClock[]>();
const clocksOf = (state: StandinState): MissionClock[] => {
  let clocks = clocksByState.get(state);
  if (!clocks) {
    clocks = [];
    // The new list must be stored before it is returned, or a clock pushed into it would be lost
    // at the next call.
    clocksByState.set(state, clocks);
  }
  return clocks;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time, not UTC. Months count from 0, hence the + 1: 3 February 2025, 9:05:07 becomes
 * "2025-02-03 09:05:07".
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

const branchOf = (state: StandinState, id: string) =>
  state.branches.find((branch) => branch.branch_id === id);
/**
 * Uses || so that an empty Khmer name also falls back to the email field; an unknown id gives an
 * empty text.
 */
const khmerName = (state: StandinState, id: string) => {
  const member = memberById(state, id);
  return member?.name_kh || member?.email || '';
};

/** Certifiers of a branch's clocks: its staff from level 4 up (a lower number is a higher level). */
const CERTIFIER_LEVEL = 4;

/**
 * STATUS is the text "True" or "False", not a boolean.
 */
const statusAnswer = (ok: boolean, message: string) => ({ STATUS: ok ? 'True' : 'False', MESSAGE: message });

/** Clocking at mission branches, and the order letter's and attendance sheet's reads. */
export const missionClockEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'mession/list_mission_clockin_out',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    // branch_name, branch_id, dropin and bmid are parallel: entry i of each belongs to the same
    // branch. An unknown branch therefore gives an empty text instead of being skipped, which
    // would shift the later entries.
    handle: ({ state, fields }) => ({
      data: missionData(state)
        .missions.filter(
          (mission) =>
            mission.status === 'Approved' &&
            mission.branches.length > 0 &&
            (mission.requesterId === fields.userid || mission.memberIds.includes(fields.userid)),
        )
        .map((mission) => ({
          mission_id: mission.m_no,
          purpose: mission.purpose,
          description: mission.description,
          date: `${mission.date_from} - ${mission.date_to}`,
          branch_name: mission.branches.map((b) => branchOf(state, b.branch_id)?.branch_name ?? ''),
          branch_id: mission.branches.map((b) => b.branch_id),
          dropin: mission.branches.map((b) => branchOf(state, b.branch_id)?.dropin ?? ''),
          bmid: mission.branches.map((b) => String(bmIdOf(b.branch_id))),
        })),
    }),
  },
  {
    method: 'POST',
    path: 'mession/certify_clocklog',
    answer: 'text',
    form: { required: { branch_id: 'digits' } },
    // A member without a level counts as 9 and is left out. Level "4" still certifies, "5" does
    // not, and resigned staff are dropped whatever their level.
    handle: ({ state, fields }) => ({
      usersautorized: state.staff
        .filter(
          (member) =>
            member.branch_id === fields.branch_id &&
            Number(member.level ?? '9') <= CERTIFIER_LEVEL &&
            !member.isResigned,
        )
        .map((member) => ({
          id: member.id,
          email: member.email,
          picture: member.picture,
          post_name_eng: member.title,
        })),
    }),
  },
  {
    method: 'POST',
    path: 'mession/submit_clock_in',
    answer: 'text',
    form: {
      required: {
        mession_id: 'digits',
        branch_id: 'digits',
        bm_id: 'digits',
        reason_outoffice: /^$/,
        certify: /^$/,
        booking_by: 'nonEmpty',
      },
    },
    handle: ({ state, fields }) => {
      const mission = missionData(state).missions.find((m) => m.m_no === fields.mession_id);
      // The optional chaining makes a missing mission fail this test too, so below it the mission
      // is known to exist and to be approved.
      if (mission?.status !== 'Approved') return badRequest('no such approved mission');
      if (!mission.branches.some((b) => b.branch_id === fields.branch_id))
        return badRequest('the branch is not one of the mission');
      if (!memberById(state, fields.bm_id)) return badRequest('unknown certifier');
      const clocks = clocksOf(state);
      // The branch is not compared, so a clock open at one branch of the mission also blocks a
      // clock-in at another.
      const open = clocks.find(
        (clock) => clock.m_no === fields.mession_id && clock.bookingBy === fields.booking_by && !clock.leave,
      );
      // A normal answer with STATUS "False", unlike the bad requests above, which are for posts
      // that do not fit the data.
      if (open) return statusAnswer(false, 'You have clocked in already. Please clock out first.');
      clocks.push({
        m_no: fields.mession_id,
        bookingBy: fields.booking_by,
        branch_id: fields.branch_id,
        certifierId: fields.bm_id,
        arrive: stamp(new Date()),
        leave: null,
      });
      return statusAnswer(true, 'Clock in mission successfully.');
    },
  },
  {
    method: 'POST',
    path: 'mession/submit_clock_out',
    answer: 'text',
    form: { required: { mession_id: 'digits', branch_id: /^\d*$/, reason_outoffice: /^$/ } },
    handle: ({ state, fields }) => {
      // The post names no one: the mission's latest clock still open is the one that ends.
      const open = clocksOf(state)
        .filter((clock) => clock.m_no === fields.mession_id && !clock.leave)
        .at(-1);
      if (!open) return statusAnswer(false, 'You have not clocked in on this mission yet.');
      // The filter copied the list but not the clocks, so this writes to the stored one.
      open.leave = stamp(new Date());
      return statusAnswer(true, 'Clock out mission successfully.');
    },
  },
  {
    method: 'POST',
    path: 'mession/printform_request',
    answer: 'text',
    form: { required: { mission_id: 'digits' } },
    handle: ({ state, fields }) => {
      const mission = missionData(state).missions.find((m) => m.m_no === fields.mission_id);
      if (!mission) return badRequest('no such mission');
      // May be undefined when the id matches no staff member; the letter then shows an empty name
      // and only the blanks as position.
      const requester = memberById(state, mission.requesterId);
      return {
        Branch: mission.branches.map((b) => ({
          branch_name: branchOf(state, b.branch_id)?.name_kh ?? '',
        })),
        // The real answer pads the requester's position with blanks.
        Requester: [
          { email: khmerName(state, mission.requesterId), post_name_eng: `${requester?.title ?? ''}  ` },
        ],
        Member: mission.memberIds.map((id) => ({
          email: khmerName(state, id),
          post_name_eng: memberById(state, id)?.title ?? '',
        })),
        Approved: mission.approvedBy.map((step) => ({
          email: khmerName(state, step.id),
          action_date: `${step.date} 09:14:27`,
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'mession/listattendance_new',
    answer: 'text',
    form: { required: { mession_id: 'digits' } },
    handle: ({ state, fields }) => {
      const data = missionData(state);
      const mission = data.missions.find((m) => m.m_no === fields.mession_id);
      if (!mission) return badRequest('no such mission');
      // The seeded rows are asked for again at each read and are not stored with the clocks; the
      // mission's start date is passed in to date them.
      const seeded = seedAttendance(mission.m_no, mission.date_from);
      // An open clock gets no leave_time key at all rather than a null one. Clocks are matched by
      // mission only, so they all land under Requester, including those a mission member made.
      const clocked = clocksOf(state)
        .filter((clock) => clock.m_no === mission.m_no)
        .map((clock) => ({
          booking_by: clock.bookingBy,
          d_from: clock.arrive.slice(0, 10),
          transportation: mission.go_by,
          arrive_time: clock.arrive,
          ...(clock.leave ? { leave_time: clock.leave } : {}),
          checker: [khmerName(state, clock.certifierId)],
          approver: [],
          bmname: '',
          comment: '',
        }));
      return { Requester: [...seeded.Requester, ...clocked], Member: seeded.Member };
    },
  },
];
