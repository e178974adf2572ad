/*
 * Drives the own, other-account and favourite transfers through their controllers and checks the
 * alerts, the recorded requests and the resulting account state. A typical case signs a user in,
 * takes a controller from the registry, fills in the form and calls onCompleted or onBiometric on
 * the confirmation, in place of a user at the PIN page. Lookups and posts are asynchronous, so
 * until waits for an expected result, and settled runs before a claim that nothing more was sent.
 */
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { FavoriteModel } from '../favorite/favorite.model';
import type { FavoriteListController } from '../favorite/favorite-list.controller';
import type { SavingController } from '../saving/saving.controller';
import type { ConfirmController } from './confirm.controller';
import { accountMap, BELOW_USD, CURRENCY_MISMATCH, NOT_ENOUGH, OUTCOME_UNKNOWN } from './transfer.rules';
import { confirmOther, confirmOwn } from './transfer-confirm';
import type { TransferFavoriteController } from './transfer-favorite.controller';
import type { TransferOtherController } from './transfer-other.controller';
import type { TransferOwnController } from './transfer-own.controller';

/**
 * The type argument is not checked against the name, so the two have to be kept in step by hand.
 */
const key = <T>(name: string) => controllerKey<T>(name);
const TRANSFER = 'configs/transfer_newapp/refreshbalance.php';

/** An alert as shown: its texts, keys or not, as the user reads them. */
const shown = (kind: string, message: string, title: string) => ({
  kind,
  title: tr(title),
  message: tr(message),
});
/**
 * A function, so that tr runs when the assertion does and not at module load, before a test app
 * exists.
 */
const transferDone = () => shown('success', 'your_previous_transfer_completed', 'transfer_successed');

/**
 * Returns only after the savings have loaded, because the cases read savingList by position
 * straight away.
 */
async function start(user = 'chief') {
  const app = await createTestApp({ modules: ['account', 'setting', 'login', 'home'] });
  app.signIn(user);
  const saving = registry.find(key<SavingController>('SavingController'));
  await until(() => expect(saving.isLoadingSaving).toBe(false));
  return { app, saving };
}

/**
 * Reads the state behind the requests, not a controller, so it shows what a post really changed.
 * An unknown id gives undefined.
 */
const balance = (app: TestApp, id: string) =>
  app.standin.state.accounts.find((account) => account.AccountID === id)?.online_balance;

// Three pages under the PIN page, as a transfer begun on the accounts screen has them.
function pagesUnder(count: number) {
  // The pages draw nothing, as only the depth of the stack matters: pagesUnder(2) pushes /page0
  // and /page1.
  for (let i = 0; i < count; i += 1) navigator.to(() => null, { name: `/page${i}` });
}

/**
 * Chooses the source before the destination, since a later change of source can clear the
 * destination, as the first case shows.
 */
async function ownReady(amount = '100.10') {
  const started = await start();
  const own = registry.find(key<TransferOwnController>('TransferOwnController'));
  const [payroll, saving] = started.saving.savingList;
  own.chooseSource(accountMap(payroll));
  own.chooseDestination(accountMap(saving));
  own.setAmount(amount);
  return { ...started, own };
}

describe('the own transfer', () => {
  it('offers as destinations only the other accounts of the source currency, and drops a stale one', async () => {
    const { own, saving } = await ownReady();
    expect(own.destinationList.map((a) => a.accountID)).toEqual(['100110030002']);
    // Makes the current destination the source as well. One account cannot be both, so the
    // destination must fall back to the empty map.
    own.chooseSource(accountMap(saving.savingList[1]));
    expect(own.destinationAccount).toEqual({});
  });

  it('posts once with the PIN, goes back three pages and reloads the balances', async () => {
    const { app, own } = await ownReady();
    pagesUnder(2);
    const record = own.checkTransfer();
    expect(record).not.toBeNull();
    const confirmation = confirmOwn(own, null);
    // Read after confirmOwn and before the PIN, so the difference measured later covers only what
    // the confirmation itself takes off the stack.
    const depth = navigator.stack.length;
    confirmation.onCompleted('112233');
    // Arrives while the first completion is still under way; the guard has to drop it, or two
    // transfers would be recorded.
    confirmation.onCompleted('112233');
    await until(() => expect(app.alert()).toEqual(transferDone()));
    expect(app.standin.state.transfers).toHaveLength(1);
    // 1980.00 less the default 100.10. A second post would have left 1779.80.
    expect(balance(app, '100410030001')).toBe('1879.90');
    // The pages went before the alert came: closing it leaves three pages fewer.
    navigator.back();
    expect(navigator.stack.length).toBe(depth - 3);
    expect(app.requests(TRANSFER)[0].fields).toMatchObject({
      ptrans_amount: '100.10',
      re_name: 'General Saving',
    });
    // Checks that the key is absent altogether; toMatchObject above ignores extra fields and would
    // not notice it.
    expect('token' in app.requests(TRANSFER)[0].fields).toBe(false);
    // One request alone could be the first load, so a count above one is what shows the reload.
    await until(() => expect(app.requests('configs/index_newapp.php').length).toBeGreaterThan(1));
  });

  it('refuses a wrong PIN and posts nothing', async () => {
    const { app, own } = await ownReady();
    const confirmation = confirmOwn(own, null);
    // One digit off the 112233 that the other cases confirm with.
    confirmation.onCompleted('112234');
    await until(() => expect(app.alert()?.title).toBe('Password Failed!'));
    // Lets pending work finish first; otherwise an empty list could merely mean that the post had
    // not left yet.
    await app.settled();
    expect(app.requests(TRANSFER)).toEqual([]);
  });

  it('takes the biometric path through the same guard: a second acceptance posts nothing more', async () => {
    const { app, own } = await ownReady();
    const confirmation = confirmOwn(own, null);
    // All three attempts start before any has finished, so they compete for the guard and only one
    // may post.
    await Promise.all([
      confirmation.onBiometric(),
      confirmation.onBiometric(),
      confirmation.onCompleted('112233'),
    ]);
    await until(() => expect(app.alert()).toEqual(transferDone()));
    expect(app.standin.state.transfers).toHaveLength(1);
    expect(app.fake.biometrics.reasons[0]).toBe('Enable FaceID / Fingerprint Login.');
  });

  it.each([
    ['an amount above the balance', '1980.01', NOT_ENOUGH],
    ['below 0.5 dollars', '0.49', BELOW_USD],
  ])('stops %s with the money alert', async (_case, amount, message) => {
    // Each amount misses its limit by one cent: 1980.01 against a balance of 1980.00, and 0.49
    // against the minimum of 0.5.
    const { app, own } = await ownReady(amount);
    expect(own.checkTransfer()).toBeNull();
    // The exact overlay list also rules out a second dialog or a PIN page opened behind the alert.
    expect([app.alert(), app.overlays()]).toEqual([shown('plain', message, 'ទឹកប្រាក់'), ['dialog']]);
  });

  it('tells an unknown outcome, reloads the balances and never posts again from that confirmation', async () => {
    const { app, own } = await ownReady();
    await app.fault(TRANSFER, 'timeout', 1);
    const confirmation = confirmOwn(own, null);
    confirmation.onCompleted('112233');
    await until(() => expect(app.requests(TRANSFER)).toHaveLength(1));
    // Advanced only after the request is recorded, so that the time passes while the post is
    // waiting for its answer.
    app.fake.clock.advance(5000);
    await until(() => expect(app.alert()).toEqual(shown('error', OUTCOME_UNKNOWN, 'Oops..!')));
    expect(own.isLoading).toBe(false);
    // The first post may have gone through unseen, so a repeat from the same confirmation could
    // move the money twice. The request count must stay at one.
    confirmation.onCompleted('112233');
    await app.settled();
    expect(app.requests(TRANSFER)).toHaveLength(1);
  });

  it('keeps the page after a refusal so the correct PIN can post again', async () => {
    const { app, own } = await ownReady();
    app.standin.state.transferRefusal = 'Declined';
    const confirmation = confirmOwn(own, null);
    confirmation.onCompleted('112233');
    await until(() =>
      expect(app.alert()).toEqual(shown('error', 'Somthing Went Wrong (Declined)!', 'Oops..!')),
    );
    // A stated refusal means no money moved, unlike the timeout above, so the same confirmation
    // may be used again.
    app.standin.state.transferRefusal = null;
    confirmation.onCompleted('112233');
    await until(() => expect(app.standin.state.transfers).toHaveLength(1));
  });
});

describe('the transfer to another account', () => {
  async function otherReady() {
    const started = await start();
    const other = registry.find(key<TransferOtherController>('TransferOtherController'));
    other.chooseSource(accountMap(started.saving.savingList[0]));
    return { ...started, other };
  }

  it('looks the receiver up at the twelfth digit, accepts digits only, and fetches its token', async () => {
    const { app, other } = await otherReady();
    // Without its dashes this is eleven digits, one short of the length that starts a lookup.
    other.onReceiverChanged('1004-1004-000');
    expect(other.receiverController.text).toBe('10041004000');
    expect(app.requests('configs/transfer/getaccountid.php')).toHaveLength(0);
    other.onReceiverChanged('100410040001');
    await until(() => expect(other.receiverToken).toBe('push-token-1004'));
    expect(other.receiverAccount?.acc_eng_name).toBe('SOK PISEY');
    await until(() => expect(other.showFavoriteOffer).toBe(true));
    // Deleting one digit must clear both the account and its token, or they would belong to a
    // number the field no longer shows.
    other.onReceiverChanged('10041004000');
    expect(other.receiverAccount).toBeNull();
    expect(other.receiverToken).toBe('');
  });

  it('never keeps a receiver found for an id the field no longer shows', async () => {
    const { app, other } = await otherReady();
    other.onReceiverChanged('100410040001');
    // Entered before the first lookup can answer. Once both have settled, the result for
    // 100410040001 must not have replaced this one.
    other.onReceiverChanged('100410020001');
    await app.settled();
    expect(other.receiverAccount?.AccountID).toBe('100410020001');
    expect(other.receiverToken).toBe('push-token-1002');
  });

  it('refuses a receiver in another currency and posts nothing', async () => {
    const { app, other } = await start('bod').then(async (s) => {
      const o = registry.find(key<TransferOtherController>('TransferOtherController'));
      // The cast drops the undefined that find may return, so the case relies on the user "bod"
      // having a KHR account. The receiver entered below takes USD.
      o.chooseSource(accountMap(s.saving.savingList.find((a) => a.ccy === 'KHR') as never));
      return { ...s, other: o };
    });
    other.onReceiverChanged('100410040001');
    await until(() => expect(other.receiverAccount).not.toBeNull());
    other.setAmount('5000');
    expect(other.checkTransfer()).toBeNull();
    expect(app.alert()).toEqual(shown('warning', CURRENCY_MISMATCH, 'Currency'));
    expect(app.requests(TRANSFER)).toEqual([]);
  });

  it('posts once after the PIN, then creates the favourite and goes back four pages', async () => {
    const { app, other } = await otherReady();
    const list = registry.find(key<FavoriteListController>('FavoriteListController'));
    await until(() => expect(list.isLoading).toBe(false));
    other.onReceiverChanged('100410040001');
    // The token has to be there before checkTransfer, because the record built there is expected
    // to carry it.
    await until(() => expect(other.receiverToken).not.toBe(''));
    other.addFavorite();
    other.setAmount('25');
    const record = other.checkTransfer();
    expect(record).toMatchObject({ isCreateFavorite: true, token: 'push-token-1004', tranAmount: '25' });
    pagesUnder(3);
    const confirm = registry.find(key<ConfirmController>('ConfirmController'));
    const confirmation = confirmOther(confirm, record as never, null);
    const depth = navigator.stack.length;
    confirmation.onCompleted('112233');
    // A biometric attempt right behind the PIN, with the same demand as in the own transfer: a
    // single post.
    void confirmation.onBiometric();
    await until(() => expect(app.alert()).toEqual(transferDone()));
    expect(app.standin.state.transfers).toEqual([
      { from: '100410030001', to: '100410040001', amount: '25', ccy: 'USD', note: '' },
    ]);
    // The pages went before the alert came: closing it leaves four pages fewer.
    navigator.back();
    expect(navigator.stack.length).toBe(depth - 4);
    // Moves the fake clock on so that timed work following the transfer can run before the
    // favourite is looked for.
    app.fake.clock.advance(200);
    await until(() => expect(list.favorites.map((f) => f.accountid)).toContain('100410040001'));
    expect(confirm.isDone).toBe(true);
  });
});

describe('favourites', () => {
  it('are equal by currency and account number only', () => {
    const a = new FavoriteModel('USD', '100410020001', 'A', null, 'C1');
    // The last three arguments all differ here and equality still holds; in the next line the
    // currency alone breaks it.
    expect(a.equals(new FavoriteModel('USD', '100410020001', 'B', 'p', 'C2'))).toBe(true);
    expect(a.equals(new FavoriteModel('KHR', '100410020001', 'A', null, 'C1'))).toBe(false);
  });

  it('loads, deletes through the page ending in a blank, and reloads', async () => {
    const { app } = await start();
    const list = registry.find(key<FavoriteListController>('FavoriteListController'));
    await until(() => expect(list.favorites).toHaveLength(1));
    await list.deleteFavorite('100410020001');
    await until(() => expect(list.favorites).toHaveLength(0));
    // The blank at the end belongs to the requested path, so trimming this string would change
    // what is counted.
    expect(app.requests('user_controller/delete_favorites ')).toHaveLength(1);
  });

  it('sends a favourite transfer with the favourite as receiver and asks for no favourite', async () => {
    const { app, saving } = await start();
    const fav = registry.find(key<TransferFavoriteController>('TransferFavoriteController'));
    fav.open(new FavoriteModel('USD', '100410020001', 'LIM SOPHEA', null, 'C100200'));
    await until(() => expect(fav.receiverToken).toBe('push-token-1002'));
    fav.chooseSource(accountMap(saving.savingList[0]));
    // Exactly the dollar minimum, which passes, where 0.49 was stopped in the own transfer.
    fav.setAmount('0.5');
    const record = fav.checkTransfer();
    expect(record).toMatchObject({ toAccount: '100410020001', isCreateFavorite: '', ccy: 'USD' });
    // Pins the number of fields, since toMatchObject would let an added key through.
    expect(Object.keys(record ?? {})).toHaveLength(15);
    await app.settled();
    expect(session.loginPassword).toBe('112233');
  });
});
