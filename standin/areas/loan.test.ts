import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, post, STAFF_BASE, testStandin } from '../test-helpers';

/**
 * The keys stand in the order the server demands, so a new key must go in at its proper place. The
 * values agree with the seeded data: the user belongs to the branch, and the cif to the account.
 */
const BODY = {
  userid: '1004',
  requestname: 'Sok Pisey',
  branchid: '2',
  requesttype: '1',
  cif: 'CIF0045821',
  clientname: 'SOK DARA',
  reason: 'audit',
  returndate: '2030-01-01',
  certifier: '1003',
  accountid: '100200300401',
  withdrawal_type: '',
  collateral_no: [],
  local_desc: [],
  collateral_values: [],
  issued_by: [],
};

async function postJson(body: unknown, type = 'application/json') {
  const standin = testStandin();
  const response = await standin.fetch(
    new Request(`${STAFF_BASE}loanfilerequest/request_new`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: JSON.stringify(body),
    }),
  );
  return { standin, status: response.status, text: await response.text() };
}

describe('loan-file area', () => {
  it('takes a request in the exact key order and counts it for the certifier', async () => {
    const { standin, status, text } = await postJson(BODY);
    expect(status).toBe(200);
    expect(JSON.parse(text)).toMatchObject({ STATUS: 'True' });
    // The new request adds one to the certifier's counter, which therefore starts at 2.
    expect(standin.state.staff.find((member) => member.id === '1003')?.pending.loanFile).toBe('3');
  });

  // The first case moves userid to the end. In the second, JSON.stringify drops the undefined key,
  // so the key list is short. The third has lengths 1, 0, 0 and 0.
  it.each([
    ['keys out of order', (({ userid, ...rest }) => ({ ...rest, userid }))(BODY), 'application/json'],
    ['an array missing', { ...BODY, issued_by: undefined }, 'application/json'],
    ['arrays of different lengths', { ...BODY, collateral_no: ['C1'] }, 'application/json'],
    ['a form content type', BODY, 'multipart/form-data'],
  ])('refuses %s with 400', async (_, body, type) => {
    expect((await postJson(body, type)).status).toBe(400);
  });

  it('keeps the path case: the lower-case reads are refused where the server writes a capital', async () => {
    const standin = testStandin();
    expect(
      (await post(standin, `${STAFF_BASE}loanfilerequest/listof_your_certify_new`, { userid: '1003' }))
        .status,
    ).toBe(404);
    expect(
      (await post(standin, `${STAFF_BASE}Loanfilerequest/listof_your_request_v5`, { userid: '1003' })).status,
    ).toBe(404);
  });

  it('finds customers by a 12-digit id only', async () => {
    const standin = testStandin();
    const found = await post(standin, `${ACCOUNT_BASE}getcifcustomer/index_v5.php`, {
      accountid: '100200300401',
    });
    expect(JSON.parse(found.text)).toMatchObject({ STATUS: 'True', DATA: [{ acc_eng_name: 'SOK DARA' }] });
    const unknown = await post(standin, `${ACCOUNT_BASE}getcifcustomer/index_v5.php`, {
      accountid: '999999999999',
    });
    expect(JSON.parse(unknown.text)).toEqual({ STATUS: 'False', DATA: [] });
    // Ten digits fail the form check and give 400, while an unknown id of twelve digits gets a
    // normal answer with STATUS False.
    expect(
      (await post(standin, `${ACCOUNT_BASE}getcifcustomer/index_v5.php`, { accountid: '1002003004' })).status,
    ).toBe(400);
  });
});
