import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, post, STAFF_BASE, testStandin } from '../test-helpers';

const HISTORY = `${ACCOUNT_BASE}configs/fixed/detail/index_newapp.php`;
const HISTORY_24 = `${ACCOUNT_BASE}configs_zelt/fixed/detail/index_new1.php`;

describe('account history pages', () => {
  // Each address gets an account of its own ledger: ids that start with 24 belong to the second
  // one, and an id of the other ledger would get an empty list.
  it.each([
    [HISTORY, '100410030001'],
    [HISTORY_24, '240410060001'],
  ])('%s pages 30 day groups at a time, three pages in all', async (url, fixid) => {
    const standin = testStandin();
    const counts: number[] = [];
    for (const page of ['1', '2', '3', '4']) {
      const answer = await post(standin, url, { fixid, limit: '30', page });
      expect(answer.status).toBe(200);
      counts.push(JSON.parse(answer.text).Deatail_Saving.length);
    }
    // The account has 75 day groups, so page 3 holds the last 15. Page 4 lies past the end and is
    // an empty list, not an error.
    expect(counts).toEqual([30, 30, 15, 0]);
  });

  it('gives a fixed deposit all its days under Deatail_fixed', async () => {
    const answer = await post(testStandin(), HISTORY, { fixid: '300110030001', limit: '30', page: '1' });
    expect(JSON.parse(answer.text).Deatail_fixed.length).toBeGreaterThan(0);
  });

  // In turn: another page size, no page size, an id shorter than 12 digits, and page 0, as pages
  // count from 1.
  it.each([
    [{ fixid: '100410030001', limit: '20', page: '1' }],
    [{ fixid: '100410030001', page: '1' }],
    [{ fixid: '1004', limit: '30', page: '1' }],
    [{ fixid: '100410030001', limit: '30', page: '0' }],
  ])('refuses a form that is not the app’s: %j', async (fields) => {
    expect((await post(testStandin(), HISTORY, fields)).status).toBe(400);
  });
});

describe('statement pages', () => {
  it('answers 120 rows with a Khmer narrative and a Date, on both variants', async () => {
    for (const url of [
      `${ACCOUNT_BASE}configs/fixed/detail/download_st.php`,
      `${ACCOUNT_BASE}configs_zelt/fixed/detail/download_st.php`,
    ]) {
      // An empty `period` is allowed: the field must be sent, but its pattern accepts no digits.
      const answer = JSON.parse((await post(testStandin(), url, { fixid: '100410030001', period: '' })).text);
      expect(answer.Download).toHaveLength(120);
      expect(answer.Date).toBe('26-Dec-2026');
      expect(
        answer.Download.some((row: { narrative: string }) => /[\u1780-\u17FF]/.test(row.narrative)),
      ).toBe(true);
    }
  });

  // `STAFF_BASE` already ends in a slash, so the one written here makes the second.
  it('lists the periods at the address with the double slash', async () => {
    const answer = await post(testStandin(), `${STAFF_BASE}/user_controller/downlaod_period`, {
      fixid: '100410030001',
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).map((p: { value: string }) => p.value)).toEqual(['1', '3', '6', '12']);
  });
});
