/*
 * Builds named browser scenarios for the account screens, each split into a `reach`, which signs
 * in and brings the app to the brink of one step, and a `call`, which takes that step. Helpers
 * that take a user name let one scenario serve two users, and they build on each other: the
 * statement dialog starts from the loaded history, the look-ups from a typed account or an opened
 * transfer type. Some records also carry `typed`, the field and value the scenario fills in.
 * `quiet` stands apart and maps names to functions that locate an element on a given page.
 */
import { type App, expect } from '../fixtures';
import { type QuietReadings, routePage, type Screen, signedInAt, signInForm, tap, top, yes } from './shared';

/** Signs `user` in, opens the accounts screen and the transfer-type sheet, and taps one type. */
async function transferType(app: App, type: string, user = 'chief') {
  const page = app.page;
  // The tile that opens the sheet is on the accounts screen, so sign-in has to land there first.
  // The function returns right after the last click, and callers therefore wait for the route they
  // expect.
  await signedInAt(app, user, '/account');
  await page.getByTestId('account.payTransfer').click();
  await page.getByTestId(`transfer.type.${type}`).click();
}

/** Picks the `index`th account of a chooser tile, once the browser's history has caught up. */
async function choose(app: App, tile: string, index: number) {
  const page = app.page;
  await tap(app, tile);
  await page.getByTestId('account.choose.row').nth(index).click();
  // A count of zero means the chooser has left the DOM, so a second `choose` cannot pick a row
  // from the sheet of the first.
  await expect(page.getByTestId('account.choose')).toHaveCount(0);
  await page.waitForFunction(() => {
    const zelt = (window as unknown as { __zelt: { navigator: { stack: unknown[] } } }).__zelt;
    // The navigator's stack and the browser's history must agree: with three entries on the stack,
    // the depth in `history.state` has to be 2. A null state yields undefined, which equals no
    // number, so the wait goes on until the state is written or the wait times out.
    return (history.state as { depth?: number } | null)?.depth === zelt.navigator.stack.length - 1;
  });
}

/** The first account's card on the accounts screen of `user`; the step is its tap. */
const historyOf = (user: string): Screen => ({
  user,
  reach: (app) => signedInAt(app, user, '/account'),
  call: (app) => app.page.getByTestId('account.card').first().click(),
});

/** The first account's history page of `user`, its days loaded. */
async function historyShown(app: App, user: string) {
  await signedInAt(app, user, '/account');
  await app.page.getByTestId('account.card').first().click();
  // The click alone doesn't show that the history has loaded; the first visible day does, and
  // `statement` relies on that before it presses the frame action.
  await expect(app.page.getByTestId('account.day').first()).toBeVisible();
}

/** The statement dialog of `user`'s first account, its second period ticked; the step is the download. */
const statement = (user: string): Screen => ({
  user,
  async reach(app) {
    await historyShown(app, user);
    await app.page.getByTestId('frame.action').last().click();
    // Ticking the period belongs to `reach`, so that `call` holds nothing but the download click.
    await app.page.getByTestId('account.period.1').click();
  },
  call: (app) => app.page.getByTestId('account.statement.download').click(),
});

/** An account id typed on the add-account page of `user`. */
async function accountTyped(app: App, user: string) {
  await signedInAt(app, user, '/add_account');
  await app.page.getByTestId('account.field').fill('100110090001');
}

/**
 * Must equal what `accountTyped` fills in, since both scenarios that reuse this constant get to
 * their step through that helper.
 */
const TYPED_ACCOUNT = [{ testId: 'account.field', value: '100110090001' }];

/** The look-up of the typed account: the search button. */
const accountLookUp = (user: string): Screen => ({
  user,
  reach: (app) => accountTyped(app, user),
  call: (app) => app.page.getByTestId('account.search').click(),
  typed: TYPED_ACCOUNT,
});

/** The transfer to another account of `user`; the step is the receiver's account typed. */
const transferLookUp = (user: string): Screen => ({
  user,
  async reach(app) {
    await transferType(app, 'to_other_zelt_account', user);
    // Waiting for the route keeps `call` from looking for the receiver field while the previous
    // screen is still on top.
    await app.waitForRoute('TransferOther');
  },
  // Here the typing itself is the step, with no button after it, so the value in `typed` is
  // entered during `call` and not during `reach`.
  call: (app) => top(app.page).getByTestId('transfer.receiver').fill('100410020001'),
  typed: [{ testId: 'transfer.receiver', value: '100410020001' }],
});

/**
 * `satisfies` checks each entry against `Screen` yet keeps the exact keys, so a misspelt scenario
 * name fails to compile where it is used.
 */
export const screens = {
  accounts: routePage('chief', '/account'),
  accountsAtSignIn: signInForm('chief', '112233'),
  accountsAtSignIn24: signInForm('teller24', '9024'),
  linkedAccounts: {
    user: 'chief',
    // Stops after sign-in, so that the navigation to the add-account page falls inside the step.
    reach: (app: App) => app.signIn('chief'),
    call: (app: App) => app.toNamed('/add_account'),
  },
  accountLookUp: accountLookUp('kimheng'),
  accountLookUp24: accountLookUp('teller24'),
  accountLink: {
    user: 'kimheng',
    async reach(app: App) {
      await accountTyped(app, 'kimheng');
      await app.page.getByTestId('account.search').click();
      // The save is taken only after the search has answered; the text check retries until the
      // found account's name appears.
      await expect(app.page.getByTestId('account.found')).toContainText('ROS KIMHENG');
    },
    call: (app: App) => app.page.getByTestId('account.save').click(),
    typed: TYPED_ACCOUNT,
  },
  accountUnlink: {
    user: 'chief',
    async reach(app: App) {
      await signedInAt(app, 'chief', '/add_account');
      // The unlink button is looked up inside the first linked row, because its test id may occur
      // once per row. The click is still preparation; `yes` makes up the step.
      await app.page.getByTestId('account.linkedRow').first().getByTestId('account.unlink').click();
    },
    call: yes,
  },
  ownTransfer: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'to_own_zelt_account');
      await app.waitForRoute('TransferOwn');
      await choose(app, 'transfer.source', 0);
      // Index 0 counts the rows of the chooser open at that moment, so it is the first destination
      // on offer, picked after the source is set.
      await choose(app, 'transfer.destination', 0);
      await top(app.page).getByTestId('transfer.amount').fill('100.10');
      await tap(app, 'transfer.submit');
      // Proves that the confirmation is showing the typed amount, 100.10 as `100.10 USD`, before
      // `call` types the PIN.
      await expect(app.page.getByTestId('confirm.amount')).toHaveText('100.10 USD');
    },
    call: (app: App) => app.pin.type('112233'),
  },
  transferLookUp: transferLookUp('chief'),
  transferLookUp24: transferLookUp('teller24'),
  favourites: {
    user: 'chief',
    reach: (app: App) => transferType(app, 'to_own_zelt_account').then(() => app.waitForRoute('TransferOwn')),
    async call(app: App) {
      // The own-transfer screen that `reach` opened has to be left first, as the transfer tile
      // sits on the accounts screen beneath it.
      await app.backButton().click();
      await app.page.getByTestId('account.payTransfer').click();
      await app.page.getByTestId('transfer.type.from_favorites').click();
    },
  },
  accountHistory: historyOf('chief'),
  history24: historyOf('teller24'),
  statementPeriods: {
    user: 'chief',
    reach: (app: App) => historyShown(app, 'chief'),
    call: (app: App) => app.page.getByTestId('frame.action').last().click(),
  },
  statement: statement('chief'),
  statement24: statement('teller24'),
  favouriteCreate: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'from_favorites');
      await app.waitForRoute('FavoriteList');
      await tap(app, 'favorite.add');
      await app.waitForRoute('CreateFavorite');
      await top(app.page).getByTestId('favorite.account').fill('100410040001');
      // The typed account must have been found before the save is tapped, otherwise the step would
      // start with the look-up still under way.
      await expect(top(app.page).getByTestId('favorite.found')).toBeVisible();
    },
    call: (app: App) => tap(app, 'favorite.save'),
  },
  favouriteDelete: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'from_favorites');
      await app.waitForRoute('FavoriteList');
      await top(app.page).getByTestId('favorite.delete').first().click();
    },
    call: yes,
  },
} satisfies Record<string, Screen>;

/**
 * Each entry is a function of the page, so the locator is built when asked for. The transfer
 * entries search only within `top`, the history and statement ones the whole page.
 */
export const quiet = {
  receiverName: (page) => top(page).getByTestId('transfer.receiver.name'),
  receiverField: (page) => top(page).getByTestId('transfer.receiver'),
  invalidAccount: (page) => top(page).getByText('Invalid Account ID'),
  accountHistory: (page) => page.getByTestId('account.history'),
  statementDialog: (page) => page.getByTestId('account.statementDialog'),
} satisfies QuietReadings;
