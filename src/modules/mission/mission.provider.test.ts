/*
 * Pins the requests `MissionProvider` sends: path, method, form keys and, for the less regular
 * ones, the values. Each test builds a test app, signs a user in, calls the real provider and then
 * reads back what the app recorded under `mession/`. The answers themselves are not looked at,
 * since the provider hands them on undecoded. The spellings `mession` and `mission` both occur in
 * paths and keys, so they are compared literally.
 */
import { createTestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { MissionProvider } from './mission.provider';

/**
 * A filled request form. The list fields are already JSON text because the provider passes them on
 * as they are, and the requester is absent because `postRequestMission` adds it from the signed-in
 * user.
 */
const REQUEST = {
  description: 'Visit clients',
  dateFrom: '2025-01-06',
  dateTo: '2025-01-07',
  transportation: 'Moto',
  authorize: '1002',
  branch: '["002"]',
  bmId: '[7002]',
  fromss: '["2025-01-06"]',
  members: '[]',
  purpose: 'Collect',
  attached: 'Files',
  isHideTransaction: '',
};

describe('MissionProvider', () => {
  // One row per provider method: its name for the test title, the call, the path after `mession/`,
  // the HTTP method and the form keys in sending order. The call receives the provider as an
  // argument, so nothing is sent until the app of that row exists. A GET has no form, hence the
  // empty key list of `getBranches`.
  it.each([
    ['getBranches', (p: MissionProvider) => p.getBranches(), 'api_branch', 'GET', []],
    [
      'getPermissionHide',
      (p: MissionProvider) => p.getPermissionHide(),
      'permission_btn',
      'POST',
      ['staffid'],
    ],
    [
      'postRequestMission',
      (p: MissionProvider) => p.postRequestMission(REQUEST),
      'api_submit_mession_v5',
      'POST',
      [
        'description',
        'date_from',
        'date_to',
        'transportation_By',
        'booking_by',
        'request_by',
        'authorize',
        'branch',
        'bm_id',
        'fromss',
        'members',
        'purpose',
        'attached',
        'is_hidetransaction',
      ],
    ],
    [
      'getListAllMission',
      (p: MissionProvider) => p.getListAllMission('2025-01-01', '2025-01-31', ''),
      'listallapproved_v5',
      'POST',
      ['branch', 'date_from', 'date_to', 'staffid', 'staffid_login'],
    ],
    [
      'getListOfYourMission',
      (p: MissionProvider) => p.getListOfYourMission(),
      'listofyourmission_new',
      'POST',
      ['id'],
    ],
    [
      'getMissionTrasportation',
      (p: MissionProvider) => p.getMissionTrasportation('1004'),
      'auth_transportation_list',
      'POST',
      ['userid'],
    ],
    [
      'getListAuthorize',
      (p: MissionProvider) => p.getListAuthorize(),
      'api_mmession_detail_v5',
      'POST',
      ['id'],
    ],
    [
      'getMissionDetail',
      (p: MissionProvider) => p.getMissionDetail('501'),
      'detail_certify_v5',
      'POST',
      ['mession_id', 'userid'],
    ],
    [
      'postAuthorize',
      (p: MissionProvider) => p.postAuthorize('', 'Approved', '501'),
      'api_edit_mession_alert',
      'POST',
      ['mession_id', 'id', 'authorize', 'check_approve', 'username'],
    ],
    [
      'postReject',
      (p: MissionProvider) => p.postReject('501', 'Busy'),
      'reject',
      'POST',
      ['mission_id', 'user_id', 'reject_by', 'reject_reason'],
    ],
    [
      'verifyMissTranSportation',
      (p: MissionProvider) => p.verifyMissTranSportation('ពិត', '71'),
      'authorize_transportation',
      'POST',
      ['tran_id', 'comment', 'userid'],
    ],
    [
      'deleteMission',
      (p: MissionProvider) => p.deleteMission('501'),
      'deletepending',
      'POST',
      ['mission_id'],
    ],
    ['getMember', (p: MissionProvider) => p.getMember(), 'api_member', 'POST', ['branch']],
    [
      'getListMissionClock',
      (p: MissionProvider) => p.getListMissionClock(),
      'list_mission_clockin_out',
      'POST',
      ['userid'],
    ],
    ['getCertifyBM', (p: MissionProvider) => p.getCertifyBM('3'), 'certify_clocklog', 'POST', ['branch_id']],
    [
      'postClockIn',
      (p: MissionProvider) => p.postClockIn('1002', '3', '504'),
      'submit_clock_in',
      'POST',
      ['mession_id', 'branch_id', 'bm_id', 'reason_outoffice', 'certify', 'booking_by'],
    ],
    [
      'postClockOut',
      (p: MissionProvider) => p.postClockOut('', '504'),
      'submit_clock_out',
      'POST',
      ['mession_id', 'branch_id', 'reason_outoffice'],
    ],
    [
      'getMissionReport',
      (p: MissionProvider) => p.getMissionReport('504'),
      'printform_request',
      'POST',
      ['mission_id'],
    ],
    [
      'getMissionDate',
      (p: MissionProvider) => p.getMissionDate('504'),
      'listattendance_new',
      'POST',
      ['mession_id'],
    ],
  ])('%s goes to its page with its keys in order', async (_, call, path, method, keys) => {
    const app = await createTestApp({ modules: ['mission'] });
    // Signing in has to come before the call: methods such as `getPermissionHide` read
    // `signedInUser()` while they build the form.
    app.signIn('staff');
    await call(new MissionProvider());
    // Takes the first request recorded at the path. With a wrong path there is none, `sent` is
    // undefined and the next line throws, so the row fails.
    const [sent] = app.requests(`mession/${path}`);
    expect(sent.method).toBe(method);
    // Comparing arrays makes the order count too: swapping two fields in a `postForm` call fails
    // the row even though the same keys are sent.
    expect(Object.keys(sent.fields)).toEqual(keys);
  });

  it('sends the requester from the user and the arrays as JSON text', async () => {
    const app = await createTestApp({ modules: ['mission'] });
    app.signIn('staff');
    // The hide flag is overridden with "0" because the empty default could not show that a set
    // flag gets through.
    await new MissionProvider().postRequestMission({ ...REQUEST, isHideTransaction: '0' });
    // Only the listed fields are compared. `booking_by` carries the username and `request_by` the
    // id of the same user, and `[7002]` has to arrive as text, not as an array.
    expect(app.requests('mession/api_submit_mession_v5')[0].fields).toMatchObject({
      booking_by: 'staff',
      request_by: '1004',
      branch: '["002"]',
      bm_id: '[7002]',
      members: '[]',
      is_hidetransaction: '0',
    });
  });

  // The two uses of `postAuthorize` differ only in which argument is empty: approving sends no
  // next person with "Approved", forwarding sends next person 1001 with an empty text.
  it.each([
    ['approving', ['', 'Approved'], { authorize: '', check_approve: 'Approved', mession_id: '502' }],
    ['forwarding', ['1001', ''], { authorize: '1001', check_approve: '', mession_id: '502' }],
  ])(
    'names the mission mession_id when %s and mission_id when rejecting',
    async (_, [next, approve], fields) => {
      const app = await createTestApp({ modules: ['mission'] });
      app.signIn('bod');
      const provider = new MissionProvider();
      await provider.postAuthorize(next, approve, '502');
      await provider.postReject('502', 'No budget');
      expect(app.requests('mession/api_edit_mession_alert')[0].fields).toMatchObject({
        ...fields,
        username: 'bod',
      });
      // An exact comparison, so an added `mession_id` would fail here. `reject_by` is filled from
      // the user's `email` field, whereas `postAuthorize` sends `username`, which is why the two
      // texts differ for one user.
      expect(app.requests('mession/reject')[0].fields).toEqual({
        mission_id: '502',
        user_id: '1001',
        reject_by: 'Chea Sovannara',
        reject_reason: 'No budget',
      });
    },
  );
});
