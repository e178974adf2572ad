import { describe, expect, it } from 'vitest';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';

const IC = `${STAFF_BASE}issue_controller/`;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const json = (text: string) => JSON.parse(text);

/**
 * The handler compares these values with the seeded staff: createby must be the sign-in name of
 * user 1004 and branch must be that user's branch, or the report gets a 400. User 1003 is the
 * certifier whose counter rises.
 */
const REPORT = {
  requestby: '1004',
  branch: '2',
  reason: 'Screen flickers',
  description: 'The teller screen flickers all day.',
  createby: 'staff',
  issue_type: '1',
  authorized: '1003',
};

const issueCount = (standin: ReturnType<typeof testStandin>, id: string) =>
  standin.state.staff.find((member) => member.id === id)?.pending.issue;

async function reportWithPictures(standin: ReturnType<typeof testStandin>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(REPORT)) form.append(key, value);
  // Appending the same key twice sends a list of two files. Their order decides the numbers 1 and
  // 2 in the generated names.
  form.append('userfile[]', new Blob([PNG]), 'first.png');
  form.append('userfile[]', new Blob([PNG]), 'second.png');
  // No content type is set by hand, because Request derives it from the FormData together with the
  // boundary the body needs.
  const response = await standin.fetch(
    new Request(`${STAFF_BASE}App_insert_data/issue/issue_withpic.php`, { method: 'POST', body: form }),
  );
  return json(await response.text());
}

describe('issue area', () => {
  it('files a report with pictures under generated names, serves them and counts it for the certifier', async () => {
    const standin = testStandin();
    // Read before filing, so the test checks a rise of one and does not depend on the seeded
    // number.
    const before = Number(issueCount(standin, '1003'));
    const filed = await reportWithPictures(standin);
    expect(filed.STATUS).toBe('True');
    expect(issueCount(standin, '1003')).toBe(String(before + 1));
    const { Data } = json((await post(standin, `${IC}list_certify_v5`, { user_id: '1003' })).text);
    const mine = Data.find((issue: { issue_no: string }) => issue.issue_no === filed.issue_no);
    expect(mine.pic).toEqual([`issue_${filed.issue_no}_1.png`, `issue_${filed.issue_no}_2.png`]);
    expect(mine).toMatchObject({ requestby: '1004', createby: 'staff', status: 'Pending', data_check: [] });
    const served = await standin.fetch(`${STAFF_BASE}asset/img/issue/${mine.pic[0]}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The name the picture was sent with is not kept, so asking for it finds nothing.
    expect((await get(standin, `${STAFF_BASE}asset/img/issue/first.png`)).status).toBe(404);
  });

  it('refuses a report whose createby is not the sign-in name, and pictures on the page without them', async () => {
    const standin = testStandin();
    // "1004" is the requester's id, while the handler wants the sign-in name "staff" here.
    const wrongName = await post(standin, `${STAFF_BASE}App_insert_data/issue/issue.php`, {
      ...REPORT,
      createby: '1004',
    });
    expect(wrongName.status).toBe(400);
    const withFile = await post(standin, `${STAFF_BASE}App_insert_data/issue/issue.php`, {
      ...REPORT,
      'userfile[]': ['a.png', PNG],
    });
    expect(withFile.status).toBe(400);
  });

  it('checks onward, then approves, moving the counters, the status and the check history', async () => {
    const standin = testStandin();
    const chief = Number(issueCount(standin, '1003'));
    const manager = Number(issueCount(standin, '1002'));
    // "False" together with a next person passes the issue on: 1003 loses one waiting issue and
    // 1002 gains one. The next step relies on this, as only the person the issue waits for may
    // decide.
    const checked = await post(standin, `${IC}check_issue_request`, {
      check_approve: 'False',
      issue_no: 'IS-0001',
      user_id: '1003',
      name: 'chief',
      requestby: '1004',
      authorize: '1002',
    });
    expect(json(checked.text).STATUS).toBe('True');
    expect(issueCount(standin, '1003')).toBe(String(chief - 1));
    expect(issueCount(standin, '1002')).toBe(String(manager + 1));
    await post(standin, `${IC}check_issue_request`, {
      check_approve: 'True',
      issue_no: 'IS-0001',
      user_id: '1002',
      name: 'manager',
      requestby: '1004',
      authorize: '',
    });
    // One gained by the passing on and one lost by the approval bring the manager back to the
    // starting count.
    expect(issueCount(standin, '1002')).toBe(String(manager));
    const own = json((await post(standin, `${IC}list_ofyour_issue_new`, { requestby: '1004' })).text);
    const approved = own.Approved.find((issue: { issue_no: string }) => issue.issue_no === 'IS-0001');
    expect(approved.status).toBe('Approved');
    // Passing on and approving each leave a check, so two decisions give two entries.
    expect(approved.data_check.map((check: { email: string }) => check.email)).toHaveLength(2);
    // A second decision on a decided issue is refused in the answer's body.
    const again = await post(standin, `${IC}check_issue_request`, {
      check_approve: 'True',
      issue_no: 'IS-0001',
      user_id: '1002',
      name: 'manager',
      requestby: '1004',
      authorize: '',
    });
    expect(json(again.text)).toMatchObject({ STATUS: 'False' });
  });

  it('lists all issues by period, branch short code and status, and gives the types', async () => {
    const standin = testStandin();
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const list = async (branch: string, status: string) =>
      json(
        (
          await post(standin, `${IC}list_all_issue_achivement_v5`, {
            date_from: day,
            date_to: day,
            branch_id: branch,
            status,
          })
        ).text,
      ).Achivement.map((issue: { issue_no: string }) => issue.issue_no);
    expect(await list('', '')).toEqual(['IS-0001', 'IS-0002']);
    expect(await list('', 'Check')).toEqual(['IS-0002']);
    // The filter compares the branch's short code although the field is called branch_id; an empty
    // text, as in the calls above, turns the filter off.
    expect(await list('001', '')).toEqual([]);
    const types = json((await get(standin, `${IC}issue_type`)).text);
    expect(types.Type[0]).toEqual({ type_id: '1', type_name: 'Computer / Printer' });
  });
});
