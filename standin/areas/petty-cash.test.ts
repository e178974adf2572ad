import { describe, expect, it } from 'vitest';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';
import { pettyCashData } from './petty-cash';

const PC = `${STAFF_BASE}pettycash/`;
const json = (text: string) => JSON.parse(text);

/**
 * Builds the request by hand because the shared post helper sends a body that the period lists
 * answer with 400. The body is read once here, so callers get plain text and status instead of a
 * response.
 */
const urlEncoded = async (
  standin: ReturnType<typeof testStandin>,
  path: string,
  fields: Record<string, string>,
) => {
  const response = await standin.fetch(
    new Request(`${PC}${path}`, {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
  );
  return { status: response.status, text: await response.text() };
};

/**
 * The counter is kept as text, so tests compare it with '1' or '2', not with numbers; an unknown
 * id gives undefined.
 */
const pettyCount = (standin: ReturnType<typeof testStandin>, id: string) =>
  standin.state.staff.find((member) => member.id === id)?.pending.pettyCash;

/**
 * Seeded booking days move with the current date, so the range is wide enough to hold them
 * whatever day the tests run.
 */
const WIDE = { datefrom: '2000-01-01', dateto: '2100-01-01' };

/**
 * The defaults form one valid approval: 1002 decides PC-0001, requested by 1004. The change is
 * spread last, so a test names just the fields that differ from it.
 */
const decide = (standin: ReturnType<typeof testStandin>, change: Record<string, string>) =>
  post(standin, `${PC}certify`, {
    check_approve: 'Approved',
    certifier: '',
    requestby_id: '1004',
    p_no: 'PC-0001',
    userid: '1002',
    name: 'Lim Sophea',
    ...change,
  });

describe('petty-cash area', () => {
  it('lists the requests waiting for a user, with their items, checks and pictures, and serves the pictures', async () => {
    const standin = testStandin();
    const { Data } = json((await post(standin, `${PC}list_of_certify_v5`, { userid: '1002' })).text);
    expect(Data.map((row: { p_no: string }) => row.p_no)).toEqual(['PC-0001', 'PC-0002']);
    // The list is computed from the requests while the counter is stored on the staff member, so
    // this checks that the two seeds agree.
    expect(String(Data.length)).toBe(pettyCount(standin, '1002'));
    expect(Data[0]).toMatchObject({
      requestby_id: '1004',
      request_by: 'Sok Pisey',
      branch_name: 'Toul Kork',
      total: '275,000',
      cusercheck: [{ email: 'Touch Dalin' }],
      pictures: [{ pic: 'receipt_pc0001_1.svg' }, { pic: 'receipt_pc0001_2.svg' }],
    });
    // The total of 275,000 covers all items of the request: this one brings 95,000 and the others
    // the remaining 180,000.
    expect(Data[0].item[0]).toEqual({
      description: 'A4 paper, 5 reams',
      amount: '95,000',
      ccy: 'KHR',
      ac_name: 'Office Supplies',
    });
    const served = await get(standin, `${STAFF_BASE}asset/img/petty_cash/receipt_pc0001_1.svg`);
    expect(served.type).toBe('image/svg+xml');
    expect(served.text).toContain('PC-0001');
    // The folder serves names that some request lists, so an unlisted name is a 404 even with the
    // right extension.
    expect((await get(standin, `${STAFF_BASE}asset/img/petty_cash/other.svg`)).status).toBe(404);
  });

  it('approving ends the chain and the decider counts one less', async () => {
    const standin = testStandin();
    expect(json((await decide(standin, {})).text)).toEqual({ STATUS: 'True', Message: 'Approved' });
    // The seed leaves two requests waiting for 1002, and the approval takes one off.
    expect(pettyCount(standin, '1002')).toBe('1');
    const record = pettyCashData(standin.state).find((row) => row.p_no === 'PC-0001');
    // The seed already has 1008 as a checker; approving appends 1002 after it. A null waitingFor
    // is what marks the request as approved.
    expect(record).toMatchObject({ waitingFor: null, approver: 'Lim Sophea', checkedBy: ['1008', '1002'] });
  });

  it('forwarding hands the request on and moves the count', async () => {
    const standin = testStandin();
    const before = Number(pettyCount(standin, '1001'));
    // Forwarding is expressed by an empty check_approve together with a certifier's id.
    expect(json((await decide(standin, { check_approve: '', certifier: '1001' })).text).STATUS).toBe('True');
    expect(pettyCount(standin, '1002')).toBe('1');
    // The total number of waiting requests stays the same: what 1002 loses, 1001 gains.
    expect(pettyCount(standin, '1001')).toBe(String(before + 1));
    const { Data } = json((await post(standin, `${PC}list_of_certify_v5`, { userid: '1001' })).text);
    expect(Data.map((row: { p_no: string }) => row.p_no)).toContain('PC-0001');
  });

  // Each case breaks the valid approval so that a different check in the handler refuses it. The
  // unknown certifier also needs check_approve emptied, or the request would be refused earlier
  // for carrying both choices.
  it.each([
    ['both approve and a certifier', { certifier: '1001' }],
    ['neither', { check_approve: '' }],
    ['a request waiting for someone else', { userid: '1001', name: 'Chea Sovannara' }],
    ['the wrong requester', { requestby_id: '1006' }],
    ['an unknown certifier', { check_approve: '', certifier: '9999' }],
  ])('refuses %s under Message, recording nothing', async (_what, change) => {
    const standin = testStandin();
    const answer = json((await decide(standin, change)).text);
    expect(answer.STATUS).toBe('False');
    expect(answer.Message).toEqual(expect.any(String));
    // Still the seeded two, because a refusal returns before the counter is touched.
    expect(pettyCount(standin, '1002')).toBe('2');
  });

  it('takes the two lists only URL-encoded and strict about their keys', async () => {
    const standin = testStandin();
    // The keys are the ones the list accepts, so the encoding alone causes the 400.
    const multipart = await post(standin, `${PC}list_request_v5`, {
      ...WIDE,
      branch: '2',
      branch_filter: '',
    });
    expect(multipart.status).toBe(400);
    // Here the encoding is right and the additional key x causes the refusal.
    const extra = await urlEncoded(standin, 'list_expense_account', {
      ...WIDE,
      branch: '2',
      branch_filter: '',
      x: '1',
    });
    expect(extra.status).toBe(400);
  });

  it('splits the period into pending and approved with the approved total, by branch', async () => {
    const standin = testStandin();
    const own = json(
      (await urlEncoded(standin, 'list_request_v5', { ...WIDE, branch: '2', branch_filter: '' })).text,
    );
    expect(own.Pending).toHaveLength(2);
    expect(own.Approved.map((row: { branch_name: string }) => row.branch_name)).toEqual([
      'Toul Kork',
      'Toul Kork',
    ]);
    // Pending amounts are left out: 211,000 is the sum of the two approved requests.
    expect(own.total).toEqual([{ amount: '211,000' }]);
    // The picked branch name wins over the user's own branch 2, which is why no Toul Kork rows
    // come back.
    const picked = json(
      (await urlEncoded(standin, 'list_request_v5', { ...WIDE, branch: '2', branch_filter: 'Kampong Speu' }))
        .text,
    );
    expect(picked).toEqual({
      Pending: [],
      Approved: [expect.objectContaining({ approver: 'Chea Sovannara' })],
      total: [{ amount: '30,000' }],
    });
  });

  it('reports by account, and an empty period as the empty text', async () => {
    const standin = testStandin();
    const report = json(
      (
        await urlEncoded(standin, 'list_expense_account', {
          ...WIDE,
          branch_filter: 'Toul Kork',
          branch: '2',
        })
      ).text,
    );
    // Accounts come in the order their first line is met, not by number. Their amounts, 150,000 +
    // 25,000 + 36,000, give the 211,000 below.
    expect(
      report.expend_byacc.map((row: { account_no: string; amount: string }) => [row.account_no, row.amount]),
    ).toEqual([
      ['630201', '150,000'],
      ['610101', '25,000'],
      ['620501', '36,000'],
    ]);
    expect(report.total).toEqual([{ amount: '211,000' }]);
    // The detail endpoint names no encoding in its form, so the ordinary post helper works here.
    const lines = json(
      (
        await post(standin, `${PC}list_expense_account_detail`, {
          branch: '2',
          branch_filter: 'Toul Kork',
          ...WIDE,
          account_no: '610101',
        })
      ).text,
    );
    expect(lines.detail).toEqual([
      expect.objectContaining({ description: 'Cleaning supplies', amount: '25,000' }),
    ]);
    const none = { datefrom: '2000-01-01', dateto: '2000-01-02' };
    const nothing = json(
      (await urlEncoded(standin, 'list_expense_account', { ...none, branch_filter: '', branch: '2' })).text,
    );
    // With no lines the list is an empty text, not an empty array, and the total keeps its single
    // row with a null amount.
    expect(nothing).toEqual({ expend_byacc: '', total: [{ amount: null }] });
    const noLines = await post(standin, `${PC}list_expense_account_detail`, {
      branch: '2',
      branch_filter: 'Toul Kork',
      ...none,
      account_no: '610101',
    });
    expect(json(noLines.text)).toEqual({ detail: '', detail_total: [{ amount: null }] });
  });
});
