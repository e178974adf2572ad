/*
 * Takes mission requests and carries them through their decisions, and serves the lists that show
 * them. A request starts as Pending with nextId naming who decides; forwarding makes it Checked
 * and passes nextId on, while approval or rejection ends it and empties nextId. Transports are
 * decided once, by their own decider. The handlers work on one set of mission data per state, and
 * those that change it call syncCounts afterwards, so that the counters on the staff records
 * follow.
 */
import type { MissionRecord } from '../data/missions';
import { badRequest, type Endpoint } from '../route';
import {
  bmIdOf,
  branchById,
  branchByKey,
  certifyLines,
  dayText,
  find,
  jsonTexts,
  missionData,
  nameOf,
  OPEN,
  ownRecord,
  person,
  refused,
  syncCounts,
} from './mission-records';
import { memberById } from './staff-record';

/** The mission requests, their decisions, transports and lists. */
export const missionEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'mession/api_branch',
    answer: 'text',
    // bm_id is a number worked out from the branch id, 7003 for branch "3". The submit handler
    // compares with the same function, so both must keep using it.
    handle: ({ state }) =>
      state.branches.map((branch) => ({
        branch_id: branch.branch_id,
        branch_name: branch.branch_name,
        bm_id: bmIdOf(branch.branch_id),
      })),
  },
  {
    method: 'POST',
    path: 'mession/permission_btn',
    answer: 'text',
    form: { required: { staffid: 'nonEmpty' } },
    // An unknown staffid, or a member without a level, which counts as 9, gets "False". Level "3"
    // gets "True" and "4" does not.
    handle: ({ state, fields }) => {
      const member = state.staff.find((candidate) => candidate.staffid === fields.staffid);
      // Managers and above may keep a mission off the shared lists.
      return { STATUS: member && Number(member.level ?? '9') <= 3 ? 'True' : 'False' };
    },
  },
  {
    method: 'POST',
    path: 'mession/api_submit_mession_v5',
    answer: 'text',
    form: {
      required: {
        description: 'nonEmpty',
        date_from: 'date',
        date_to: 'date',
        transportation_By: 'nonEmpty',
        booking_by: 'nonEmpty',
        request_by: 'digits',
        authorize: 'digits',
        branch: 'nonEmpty',
        bm_id: 'nonEmpty',
        fromss: 'nonEmpty',
        members: 'nonEmpty',
        purpose: 'nonEmpty',
        attached: 'nonEmpty',
        is_hidetransaction: /^(0|)$/,
      },
    },
    // Everything is checked before the mission is pushed, so a refused request leaves the
    // missions, the numbering and the counters as they were.
    handle: ({ state, fields }) => {
      // jsonTexts gives back the parsed array, or an error text when the field is no JSON list;
      // the next lines look for such a text and answer with the first one.
      const lists = ['branch', 'bm_id', 'fromss', 'members'].map((key) => jsonTexts(fields[key], key));
      const bad = lists.find((list) => typeof list === 'string');
      if (typeof bad === 'string') return badRequest(bad);
      const [keys, bmIds, dates, members] = lists as unknown[][];
      // The three lists describe the same rows by index, so their lengths must match: two branches
      // with bm_id [7003] are refused. At least one row is needed, whereas members is left out of
      // the check and may be "[]".
      if (keys.length === 0 || keys.length !== dates.length || keys.length !== bmIds.length)
        return badRequest('branch, bm_id and fromss must hold one entry per branch row');
      const requester = memberById(state, fields.request_by);
      // The posted id and user name must belong to the same member, not merely both exist.
      if (!requester || requester.username !== fields.booking_by) return badRequest('unknown requester');
      if (!memberById(state, fields.authorize)) return badRequest('unknown certifier');
      const branches: MissionRecord['branches'] = [];
      for (const [index, key] of keys.entries()) {
        // Parsed JSON can hold other types, so a key that is not a text is treated like an unknown
        // one.
        const branch = typeof key === 'string' ? branchByKey(state, key) : undefined;
        if (!branch) return badRequest(`unknown branch key ${JSON.stringify(key)}`);
        // A strict comparison with a number: for branch 3, 7003 passes, but the text "7003" and
        // the empty text do not.
        if (bmIds[index] !== bmIdOf(branch.branch_id))
          return badRequest(`bm_id ${index} does not belong to branch ${key}`);
        branches.push({ branch_id: branch.branch_id, d_from: String(dates[index]) });
      }
      const data = missionData(state);
      // Numbers are handed out from nextNo and never reused, even after a deletion: the first new
      // mission is "601", the next "602". Member ids are turned into text because they may be
      // posted as JSON numbers, while staff ids are compared as text.
      data.missions.push({
        m_no: String(data.nextNo++),
        requesterId: requester.id,
        purpose: fields.purpose,
        description: fields.description,
        date_from: fields.date_from,
        date_to: fields.date_to,
        go_by: fields.transportation_By,
        attached: fields.attached,
        booking_date: dayText(new Date()),
        status: 'Pending',
        nextId: fields.authorize,
        checkedBy: [],
        approvedBy: [],
        branches,
        memberIds: members.map(String),
        hide: fields.is_hidetransaction === '0' ? '1' : '',
        rejectBy: '',
        rejectReason: '',
      });
      // Must follow the push, since the counters are recounted from the missions; this raises the
      // one of the chosen certifier.
      syncCounts(state, data);
      return 'success';
    },
  },
  {
    method: 'POST',
    path: 'mession/listallapproved_v5',
    answer: 'text',
    form: {
      required: {
        branch: 'digits',
        date_from: 'date',
        date_to: 'date',
        staffid: 'text',
        staffid_login: 'nonEmpty',
      },
    },
    handle: ({ state, fields }) => ({
      Data: missionData(state)
        .missions.filter((mission) => {
          const requester = memberById(state, mission.requesterId);
          // True when the two periods share at least one day, both ends included. Dates are
          // compared as text, which works because year-month-day sorts by time: a mission of
          // 2025-02-03 to 2025-02-04 meets a search from 2025-02-04 to 2025-02-10.
          const meets = mission.date_from <= fields.date_to && mission.date_to >= fields.date_from;
          // An empty staffid means no filter by person.
          const isStaff = fields.staffid === '' || requester?.staffid === fields.staffid;
          // The branch is the requester's own, not one the mission goes to. Only rejected missions
          // are left out by status, so pending and checked ones are listed as well.
          return requester?.branch_id === fields.branch && meets && isStaff && mission.status !== 'Rejected';
        })
        .map((mission) => {
          const requester = memberById(state, mission.requesterId);
          return {
            name: requester?.email ?? '',
            profile_picture: requester?.picture ?? '',
            title_khr: requester?.title ?? null,
            title_eng: requester?.title ?? null,
            staffid: requester?.staffid ?? '',
            purpose: mission.purpose,
            description: mission.description,
            branch: mission.branches.map((branch) => branchById(state, branch.branch_id)?.branch_name ?? ''),
            period: `${mission.date_from} - ${mission.date_to}`,
            member: mission.memberIds.map((id) => nameOf(state, id)),
            member_id: mission.memberIds.map((id) => memberById(state, id)?.picture ?? ''),
            certify: certifyLines(state, mission),
            status: mission.status,
            is_hidetransaction: mission.hide,
          };
        }),
    }),
  },
  {
    method: 'POST',
    path: 'mession/listofyourmission_new',
    answer: 'text',
    form: { required: { id: 'digits' } },
    // Checked missions count as Pending here, since they still wait on someone. Rejected ones
    // appear in neither list.
    handle: ({ state, fields }) => {
      const own = missionData(state).missions.filter((mission) => mission.requesterId === fields.id);
      return {
        Pending: own
          .filter((mission) => OPEN.has(mission.status))
          .map((mission) => ownRecord(state, mission)),
        Approved: own
          .filter((mission) => mission.status === 'Approved')
          .map((mission) => ownRecord(state, mission)),
      };
    },
  },
  {
    method: 'POST',
    path: 'mession/auth_transportation_list',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    // An empty comment marks a transport as undecided; this is the same test that syncCounts uses,
    // so the list and the counter agree.
    handle: ({ state, fields }) => ({
      Data: missionData(state)
        .transports.filter((item) => item.comment === '' && item.deciderId === fields.userid)
        .map((item) => {
          // The mission can be gone, as a pending one may be deleted while its transport stays.
          // The row is still sent, with empty texts and no members.
          const mission = find(state, item.m_no);
          return {
            tran_id: item.tran_id,
            requester: nameOf(state, mission?.requesterId ?? ''),
            go_by: mission?.go_by ?? '',
            purpose: mission?.purpose ?? '',
            description: mission?.description ?? '',
            clock_in: item.clock_in,
            clock_out: item.clock_out,
            member: (mission?.memberIds ?? []).map((id) => nameOf(state, id)),
          };
        }),
    }),
  },
  {
    method: 'POST',
    path: 'mession/authorize_transportation',
    answer: 'text',
    form: { required: { tran_id: 'digits', comment: /^(ពិត|មិនពិត)$/, userid: 'digits' } },
    handle: ({ state, fields }) => {
      const data = missionData(state);
      const item = data.transports.find((candidate) => candidate.tran_id === fields.tran_id);
      if (!item) return badRequest('no such transport');
      // Checked before the decider, so a repeated decision answers 400 even for the right user,
      // and a verdict once given is not overwritten.
      if (item.comment !== '') return badRequest('this transport is decided already');
      if (item.deciderId !== fields.userid) return refused('not this user’s transport');
      // Storing the verdict is what closes the transport: a text that is not empty takes it off
      // the waiting list and out of the counter.
      item.comment = fields.comment;
      syncCounts(state, data);
      return 'success';
    },
  },
  {
    method: 'POST',
    path: 'mession/api_mmession_detail_v5',
    answer: 'text',
    form: { required: { id: 'digits' } },
    // Lists what waits on the given user, Pending or Checked alike. Because of the filter, user_id
    // in each row is that same user, not the requester.
    handle: ({ state, fields }) => ({
      detail: missionData(state)
        .missions.filter((mission) => OPEN.has(mission.status) && mission.nextId === fields.id)
        .map((mission) => ({
          mession_id: mission.m_no,
          m_purpose: mission.purpose,
          m_description: mission.description,
          booking_date: mission.booking_date,
          m_datefrom: mission.date_from,
          go_by: mission.go_by,
          attached: mission.attached,
          user_id: mission.nextId,
          booking_by: [person(memberById(state, mission.requesterId))],
        })),
    }),
  },
  {
    method: 'POST',
    path: 'mession/detail_certify_v5',
    answer: 'text',
    form: { required: { mession_id: 'digits', userid: 'digits' } },
    // Any mission can be read here, whatever its status. The userid is required by the form but
    // does not affect the answer.
    handle: ({ state, fields }) => {
      const mission = find(state, fields.mession_id);
      if (!mission) return badRequest('no such mission');
      return {
        MissionToBranch: mission.branches.map((branch) => ({
          branch_name: branchById(state, branch.branch_id)?.branch_name ?? '',
          d_from: branch.d_from,
        })),
        MissionMember: mission.memberIds.map((id) => {
          const member = memberById(state, id);
          return { email: member?.email ?? '', picture: member?.picture ?? '' };
        }),
        UserChecked: mission.checkedBy.map((id) => ({ email: nameOf(state, id) })),
        UserApproved: mission.approvedBy.map((step) => ({
          email: nameOf(state, step.id),
          action_date: step.date,
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'mession/api_edit_mession_alert',
    answer: 'text',
    form: {
      required: {
        mession_id: 'digits',
        id: 'digits',
        authorize: 'text',
        check_approve: /^(Approved|)$/,
        username: 'nonEmpty',
      },
    },
    handle: ({ state, fields }) => {
      const mission = find(state, fields.mession_id);
      // A decided mission gets the same answer as an unknown one, so a decision cannot be changed
      // through this endpoint.
      if (!mission || !OPEN.has(mission.status)) return badRequest('no such mission waiting');
      const decider = memberById(state, fields.id);
      // The id must be the one the mission waits on, and the user name must belong to that id; a
      // mismatch in either is a 403.
      if (mission.nextId !== fields.id || decider?.username !== fields.username)
        return refused('only the next authorizer decides');
      const approving = fields.check_approve === 'Approved';
      // Equal values are the two bad cases: approving while naming a next authorizer (true and
      // true), or doing neither (false and false).
      if (approving === (fields.authorize !== '')) return badRequest('approve or forward, exactly one');
      if (approving) {
        mission.status = 'Approved';
        mission.approvedBy.push({ id: fields.id, date: dayText(new Date()) });
        // Nobody is awaited any more, so the mission stops matching anyone's id.
        mission.nextId = '';
      } else {
        // Comes before the changes below, so a bad forward leaves the mission untouched.
        // Forwarding to oneself is refused as well.
        if (!memberById(state, fields.authorize) || fields.authorize === fields.id)
          return badRequest('unknown next authorizer');
        mission.status = 'Checked';
        // Adds to the end, so checkedBy keeps the order of the checks; ownRecord shows the first
        // of them as certi_by.
        mission.checkedBy.push(fields.id);
        mission.nextId = fields.authorize;
      }
      // Recounts for the whole staff, so one call lowers the counter of whoever decided and raises
      // that of the next authorizer.
      syncCounts(state, missionData(state));
      return 'success';
    },
  },
  {
    method: 'POST',
    path: 'mession/reject',
    answer: 'text',
    form: {
      required: { mission_id: 'digits', user_id: 'digits', reject_by: 'nonEmpty', reject_reason: 'nonEmpty' },
    },
    handle: ({ state, fields }) => {
      const mission = find(state, fields.mission_id);
      if (!mission || !OPEN.has(mission.status)) return badRequest('no such mission waiting');
      // user_id is what gets compared with nextId; reject_by is only stored as the text to show.
      if (mission.nextId !== fields.user_id) return refused('only the next authorizer rejects');
      mission.status = 'Rejected';
      mission.nextId = '';
      mission.rejectBy = fields.reject_by;
      mission.rejectReason = fields.reject_reason;
      syncCounts(state, missionData(state));
      return 'success';
    },
  },
  {
    method: 'POST',
    path: 'mession/deletepending',
    answer: 'text',
    form: { required: { mission_id: 'digits' } },
    handle: ({ state, fields }) => {
      const data = missionData(state);
      // Once a first authorizer has forwarded a mission it is Checked and can no longer be deleted
      // here.
      const index = data.missions.findIndex(
        (mission) => mission.m_no === fields.mission_id && mission.status === 'Pending',
      );
      // Without this stop, splice would get -1 and remove the last mission instead.
      if (index < 0) return badRequest('no such pending mission');
      // Removes the mission in place, so other handlers that hold the same mission data see the
      // change.
      data.missions.splice(index, 1);
      syncCounts(state, data);
      return 'success';
    },
  },
];
