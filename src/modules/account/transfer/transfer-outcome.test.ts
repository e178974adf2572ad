/*
 * Runs both kinds of transfer and the favourites list through a signed-in test app, and judges
 * them by the requests sent and the alerts shown. `onHistory` brings the app to a loaded history
 * screen; `ownTransfer` and `otherTransfer` fill in their forms from there and return the same
 * `Confirming` shape, so one test body covers both. The order matters: the first loads must be
 * over before requests are counted, or a late first load would pass for a reload. The favourites
 * tests start without the history screen.
 */
import { tr } from '@core/i18n';
import { installFeatureOpener } from '@core/openers';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { type AfterFaultKind, createTestApp, type FaultKind, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { FavoriteListController } from '../favorite/favorite-list.controller';
import type { SavingDetailController } from '../history/saving-detail.controller';
import type { SavingController } from '../saving/saving.controller';
import type { ConfirmController } from './confirm.controller';
import { accountMap, OUTCOME_UNKNOWN } from './transfer.rules';
import { confirmOther, confirmOwn } from './transfer-confirm';
import type { TransferOtherController } from './transfer-other.controller';
import type { TransferOwnController } from './transfer-own.controller';

const key = <T>(name: string) => controllerKey<T>(name);
const CONFIRM = key<ConfirmController>('ConfirmController');
/**
 * Both the injected fault and the count of posts go by this path, so it has to match the one
 * `TransferProvider` posts to.
 */
const TRANSFER = 'configs/transfer_newapp/refreshbalance.php';
const BALANCES = 'configs/index_newapp.php';
const HISTORY = 'configs/fixed/detail/index_newapp.php';
const PIN = '112233';

/** Signed in as chief, on the history of his payroll account, as a transfer begun there is. */
async function onHistory() {
  const app = await createTestApp({ modules: ['account', 'setting', 'login', 'home'] });
  app.signIn('chief');
  installFeatureOpener(async () => {});
  const saving = registry.find(key<SavingController>('SavingController'));
  // Both transfer helpers and `fnDetail(0, …)` pick savings accounts by index, which needs a
  // filled list.
  await until(() => expect(saving.isLoadingSaving || saving.isLoadingFixed).toBe(false));
  saving.fnDetail(0, 'saving');
  // The history screen's controller, as the screen opened by that tap finds it.
  const detail = registry.find(key<SavingDetailController>('SavingDetailController'));
  // The history is a baseline later: its request count is taken before the PIN and must only grow
  // through the reload.
  await until(() => expect(detail.isLoading).toBe(false));
  return { app, saving };
}

/**
 * `OUTCOME_UNKNOWN` is a translation key, and alerts are compared by their translated text. The
 * title is left open.
 */
const UNKNOWN_SHOWN = { kind: 'error', message: tr(OUTCOME_UNKNOWN) };

/** What a confirmation of either kind offers: the two ways in, and going back to the form to confirm again. */
interface Confirming {
  /**
   * Returns no promise, so a test has to wait for the request or for the app to settle after
   * calling it.
   */
  pin(): void;
  biometric(): Promise<void>;
  again(): Confirming;
}

async function ownTransfer(): Promise<{ app: TestApp; confirming: Confirming }> {
  const { app, saving } = await onHistory();
  const own = registry.find(key<TransferOwnController>('TransferOwnController'));
  const [payroll, general] = saving.savingList;
  own.chooseSource(accountMap(payroll));
  // Chosen after the source, because `chooseSource` drops a destination that has another currency
  // or is the same account.
  own.chooseDestination(accountMap(general));
  own.setAmount('100.10');
  // Each opening repeats the form's checks on the same `own` controller, so its single
  // `TransferPost`, with the done flag and the unknown outcome, carries over to the next PIN page.
  const open = (): Confirming => {
    expect(own.checkTransfer()).not.toBeNull();
    const confirmation = confirmOwn(own, null);
    return {
      pin: () => confirmation.onCompleted(PIN),
      biometric: confirmation.onBiometric,
      // The PIN page is left with the back button; the form's button opens a new one.
      again: () => {
        navigator.back();
        return open();
      },
    };
  };
  return { app, confirming: open() };
}

async function otherTransfer(): Promise<{ app: TestApp; confirming: Confirming }> {
  const { app, saving } = await onHistory();
  const other = registry.find(key<TransferOtherController>('TransferOtherController'));
  other.chooseSource(accountMap(saving.savingList[0]));
  other.onReceiverChanged('100410040001');
  // The token is set only while its receiver is shown, so this one wait covers both look-ups.
  // `checkTransfer` copies the token into the record, and an earlier call would find no receiver
  // or an empty token.
  await until(() => expect(other.receiverToken).not.toBe(''));
  other.setAmount('25');
  const open = (): Confirming => {
    const record = other.checkTransfer();
    expect(record).not.toBeNull();
    // The summary page's controller lives as long as that page; back on the form, a new one comes.
    registry.delete(CONFIRM);
    const confirm = registry.find(CONFIRM);
    // The form's `OutcomeMemory` outlives the deleted controller. Without this hand-over a new
    // summary page would not know of the earlier post.
    confirm.openedFrom(other.outcome);
    const confirmation = confirmOther(confirm, record as never, null);
    return {
      pin: () => confirmation.onCompleted(PIN),
      biometric: confirmation.onBiometric,
      again: () => {
        navigator.back();
        return open();
      },
    };
  };
  return { app, confirming: open() };
}

describe('a transfer answer that says nothing sure', () => {
  const kinds: (FaultKind | AfterFaultKind)[] = [
    'doneThen500',
    'doneThenWarning',
    'doneThenEmpty',
    'timeout',
  ];
  // Four faults times two transfers give eight cases; the third entry is the helper that begins
  // the transfer.
  const cases = kinds.flatMap((kind) => [
    ['own', kind, ownTransfer] as const,
    ['other', kind, otherTransfer] as const,
  ]);

  it.each(cases)(
    '%s transfer, %s: told as perhaps made, balances and history read again, never posted a second time',
    async (_transfer, kind, begin) => {
      const { app, confirming } = await begin();
      await app.fault(TRANSFER, kind, 1);
      const balances = app.requests(BALANCES).length;
      const history = app.requests(HISTORY).length;
      confirming.pin();
      await until(() => expect(app.requests(TRANSFER)).toHaveLength(1));
      // Moved only once the post has gone out: time passed earlier could not run out a timeout
      // that starts with the request.
      app.fake.clock.advance(5000);
      await until(() => expect(app.alerts()).toEqual([expect.objectContaining(UNKNOWN_SHOWN)]));
      await until(() => expect(app.requests(BALANCES).length).toBeGreaterThan(balances));
      await until(() => expect(app.requests(HISTORY).length).toBeGreaterThan(history));
      // Page 1 shows a reload from the start, not the loading of a further page.
      expect(app.requests(HISTORY).at(-1)?.fields.page).toBe('1');
      // A second PIN on the same page, the biometric box, and the form's button again: each is told
      // why in the error alert (closed with its okay before the next), and none posts.
      const toldOnce = async () => {
        await app.settled();
        // The exact one-element list also fails when two alerts are stacked.
        expect(app.alerts()).toEqual([expect.objectContaining(UNKNOWN_SHOWN)]);
        navigator.back();
      };
      await toldOnce();
      confirming.pin();
      await toldOnce();
      await confirming.biometric();
      await toldOnce();
      // The alert is already closed here, so the step back inside `again` leaves the PIN page and
      // not the alert.
      confirming.again().pin();
      await toldOnce();
      // Four confirmations in all, one post.
      expect(app.requests(TRANSFER)).toHaveLength(1);
    },
  );
});

describe('the favourites of the transfer to another account', () => {
  async function opened() {
    const app = await createTestApp({ modules: ['account', 'setting', 'login', 'home'] });
    app.signIn('chief');
    const other = registry.find(key<TransferOtherController>('TransferOtherController'));
    return { app, other };
  }

  it('are loaded with the screen, so the sheet has them before any look-up', async () => {
    const { app, other } = await opened();
    await until(() => expect(other.favorites.favorites.map((f) => f.accountid)).toEqual(['100410020001']));
    // No look-up was sent, so the list cannot have been loaded by one.
    expect(app.requests('configs/transfer/getaccountid.php')).toEqual([]);
  });

  it.each([
    ['a receiver already saved in that currency gets no offer', '100410020001', false],
    ['a receiver not saved is offered', '100410040001', true],
  ])('%s, even when the look-up answers before the list', async (_case, accountid, offered) => {
    const { app, other } = await opened();
    // A scanned code: the look-up starts as the screen opens, while the list is still on its way.
    other.setArgument(accountid);
    await until(() => expect(other.receiverAccount?.AccountID).toBe(accountid));
    // The receiver is set before `offerFavorite` has waited for the list, and the offer stays
    // false until then. Read at once, the case expecting true would fail and the other would prove
    // nothing.
    await app.settled();
    expect(other.showFavoriteOffer).toBe(offered);
    // The look-up waits for the load already under way and starts no second one.
    expect(app.requests('user_controller/list_favorites')).toHaveLength(1);
  });
});

describe('deleting a favourite', () => {
  it('is judged by its status: a 200 whose STATUS is not "True" still reloads the list', async () => {
    const app = await createTestApp({ modules: ['account', 'setting', 'login', 'home'] });
    app.signIn('chief');
    const list = registry.find(key<FavoriteListController>('FavoriteListController'));
    await until(() => expect(list.isLoading).toBe(false));
    await app.fault('user_controller/delete_favorites ', 'statusFalse', 1);
    await list.deleteFavorite('100410020001');
    await app.settled();
    expect(app.snackbar()?.message).toBe('Deleted favorite succesfully.');
    // One request is the first load, the other the reload after the delete.
    expect(app.requests('user_controller/list_favorites')).toHaveLength(2);
    expect(app.alerts()).toEqual([]);
  });
});
