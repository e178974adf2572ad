// @vitest-environment jsdom

import { session } from '@core/session';
import { HTTP_TIMEOUT_MS } from '@platform/http';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { SavingController } from '../saving/saving.controller';
import { AddAccountidBinding } from './add-account.binding';
import type { AddAccountController } from './add-account.controller';

const ADD = controllerKey<AddAccountController>('AddAccountController');
const SAVING = controllerKey<SavingController>('SavingController');
const LIST = 'user_controller/listof_accountid';

/**
 * `arrange` runs after sign-in but before the binding, because registering the controller starts
 * its first load: data and faults set there are in place for that load. The wait then lets the
 * load finish, so a test begins with a settled list.
 */
async function open(user: string, arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['account'] });
  app.signIn(user);
  await arrange(app);
  AddAccountidBinding();
  const add = registry.find(ADD);
  await until(() => expect(add.isLoadingAccount).toBe(false));
  return { app, add };
}

const ids = (add: AddAccountController) => add.accountID.map((row) => row.accountid);

/** Closes the top alert, as its okay button would. */
const closeAlert = () => {
  // Pages share the stack with dialogs, hence the filter; with no dialog open nothing is removed.
  const dialog = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  if (dialog) navigator.remove(dialog.id);
};

async function findAccount(add: AddAccountController, number: string) {
  add.setAccountText(number);
  add.tapSearch();
  await until(() => expect(add.searchAccountId).toBe(number));
}

describe('the linked-account list', () => {
  it('loads at once and replaces the user account ids with the linked ones', async () => {
    const { app, add } = await open('chief', (app) => {
      app.standin.state.staff.find((m) => m.username === 'chief')!.accountid = ['100110030002'];
    });
    expect(ids(add)).toEqual(['100110030002']);
    expect(session.currentUser?.accountid).toEqual(['100110030002']);
    expect(app.requests(LIST)[0].fields).toEqual({ staffid: '01003' });
  });

  // The row must stay in the list with an empty description instead of being dropped or failing
  // the read.
  it('reads a row without a description', async () => {
    const { add } = await open('kimheng', (app) => {
      app.standin.state.staff.find((m) => m.username === 'kimheng')!.accountid = ['555555555555'];
    });
    expect(add.accountID).toEqual([{ accountid: '555555555555', description: '' }]);
  });

  // A bad status takes the `onStatus` alert, while an unreadable body or a false status takes the
  // `onError` one; their titles differ only in punctuation.
  it.each(['status500', 'notJson', 'statusFalse'] as const)(
    'a reload answered %s keeps the last good list with its alert',
    async (kind) => {
      const { app, add } = await open('chief');
      // The fault is set after the first load has succeeded, so there is a good list to keep.
      await app.fault(LIST, kind);
      await add.findAccid();
      expect(ids(add)).toEqual(['100410030001', '100110030002']);
      expect(add.isLoadingAccount).toBe(false);
      expect(app.alert()?.title).toBe(kind === 'status500' ? 'Oops..!' : 'Oops...');
    },
  );
});

describe('the look-up', () => {
  it.each([
    ['', 'please_enter_an_acc_id'],
    ['10011009000', 'invalid_account_number'],
  ])('refuses %j with %s and one vibration, sending nothing', async (typed, message) => {
    const { app, add } = await open('kimheng');
    add.setAccountText(typed);
    add.tapSearch();
    expect(add.accountFieldMessage).toBe(message);
    // The array holds one entry per call, so this also proves that the field was checked just
    // once.
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.requests('config/getaccountid/index.php')).toEqual([]);
  });

  it('fills the card and turns the search off, until a check of a short number clears it', async () => {
    const { app, add } = await open('kimheng');
    await findAccount(add, '100110090001');
    expect([add.accountName, add.description]).toEqual(['ROS KIMHENG', 'General Saving']);
    expect(app.requests('config/getaccountid/index.php')[0].fields).toEqual({
      staffid: '01009',
      AccountID: '100110090001',
    });
    // This number is valid, so it is the account already found, not the field check, that stops
    // the second search: the request count stays at 1.
    add.setAccountText('100410030001');
    add.tapSearch();
    expect(app.requests('config/getaccountid/index.php')).toHaveLength(1);
    // `tapSave` gets past its first guard because an account is found, then the field check fails
    // on 4 digits and clears the card. An empty field would show its message but leave the found
    // account in place.
    add.setAccountText('1004');
    add.tapSave();
    expect(add.accountFieldMessage).toBe('invalid_account_number');
    expect([add.searchAccountId, add.accountName, add.description]).toEqual(['', '', '']);
  });

  // The path of the recorded request is what tells the two look-ups apart; the found account would
  // look the same from either.
  it('asks the branch-24 look-up for a user of branch "24"', async () => {
    const { app, add } = await open('teller24');
    await findAccount(add, '240110060002');
    expect(app.requests('config_zelt/getaccountid/index.php')).toHaveLength(1);
  });

  it('warns when nothing is found and leaves save off', async () => {
    const { app, add } = await open('kimheng');
    add.setAccountText('999999999999');
    add.tapSearch();
    // The look-up itself succeeds here but reads as no account, so the warning comes from `apply`,
    // and `searchAccountId` stays empty, which makes `tapSave` stop at its guard.
    await until(() => expect(app.alert()?.message).toBe('your account is invalid please check again!'));
    expect(app.alert()?.title).toBe('Alert Messaage');
    expect(add.searchAccountId).toBe('');
  });

  it('a look-up answered 500 shows the status alert', async () => {
    // Only the look-up is made to fail; the list load in `open` uses another path and still
    // succeeds.
    const { app, add } = await open('kimheng', (app) =>
      app.fault('config/getaccountid/index.php', 'status500'),
    );
    add.setAccountText('100110090001');
    add.tapSearch();
    await until(() => expect(app.alert()?.message).toBe('Somthing Went Wrong (Status not 200)!'));
  });
});

describe('link and unlink', () => {
  it('links the found account, not the typed one, and the next balance read returns it', async () => {
    const { app, add } = await open('kimheng');
    await findAccount(add, '100110090001');
    // The field now holds another complete number, so the field check passes and the request shows
    // which of the two is sent. A shorter text would make the check forget the found account.
    add.setAccountText('100410030001');
    add.tapSave();
    await until(() => expect(app.alert()?.message).toBe('your account is added successfully'));
    expect(app.requests('user_controller/add_accountid')[0].fields).toEqual({
      staffid: '01009',
      userid: '1009',
      accountid: '100110090001',
      description: 'General Saving',
    });
    // The reload is started but not awaited by the link, so the new list has to be waited for; the
    // card and the field are cleared in the same step that starts it.
    await until(() => expect(ids(add)).toEqual(['100110090001']));
    expect([add.searchAccountId, add.accountField.text]).toEqual(['', '']);
    const saving = registry.find(SAVING);
    // Lets a load already under way finish first, so that the explicit read below is one made
    // after the link.
    await until(() => expect(saving.isLoadingSaving).toBe(false));
    await saving.findDataSaving();
    expect(saving.savingList.map((a) => a.accountID)).toEqual(['100110090001']);
  });

  it('a refused link shows the server message and keeps the found account', async () => {
    const { app, add } = await open('kimheng');
    // Giving the number to chief first is what makes the server refuse it for kimheng.
    app.standin.state.staff.find((m) => m.username === 'chief')!.accountid.push('100110090001');
    await findAccount(add, '100110090001');
    add.tapSave();
    await until(() => expect(app.alert()?.message).toBe('This account belongs to another staff.'));
    expect(app.alert()?.title).toBe('Alert Messaage');
    // A refusal does not run `done`, the step that clears the card, so the user can save again
    // without a new search.
    expect(add.searchAccountId).toBe('100110090001');
  });

  it('a link that got no answer is told as possibly done, never as failed, and is not sent again', async () => {
    const { app, add } = await open('kimheng', (app) =>
      app.fault('user_controller/add_accountid', 'timeout'),
    );
    await findAccount(add, '100110090001');
    add.tapSave();
    // The request must be out and the app settled before the fake clock moves; advancing earlier
    // could pass the time limit before its timer exists.
    await until(() => expect(app.requests('user_controller/add_accountid')).toHaveLength(1));
    await app.settled();
    app.fake.clock.advance(HTTP_TIMEOUT_MS);
    await until(() => expect(app.alert()?.title).toBe('No answer'));
    expect(app.alert()?.message).toBe(
      'No answer came from the server, so this change may have been made. Check before you make it again.',
    );
    // Counting after everything pending has run shows that no late retry follows the alert.
    await app.drained();
    expect(app.requests('user_controller/add_accountid')).toHaveLength(1);
  });

  it('save does nothing before an account is found', async () => {
    const { app, add } = await open('kimheng');
    add.setAccountText('100110090001');
    add.tapSave();
    // The tap is felt even though nothing is sent, because `tapSave` gives it before checking for
    // a found account.
    expect(app.fake.haptics.taps).toBe(1);
    expect(app.requests('user_controller/add_accountid')).toEqual([]);
  });

  it('unlinks after "yes", and "no" leaves the list', async () => {
    const { app, add } = await open('chief');
    // The promise stays pending until the dialog is removed, so it is kept and awaited only
    // afterwards; awaiting it here would hang. The second argument of `remove` is the dialog's
    // answer, and anything but `true` leaves the account linked.
    const no = add.askDelete('100410030001');
    expect(app.alert()?.title).toBe('Are you sure?');
    navigator.remove(navigator.stack.at(-1)!.id, false);
    await no;
    expect(app.requests('user_controller/delete_acc')).toEqual([]);

    const yes = add.askDelete('100410030001');
    navigator.remove(navigator.stack.at(-1)!.id, true);
    await yes;
    expect(app.requests('user_controller/delete_acc')[0].fields).toEqual({ accountid: '100410030001' });
    // `findDelete` does not wait for its reload, so the shorter list arrives later; applying it
    // also updates the session user's account ids.
    await until(() => expect(ids(add)).toEqual(['100110030002']));
    expect(session.currentUser?.accountid).toEqual(['100110030002']);
    expect(app.alert()?.title).toBe('Deleted');
    closeAlert();
  });

  it('an unlink answered 500 shows the status alert and keeps the list', async () => {
    const { app, add } = await open('chief', (app) => app.fault('user_controller/delete_acc', 'status500'));
    // Called directly, past the question, and awaited to its end, so the alert can be read without
    // polling.
    await add.findDelete('100410030001');
    expect(app.alert()?.message).toBe('Somthing Went Wrong (Status not 200)!');
    expect(ids(add)).toEqual(['100410030001', '100110030002']);
  });

  it('empties the field when the route closes', async () => {
    const { add } = await open('chief');
    add.setAccountText('1004');
    add.onClose();
    expect(add.accountField.text).toBe('');
  });
});
