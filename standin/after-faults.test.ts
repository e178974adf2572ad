/*
 * Checks faults that strike once a transfer is already recorded, so that the answer misleads while
 * the change stands. A fault is switched on through the control route, the transfer is posted, and
 * both the answer and the standin's own transfer list are compared. The switch must come first,
 * since it acts on requests that arrive after it.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, CONTROL_BASE, post, testStandin } from './test-helpers';

const PATH = 'configs/transfer_newapp/refreshbalance.php';

// Keo Rithy's payroll to his saving.
const form = {
  t_pcustomerid: 'C100300',
  t_paccountid: '100410030001',
  ptrans_amount: '100.10',
  pnarrative: '',
  pbranchCode: 'TK',
  re_pcustomerid: 'C100300',
  re_paccountid: '100110030002',
  re_name: 'General Saving',
  t_name: 'Payroll Account',
  ccy: 'USD',
};

/**
 * Returns the standin with one fault waiting in it; the caller must go on with this same object,
 * because the fault lives in its state.
 */
async function faulted(kind: string) {
  const standin = testStandin();
  const switched = await standin.fetch(
    new Request(`${CONTROL_BASE}fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH, kind, times: 1 }),
    }),
  );
  expect(switched.status, await switched.text()).toBe(200);
  return standin;
}

describe('a failure after the work is done', () => {
  it.each([
    ['doneThen500', 500, /^<h1>500 Internal Server Error<\/h1>$/],
    [
      'doneThenWarning',
      200,
      /^<br \/>\n<b>Warning<\/b>:.+\n\[\{"STATUS":"True","Message":"Transfer successful"\}\]$/s,
    ],
    ['doneThenEmpty', 200, /^$/],
  ])(
    '%s: the transfer is made, the answer is %i with a body that proves nothing',
    async (kind, status, body) => {
      const standin = await faulted(kind);
      const answer = await post(standin, `${ACCOUNT_BASE}${PATH}`, form);
      expect(answer.status).toBe(status);
      expect(answer.text).toMatch(body);
      // Counted before the second post below, so the one transfer found here belongs to the
      // request whose answer was spoiled.
      expect(standin.state.transfers).toHaveLength(1);
      // One use only: the next transfer is answered as usual.
      expect(JSON.parse((await post(standin, `${ACCOUNT_BASE}${PATH}`, form)).text)).toEqual([
        { STATUS: 'True', Message: 'Transfer successful' },
      ]);
    },
  );

  it('is refused by name check like any unknown kind', async () => {
    const standin = testStandin();
    const switched = await standin.fetch(
      new Request(`${CONTROL_BASE}fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: PATH, kind: 'doneThenNothing' }),
      }),
    );
    // The refusal lists accepted kinds: doneThenEmpty was not sent, yet its text must contain it.
    expect(switched.status).toBe(400);
    expect(await switched.text()).toContain('doneThenEmpty');
  });
});
