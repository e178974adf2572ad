/*
 * Takes payroll and fuel batches through their pages: reading the batch at a person's turn,
 * forwarding or approving it, and reporting paid lines. The pages are called over HTTP, while
 * counts looks directly into the state, to show that the home screen's counters move with the
 * batches. A refused decision answers 200 with STATUS 'False' and goes through read; a form the
 * page rejects answers 400 and is posted directly. The expected codes, names and numbers come from
 * the seeded data, so a change to the seed can break these cases.
 */
import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const CP = `${STAFF_BASE}check_payroll/`;
const json = (text: string) => JSON.parse(text);
type Standin = ReturnType<typeof testStandin>;

/**
 * Takes the member's id ('1001'), whereas the pages take the staffid ('01001'). An unknown id
 * gives undefined counters instead of throwing.
 */
const counts = (standin: Standin, id: string) => {
  const member = standin.state.staff.find((m) => m.id === id);
  return { payroll: member?.pending.payroll, fuel: member?.pending.fuel };
};
const read = async (standin: Standin, path: string, fields: Record<string, string>) => {
  const answer = await post(standin, `${CP}${path}`, fields);
  // Checked before parsing, so a rejected form fails on its status and not on unreadable JSON.
  expect(answer.status).toBe(200);
  return json(answer.text);
};

describe('benefit area', () => {
  it('seeds the counters the home screen shows to agree with the batches at each turn', () => {
    const standin = testStandin();
    expect(counts(standin, '1001')).toEqual({ payroll: '4', fuel: '1' });
    expect(counts(standin, '1002')).toEqual({ payroll: '1', fuel: '0' });
  });

  it('gives the batch at the turn, its trail by code (fuel on the payroll path too) and a branch', async () => {
    const standin = testStandin();
    const payroll = await read(standin, 'certify', { staffid: '01002' });
    // A batch gives one row per branch it covers, which is why the same code appears twice.
    expect(payroll.Bybranch.map((r: { code: string; brand: string }) => [r.code, r.brand])).toEqual([
      ['PAY-2612-TK', 'Toul Kork'],
      ['PAY-2612-TK', 'Kampong Speu'],
    ]);
    expect(payroll.TotalSalaray[0].amount).toMatch(/^\d+\.\d\d$/);
    const fuel = await read(standin, 'certify_fuel', { staffid: '01001' });
    expect(fuel.Bybranch[0]).toEqual({
      code: 'FUEL-2612-01',
      brand: 'Toul Kork',
      motor_vichiclae_expense: expect.stringMatching(/^\d+\.\d\d$/),
      totalstaff: '4',
    });
    // Sending a code switches the answer from the list of batches to the trail of that batch, with
    // the checkers in order.
    const trail = await read(standin, 'certify', { staffid: '01001', code: 'FUEL-2612-01' });
    expect(trail).toEqual({
      requester: [{ requesterpic: 'staff_1002.svg' }],
      checker: [{ checkpic: 'staff_1003.svg' }, { checkpic: 'staff_1008.svg' }],
    });
    // A branch name in place of a code asks for the staff lines of that branch.
    const lines = await read(standin, 'certify_fuel', { staffid: '01001', branchname: 'Head Office' });
    expect(lines.Fuel).toHaveLength(3);
    // With nothing at this person's turn the total keeps its single row, and the amount is null,
    // not '0.00'.
    expect(await read(standin, 'certify', { staffid: '01004' })).toEqual({
      Bybranch: [],
      TotalSalaray: [{ amount: null }],
    });
    // The page wants the branch's name; its code is rejected as a form error.
    expect((await post(standin, `${CP}certify`, { staffid: '01002', branchname: '002' })).status).toBe(400);
  });

  it('forwards, then approves, moving the batch, its trail and both counters', async () => {
    const standin = testStandin();
    // Naming the next person in certify and leaving is_approve empty forwards the batch; the
    // approval further down fills them the other way round.
    const forwarded = await read(standin, 'approve', {
      certify: '01001',
      is_approve: '',
      code: 'PAY-2612-TK',
      staffid: '01002',
    });
    expect(forwarded.STATUS).toBe('True');
    // The turn passes from 1002 to 1001, so one counter falls from 1 to 0 and the other rises from
    // 4 to 5.
    expect(counts(standin, '1002').payroll).toBe('0');
    expect(counts(standin, '1001').payroll).toBe('5');
    const trail = await read(standin, 'certify', { staffid: '01001', code: 'PAY-2612-TK' });
    // Whoever forwards joins the end of the checkers.
    expect(trail.checker.at(-1)).toEqual({ checkpic: 'staff_1002.svg' });
    const approved = await read(standin, 'approve_fuel', {
      certify: '',
      is_approve: 'True',
      code: 'FUEL-2612-01',
      staffid: '01001',
    });
    expect(approved.STATUS).toBe('True');
    // Approval ends the batch's round: the counter drops from 1 to 0 and the batch leaves the
    // list.
    expect(counts(standin, '1001').fuel).toBe('0');
    expect((await read(standin, 'certify_fuel', { staffid: '01001' })).Bybranch).toEqual([]);
  });

  // PAY-2612-TK is at 01002's turn and FUEL-2612-01 at 01001's. The fuel row therefore fails
  // because of the path alone: reading a trail accepts a fuel code there, but deciding does not.
  it.each([
    ['both choices', { certify: '01001', is_approve: 'True', code: 'PAY-2612-TK', staffid: '01002' }],
    ['neither choice', { certify: '', is_approve: '', code: 'PAY-2612-TK', staffid: '01002' }],
    ['not the turn', { certify: '', is_approve: 'True', code: 'PAY-2612-TK', staffid: '01001' }],
    [
      'a fuel code on the payroll path',
      { certify: '', is_approve: 'True', code: 'FUEL-2612-01', staffid: '01001' },
    ],
    ['an unknown next person', { certify: '09999', is_approve: '', code: 'PAY-2612-TK', staffid: '01002' }],
  ])('refuses %s with its Message and changes nothing', async (_, fields) => {
    const standin = testStandin();
    const answer = await read(standin, 'approve', fields);
    expect(answer).toEqual({ STATUS: 'False', Message: expect.any(String) });
    expect(counts(standin, '1002').payroll).toBe('1');
  });

  it('reports paid lines by branch over a range, narrowed by the chosen branch name', async () => {
    const standin = testStandin();
    const today = new Date();
    // Built from local date parts, since toISOString would give the UTC day, which can be a
    // different one near midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The same day at both ends still finds lines, so the range includes its limits.
    const range = { date_from: day, date_to: day, branch_login: 'Toul Kork' };
    // An empty branch_select means no narrowing: all three branches come back although the login
    // branch is Toul Kork.
    const all = await read(standin, 'list_payroll', { ...range, branch_select: '' });
    expect(all.Bybranch.map((r: { brand: string }) => r.brand)).toEqual([
      'Head Office',
      'Toul Kork',
      'Kampong Speu',
    ]);
    const one = await read(standin, 'list_fuel', { ...range, branch_select: 'Toul Kork' });
    expect(one.Bybranch.map((r: { brand: string }) => r.brand)).toEqual(['Toul Kork']);
    const lines = await read(standin, 'list_fuel_detail', {
      branchname: 'Toul Kork',
      date_from: day,
      date_to: day,
    });
    expect(lines.Fuel).toHaveLength(4);
    // One of the four lines has no total_payment key at all, which differs from an empty or zero
    // value.
    expect(lines.Fuel.filter((l: Record<string, unknown>) => !('total_payment' in l))).toHaveLength(1);
    // The detail page and the report must agree on the total for the same branch and range.
    expect(lines.total_fuel[0].motor_vichiclae_expense).toBe(one.TotalFuel[0].motor_vichiclae_expense);
    const none = await read(standin, 'list_payroll', {
      date_from: '2000-01-01',
      date_to: '2000-01-02',
      branch_login: 'Toul Kork',
      branch_select: '',
    });
    expect(none).toEqual({ Bybranch: [], TotalSalaray: [{ amount: null }] });
  });

  // An empty branch_select is accepted above, but leaving the field out is not. The last row shows
  // that a field the page does not expect is rejected too.
  it.each([
    [
      'a branch code as the login branch',
      'list_payroll',
      { date_from: '2026-01-01', date_to: '2026-01-02', branch_login: '002', branch_select: '' },
    ],
    [
      'a missing branch_select',
      'list_fuel',
      { date_from: '2026-01-01', date_to: '2026-01-02', branch_login: 'Toul Kork' },
    ],
    [
      'a staff id on the branch report',
      'list_payroll_detail',
      { branchname: 'Toul Kork', date_from: '2026-01-01', date_to: '2026-01-02', staffid: '01002' },
    ],
  ])('answers 400 to %s', async (_, path, fields) => {
    expect((await post(testStandin(), `${CP}${path}`, fields)).status).toBe(400);
  });
});
