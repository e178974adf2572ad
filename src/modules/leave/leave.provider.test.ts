/*
 * Sends the requests of LeaveProvider, and the balance read, through a test app and compares what
 * was recorded: the path, the method and the form keys in their order. Two more tests look at
 * values: the renamed fields of a submit and the multipart body of a picture upload. The upload
 * test installs its own fake platform in place of the test app, because it needs the raw body to
 * parse.
 */
import { baseUrl } from '@core/config/app-url';
import { installPlatform } from '@platform';
import { fakePlatform } from '@platform/fakes';
import { plainClient } from '@platform/http';
import { createTestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { LeaveModel } from './leave.model';
import { balanceUrl, LeaveProvider } from './leave.provider';

const LB = 'leavebalance_controller/';
/**
 * The picked file says image/png on purpose: the upload test expects another type on the part that
 * is sent.
 */
const png = (name: string) => ({
  name,
  type: 'image/png',
  bytes: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
});

/**
 * Built as for a submit: leave_type_name holds the type's id "4", not a name. leave_no stays null,
 * and submitLeave does not send it.
 */
const leave = new LeaveModel({
  staffid: '01004',
  date_from: '2025-02-03',
  date_to: '2025-02-04',
  time_from: '7:30 AM',
  time_to: '4:30 PM',
  number_minutes: '8',
  leave_type_name: '4',
  booking_name: 'Sok Pisey',
  authorizeid: '1003',
  status: '',
  reason: 'Fever',
});

describe('LeaveProvider', () => {
  // A row holds the test name, the call, the path below the base address, the method and the
  // expected keys. Argument order and key order differ: getAllStaffLeave takes the branch first
  // but sends branch_id last.
  it.each([
    [
      'getPedding',
      (p: LeaveProvider) => p.getPedding('01004'),
      `${LB}api_view_request_pending`,
      'POST',
      ['staffid'],
    ],
    [
      'getApproved',
      (p: LeaveProvider) => p.getApproved('01004'),
      `${LB}api_view_request_approved`,
      'POST',
      ['staffid'],
    ],
    [
      'getAllStaffLeave',
      (p: LeaveProvider) => p.getAllStaffLeave('', '2025-01-01', '2025-01-31', '', 'Toul Kork'),
      `${LB}api_view_all_take_leave_v5`,
      'POST',
      ['staffid', 'branchlog', 'date_from', 'date_to', 'branch_id'],
    ],
    [
      'getListStaffLeaveUnauth',
      (p: LeaveProvider) => p.getListStaffLeaveUnauth('2'),
      `${LB}unauthorized`,
      'POST',
      ['branch_id'],
    ],
    [
      'getListAuthorize',
      (p: LeaveProvider) => p.getListAuthorize('1003'),
      `${LB}api_get_request_new1`,
      'POST',
      ['user_id'],
    ],
    [
      'getImagesDetail',
      (p: LeaveProvider) => p.getImagesDetail('505'),
      `${LB}api_view_request_image`,
      'POST',
      ['leave_no'],
    ],
    ['getLeaveCheck', (p: LeaveProvider) => p.getLeaveCheck('505'), `${LB}approve_by`, 'POST', ['leave_no']],
    [
      'deleteLeave',
      (p: LeaveProvider) => p.deleteLeave('501', 'Pending'),
      `${LB}api_delete_leave_request_pending`,
      'POST',
      ['leave_no', 'status'],
    ],
    [
      'authorizeLeave',
      (p: LeaveProvider) => p.authorizeLeave('', 'Approved', '501', '1003'),
      `${LB}api_authorize_leave`,
      'POST',
      ['leave_no', 'authorizeid', 'check_approve', 'user_id'],
    ],
    [
      'postRejectLeave',
      (p: LeaveProvider) => p.postRejectLeave('501', 'Keo Rithy', 'Busy', '1003'),
      `${LB}api_reject_leave`,
      'POST',
      ['leave_no', 'name', 'reject_reason', 'user_id'],
    ],
    ['getLeaveType', (p: LeaveProvider) => p.getLeaveType(), `${LB}leave_type`, 'GET', []],
    [
      'submitLeave',
      (p: LeaveProvider) => p.submitLeave(leave),
      `${LB}api_submit_take_leave`,
      'POST',
      [
        'staffid',
        'date_from',
        'date_to',
        'time_from',
        'time_to',
        'hours',
        'leave_type',
        'name',
        'reason',
        'authorizer',
      ],
    ],
    [
      'uploadImgLeave',
      (p: LeaveProvider) => p.uploadImgLeave([], '501'),
      'App_insert_data/leave_img.php',
      'POST',
      ['leaveid'],
    ],
    [
      'the balance read',
      () => plainClient().postUrlEncoded(balanceUrl, { staffid: '01004' }),
      `${LB}balance_remaining`,
      'POST',
      ['staffid'],
    ],
  ])('%s goes to its page with its keys in order', async (_, call, path, method, keys) => {
    const app = await createTestApp({ modules: ['leave'] });
    const answer = await call(new LeaveProvider());
    expect(answer.statusCode).toBe(200);
    // Takes the first request recorded for this path; had the call gone elsewhere, sent would be
    // undefined and the next line would throw.
    const [sent] = app.requests(path);
    expect(sent.method).toBe(method);
    // Comparing key arrays makes the order count, which comparing the objects would not. The
    // upload without pictures leaves just leaveid, and the GET has no fields.
    expect(Object.keys(sent.fields)).toEqual(keys);
  });

  it('sends the type id as leave_type and the hours as hours', async () => {
    const app = await createTestApp({ modules: ['leave'] });
    await new LeaveProvider().submitLeave(leave);
    // Checks values where the names change on the way: leave_type_name "4" goes out as leave_type,
    // number_minutes "8" as hours.
    expect(app.requests(`${LB}api_submit_take_leave`)[0].fields).toMatchObject({
      leave_type: '4',
      hours: '8',
    });
  });

  it('uploads leaveid first, then one octet-stream userfile[] part per picture named by its last segment', async () => {
    const seen: FormData[] = [];
    const fake = fakePlatform({
      fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
        // Wrapping the arguments in a Request lets formData() parse the multipart body whichever
        // form the client passed them in.
        seen.push(await new Request(input, init).formData());
        return new Response('{}', { status: 200 });
      }) as typeof fetch,
    });
    // Has to come before the upload, so that the request reaches the fetch above.
    installPlatform(fake);
    // One name has a path and one has none: "/storage/DCIM/IMG_1.png" is cut to "IMG_1.png",
    // "IMG_2.png" stays as it is.
    await new LeaveProvider().uploadImgLeave([png('/storage/DCIM/IMG_1.png'), png('IMG_2.png')], '601');
    const entries = [...seen[0].entries()];
    // Reads the entries as a list because userfile[] occurs twice; turned into an object, the
    // second picture would replace the first.
    expect(entries.map(([key, value]) => [key, typeof value === 'string' ? value : value.name])).toEqual([
      ['leaveid', '601'],
      ['userfile[]', 'IMG_1.png'],
      ['userfile[]', 'IMG_2.png'],
    ]);
    // slice(1) skips the leaveid text, which has no type.
    expect(entries.slice(1).map(([, value]) => (value as File).type)).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
    expect(baseUrl).toContain('zelt-payroll');
  });
});
