import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const M = `${STAFF_BASE}mession/`;
const json = (text: string) => JSON.parse(text);
/**
 * A clock-in that is accepted as it stands; the refusal cases each change one field of it.
 */
const IN = {
  mession_id: '504',
  branch_id: '3',
  bm_id: '1002',
  reason_outoffice: '',
  certify: '',
  booking_by: 'Sok Pisey',
};

describe('mission clock area', () => {
  it('lists the approved missions with branches of the requester and of its members, as parallel lists', async () => {
    const standin = testStandin();
    const [mine] = json((await post(standin, `${M}list_mission_clockin_out`, { userid: '1004' })).text).data;
    expect(mine).toMatchObject({
      mission_id: '504',
      branch_name: ['Chbar Ampov', 'Toul Kork'],
      branch_id: ['3', '2'],
      dropin: ['11.5452,104.9441', '11.5785,104.8996'],
      bmid: ['7003', '7002'],
    });
    // 1008 did not request mission 504 but is listed among its members, which is enough to see it;
    // 1009 is neither.
    const member = json((await post(standin, `${M}list_mission_clockin_out`, { userid: '1008' })).text).data;
    expect(member.map((m: { mission_id: string }) => m.mission_id)).toEqual(['504']);
    const other = json((await post(standin, `${M}list_mission_clockin_out`, { userid: '1009' })).text).data;
    expect(other).toEqual([]);
  });

  it('names the certifiers of a branch, none for a branch without senior staff', async () => {
    const standin = testStandin();
    const of = async (branch: string) =>
      json((await post(standin, `${M}certify_clocklog`, { branch_id: branch })).text).usersautorized.map(
        (u: { id: string }) => u.id,
      );
    expect(await of('2')).toEqual(['1002', '1003', '1008']);
    expect(await of('3')).toEqual([]);
  });

  it('clocks in once until clocked out, and shows the clock on the attendance sheet', async () => {
    const standin = testStandin();
    const first = json((await post(standin, `${M}submit_clock_in`, IN)).text);
    expect(first.STATUS).toBe('True');
    // The first clock has no leave time yet, so the same person cannot open a second one on this
    // mission.
    expect(json((await post(standin, `${M}submit_clock_in`, IN)).text).STATUS).toBe('False');
    // Clock-out carries no booking_by, and its branch_id may be empty, unlike at clock-in.
    const out = { mession_id: '504', branch_id: '', reason_outoffice: '' };
    expect(json((await post(standin, `${M}submit_clock_out`, out)).text).STATUS).toBe('True');
    expect(json((await post(standin, `${M}submit_clock_out`, out)).text).STATUS).toBe('False');
    const sheet = json((await post(standin, `${M}listattendance_new`, { mession_id: '504' })).text);
    // New clocks are appended after the seeded rows, so the last row is the one made here. Its
    // checker is the Khmer name of staff member 1002, posted as bm_id.
    expect(sheet.Requester.at(-1)).toMatchObject({ booking_by: 'Sok Pisey', checker: ['លឹម សុភា'] });
    expect(sheet.Requester.at(-1).leave_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['a branch not of the mission', { ...IN, branch_id: '1' }],
    ['a position sent along', { ...IN, reason_outoffice: '11.5,104.9' }],
    ['no mission id', { ...IN, mession_id: '' }],
  ])('refuses a clock-in with %s', async (_, fields) => {
    // Branch 1 is well-formed and is turned down by the handler's check of the mission's branches;
    // the other two cases break the form's own patterns.
    expect((await post(testStandin(), `${M}submit_clock_in`, fields)).status).toBe(400);
  });

  it('gives the letter Khmer names, a padded requester position and the approval', async () => {
    const standin = testStandin();
    const letter = json((await post(standin, `${M}printform_request`, { mission_id: '504' })).text);
    expect(letter.Branch).toEqual([{ branch_name: 'សាខាច្បារអំពៅ' }, { branch_name: 'សាខាទួលគោក' }]);
    // The two blanks at the end of the position are part of the expected text, so an editor or
    // formatter must not trim them.
    expect(letter.Requester).toEqual([{ email: 'សុខ ពិសី', post_name_eng: 'Micro Loan Officer  ' }]);
    expect(letter.Approved[0].email).toBe('ជា សុវណ្ណារ៉ា');
    expect((await post(standin, `${M}printform_request`, { mission_id: '999' })).status).toBe(400);
  });

  it('seeds the sheet with several checkers, missing times and a missing transport', async () => {
    const sheet = json((await post(testStandin(), `${M}listattendance_new`, { mession_id: '504' })).text);
    const [missing, three] = sheet.Member;
    // JSON has no undefined, so this means the key is absent from the row, not that it holds null
    // or an empty text.
    expect(missing.arrive_time).toBeUndefined();
    expect(missing.transportation).toBeUndefined();
    expect(missing.checker).toEqual([]);
    expect(three.checker).toHaveLength(3);
  });
});
