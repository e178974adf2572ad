// @vitest-environment jsdom

import { session } from '@core/session';
import { SAVED_PASSWORD_KEY, SAVED_USERNAME_KEY } from '@core/stored-keys';
import { navigator } from '@platform/navigator';
import type { TestApp } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

/**
 * The tail of the address the new PIN is posted to, used both to find the recorded requests and to
 * make them fail.
 */
const CHANGE = 'Updatepassword/updatepwd';
let app: TestApp;

// Each test gets a fresh app with the settings page below and the PIN change page on top, so a
// finished change has a page to return to.
beforeEach(async () => {
  app = await renderApp('staff', { modules: ['setting', 'login', 'home'] }); // PIN 2580
  // A page's promise settles when it leaves, so the pages are opened without waiting on them.
  await act(async () => {
    void navigator.toNamed('setting');
  });
  await act(async () => {
    void navigator.toNamed('change_pass');
  });
});

/**
 * An empty async act lets waiting promises run and React draw their results before the test reads
 * the screen.
 */
const settle = () => act(async () => {});
/**
 * Sets the whole text in one event rather than digit by digit. Once it fills the last cell, the
 * page asks for the current PIN.
 */
const typeNew = (value: string) =>
  act(() => fireEvent.change(screen.getByTestId('pinChange.input'), { target: { value } }));
const typeCurrent = async (value: string) => {
  act(() => fireEvent.change(screen.getByTestId('pin.input'), { target: { value } }));
  // What follows a completed current PIN runs in promises, so the screen is not up to date until
  // they have had a turn.
  await settle();
};
const sent = () => app.requests(CHANGE);
const alertText = () => [app.alert()?.title, app.alert()?.message];
/**
 * Keeps page entries and leaves out other kinds. The current-PIN page has no route name, so it
 * shows up as undefined.
 */
const pageNames = () => navigator.stack.filter((e) => e.kind === 'page').map((e) => e.name);

describe('the new PIN entry', () => {
  it('offers 4 cells with the 6-digit chip and the hint; one tap gives 6 without the hint', () => {
    expect(screen.getAllByTestId('pinChange.cell')).toHaveLength(4);
    expect(screen.getByTestId('pinChange.switch').textContent).toBe('Switch to 6-digit');
    expect(screen.getByTestId('pinChange.hint')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('pinChange.switch')));
    expect(screen.getAllByTestId('pinChange.cell')).toHaveLength(6);
    expect(screen.getByTestId('pinChange.switch').textContent).toBe('Switch to 4-digit');
    expect(screen.queryByTestId('pinChange.hint')).toBeNull();
  });

  it('shows typed digits as stars only and refuses letters', () => {
    typeNew('12a');
    const cells = screen.getAllByTestId('pinChange.cell').map((c) => c.textContent);
    // The letter is dropped while the two digits before it stay, leaving two starred cells.
    expect(cells.slice(0, 2)).toEqual(['*', '*']);
    expect(document.body.textContent).not.toContain('12');
  });
});

describe('confirming with the current PIN', () => {
  it('asks the current PIN with its own length, whatever the new length', () => {
    act(() => fireEvent.click(screen.getByTestId('pinChange.switch')));
    typeNew('135790');
    // The new PIN has six digits here, but the current one, 2580, has four, and the confirm page
    // must go by the latter.
    expect(screen.getAllByTestId('pin.cell')).toHaveLength(4);
  });

  it('a wrong current PIN: the alert 400 ms later, both pages stay, nothing sent or stored', async () => {
    typeNew('1357');
    await typeCurrent('2581');
    // The fake clock has not moved yet, so the alert must still be waiting.
    expect(screen.queryByTestId('alert.title')).toBeNull();
    act(() => app.fake.clock.advance(400));
    expect(alertText()).toEqual(['Password Failed!', 'Your password is incorrect, Please try again!']);
    expect(screen.getByTestId('pin.page')).toBeTruthy();
    // The wrong digits stay in their cells while the alert is up.
    expect(screen.getAllByTestId('pin.cell').filter((c) => c.dataset.filled === 'true')).toHaveLength(4);
    expect(sent()).toEqual([]);
    expect(session.loginPassword).toBe('2580');
    // An empty store proves that no PIN was saved, not even the one just typed.
    expect(app.fake.protectedStore.values.size).toBe(0);
  });

  it('the right PIN sends only the new one; then the new PIN is in force and saved, and settings show', async () => {
    act(() => fireEvent.click(screen.getByTestId('pinChange.switch')));
    typeNew('135790');
    await typeCurrent('2580');
    // Storing the PIN and closing the pages come after the answer, in further async steps, so one
    // more round is needed.
    await settle();
    // The stand-in masks recorded passwords; the member's own record shows what was sent.
    expect(sent().map((r) => r.fields)).toEqual([{ userid: session.currentUser?.id, password: '***' }]);
    expect(session.loginPassword).toBe('135790');
    expect(app.fake.protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('135790');
    // Just the password is written; the change must not start saving a user name as well.
    expect(app.fake.protectedStore.values.has(SAVED_USERNAME_KEY)).toBe(false);
    expect(pageNames().at(-1)).toBe('/setting');
    // The pages have closed but the success alert is on a 400 ms timer, so it appears over the
    // settings page and not over the PIN page.
    expect(screen.queryByTestId('alert.title')).toBeNull();
    act(() => app.fake.clock.advance(400));
    expect(alertText()).toEqual(['Successfully', 'Your password have been changed successfully!']);
    expect(app.standin.state.staff.find((m) => m.username === 'staff')?.password).toBe('135790');
  });

  it.each([
    ['status 500', 'status500', ['Oops...!', 'Sorry, something went wrong (status not 200)']],
    ['STATUS "False"', 'statusFalse', ['Try Again', 'PIN refused']],
  ] as const)('on %s warns and changes nothing on the phone; both pages stay', async (_, kind, shown) => {
    // The last argument is the server's message, which the 'False' answer shows as it is; the 500
    // answer shows the app's own text instead.
    await app.fault(CHANGE, kind, 1, 'PIN refused');
    typeNew('1357');
    await typeCurrent('2580');
    await settle();
    expect(alertText()).toEqual(shown);
    expect(session.loginPassword).toBe('2580');
    expect(app.fake.protectedStore.values.size).toBe(0);
    // The unnamed entry on top is the current-PIN page, still open over the change page.
    expect(pageNames().slice(-2)).toEqual(['/change_pass', undefined]);
  });

  it('with no answer says the change may have been made, keeps the PIN in force and both pages', async () => {
    await app.fault(CHANGE, 'timeout', 1);
    typeNew('1357');
    await typeCurrent('2580');
    // Moves the fake clock far enough for the request to be given up as unanswered.
    await act(() => app.fake.clock.advanceAsync(5000));
    await settle();
    expect(alertText()).toEqual([
      'No answer',
      'No answer came from the server, so this change may have been made. Check before you make it again.',
    ]);
    expect(session.loginPassword).toBe('2580');
    // One request, not two: a change that may already have been made must not be sent again by
    // itself.
    expect(sent()).toHaveLength(1);
    expect(pageNames().slice(-2)).toEqual(['/change_pass', undefined]);
  });

  it('counts a 200 answer that is not JSON as done', async () => {
    await app.fault(CHANGE, 'notJson', 1);
    typeNew('1357');
    await typeCurrent('2580');
    await settle();
    // The new PIN being in force shows that the success steps ran although the body could not be
    // read.
    expect(session.loginPassword).toBe('1357');
  });
});
