/*
 * Checks the clock-in and clock-out posts and the current record that reads them back. Tests build
 * on a fresh standin each, in which 01002 has a seeded record and 01004 has none, so whatever
 * shows up for 01004 comes from the test's own posts.
 */
import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const IN = `${STAFF_BASE}App_insert_data/clockin_out/newversion/clocklog.php`;
const OUT = `${STAFF_BASE}App_insert_data/clockin_out/newversion/clock_out.php`;
const HISTORY = `${STAFF_BASE}Clock_in_out_controller/api_view_current_clocklog`;

/**
 * The defaults make a valid clock-in; a clock-out has to empty `in_dropin` and fill `out_dropin`.
 */
const form = (overrides: Record<string, string> = {}) => ({
  staff_id: '01004',
  log_by: 'Sok Dara',
  mission: 'False',
  reason: '',
  autherizer: '',
  in_dropin: '11.5785,104.8996',
  out_dropin: '',
  ...overrides,
});

describe('clock posts', () => {
  it('records a clock-in and a clock-out, and the current record then shows both', async () => {
    const standin = testStandin();
    expect(JSON.parse((await post(standin, IN, form())).text).STATUS).toBe('True');
    const out = await post(standin, OUT, form({ in_dropin: '', out_dropin: '11.5786,104.8997' }));
    expect(JSON.parse(out.text).STATUS).toBe('True');
    // One record carries both points, so the clock-out must have completed the clock-in's record.
    const [record] = JSON.parse((await post(standin, HISTORY, { staff_id: '01004' })).text);
    expect(record).toMatchObject({ in_dropin: '11.5785,104.8996', out_dropin: '11.5786,104.8997' });
    expect(record.clock_in_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('answers the clock-out columns of someone still at work as null, not left out', async () => {
    const standin = testStandin();
    await post(standin, IN, form());
    const [record] = JSON.parse((await post(standin, HISTORY, { staff_id: '01004' })).text);
    // `toMatchObject` with null fails on a missing key, so the columns really have to be there.
    expect(record).toMatchObject({ clock_out: null, clock_out_time: null, out_dropin: null });
    expect(record.clock_in_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The last column names the field that the refusal has to mention.
  it.each([
    ['a blank in the point', IN, form({ in_dropin: '11.5785, 104.8996' }), 'in_dropin'],
    ['the point in the wrong field', IN, form({ in_dropin: '', out_dropin: '11.5,104.9' }), 'in_dropin'],
    ['a mission flag', OUT, form({ in_dropin: '', out_dropin: '11.5,104.9', mission: 'True' }), 'mission'],
    ['a misspelt authorizer key', IN, { ...form(), autherizer: undefined, authorizer: '' }, 'autherizer'],
  ])('refuses %s with 400', async (_what, url, fields, key) => {
    // Drops the keys set to undefined, so the misspelt case posts a form in which `autherizer` is
    // truly absent.
    const clean = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const answer = await post(testStandin(), url, clean);
    expect(answer.status).toBe(400);
    // The status alone could come from another rule, so the text must name the expected field.
    expect(answer.text).toContain(key);
  });
});

describe('current clock record', () => {
  it('gives the seeded record of the manager and an empty list for someone who never clocked', async () => {
    const standin = testStandin();
    const [record] = JSON.parse((await post(standin, HISTORY, { staff_id: '01002' })).text);
    expect(record).toMatchObject({ email: 'Lim Sophea', in_dropin: '11.5785,104.8996' });
    expect(JSON.parse((await post(standin, HISTORY, { staff_id: '01004' })).text)).toEqual([]);
  });

  it('starts again from the seed after a reset', async () => {
    const standin = testStandin();
    await post(standin, IN, form());
    // The clock-in before it matters: without it the list would be empty anyway and the reset
    // would prove nothing.
    standin.reset();
    expect(JSON.parse((await post(standin, HISTORY, { staff_id: '01004' })).text)).toEqual([]);
  });
});
