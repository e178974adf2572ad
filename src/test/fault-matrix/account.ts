import { type AccountPages, accountPages } from '@modules/account/account.pages';
import type { AddAccountController } from '@modules/account/add-account/add-account.controller';
import { CreateFavoriteKey, FavoriteListKey } from '@modules/account/favorite/favorite-keys';
import type { SavingDetailController } from '@modules/account/history/saving-detail.controller';
import { openStatement } from '@modules/account/history/screens/parts/StatementDialog';
import type { SavingController } from '@modules/account/saving/saving.controller';
import { accountMap } from '@modules/account/transfer/transfer.rules';
import type { TransferOtherController } from '@modules/account/transfer/transfer-other.controller';
import type { TransferOwnController } from '@modules/account/transfer/transfer-own.controller';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { expect } from 'vitest';
import type { TestApp } from '../harness';
import { until } from '../harness';
import {
  flagsOf,
  HOME,
  LOGIN,
  opened,
  opening,
  openRoute,
  type QuietReadings,
  type Reached,
  routeIs,
  type Screens,
  topDialogIs,
  type UnitScreen,
} from './shared';

/** Pushes an account page by its name, as the account's own taps do; settles once it is pushed. */
async function openPage(
  name: Extract<keyof AccountPages, 'TransferOwn' | 'TransferOther' | 'FavoriteList' | 'CreateFavorite'>,
) {
  void accountPages.open(name, {}, { name });
}

const SAVING = controllerKey<SavingController>('SavingController');

const SAVING_DETAIL = controllerKey<SavingDetailController>('SavingDetailController');

const ADD_ACCOUNT = controllerKey<AddAccountController>('AddAccountController');

/** The sign-in of `user`, then home with its accounts' loads, as the home page builds them. */
function accountsAtSignIn(user: string, password: string): UnitScreen {
  return {
    async reach() {
      const login = registry.find(LOGIN);
      login.usernameField.setText(user);
      login.passwordField.setText(password);
      let saving: SavingController | null = null;
      return {
        async call() {
          login.submitLogin();
          await until(() => navigator.currentRouteName === '/home_menu');
          registry.find(HOME);
          saving = registry.find(SAVING);
        },
        get busy() {
          return saving
            ? [login, flagsOf(saving, 'isLoadingSaving', 'isLoadingFixed', 'isSavingQr')]
            : [login];
        },
      };
    },
  };
}

/** The accounts page of `user`, its balances loaded. */
async function accountsPage(app: TestApp, user: string) {
  app.signIn(user);
  await openRoute('/account');
  const saving = registry.find(SAVING);
  await app.drained();
  return saving;
}

/** The first account's card tapped: its history page and the controller the page builds. */
async function openHistory(saving: SavingController) {
  saving.fnDetail(0, 'saving');
  await until(() => navigator.currentRouteName === 'DetailSaving');
  return registry.find(SAVING_DETAIL);
}

/** The first account's card tapped on the accounts page of `user`: the step opens its history. */
const historyOpened = (user: string): UnitScreen => ({
  async reach(app) {
    const saving = await accountsPage(app, user);
    return opening(() => openHistory(saving));
  },
});

/** The first account's history page, loaded, then `then` to the step. */
function historyThen(
  user: string,
  then: (detail: SavingDetailController, app: TestApp) => Promise<Reached> | Reached,
): UnitScreen {
  return {
    async reach(app) {
      const detail = await openHistory(await accountsPage(app, user));
      await app.drained();
      expect(detail.dayGroups.length).toBeGreaterThan(0);
      return then(detail, app);
    },
  };
}

/** The statement dialog opened and its second period ticked; the step is its download. */
const statementOf = (user: string) =>
  historyThen(user, async (detail, app) => {
    openStatement(detail);
    await app.drained();
    detail.tickPeriod(1);
    return { call: () => detail.fnExportAccStatment(detail.detail.fixid), busy: [detail] };
  });

/** The add-account page of `user`, its linked accounts loaded. */
async function addAccountPage(app: TestApp, user: string) {
  app.signIn(user);
  await openRoute('/add_account');
  const page = registry.find(ADD_ACCOUNT);
  await app.drained();
  return page;
}

/** The look-up of an account typed on the add-account page. */
const accountLookUp = (user: string): UnitScreen => ({
  async reach(app) {
    const page = await addAccountPage(app, user);
    page.setAccountText('100110090001');
    return {
      call: () => page.tapSearch(),
      busy: [page],
      typed: [[() => page.accountField.text, '100110090001']],
    };
  },
});

const TRANSFER_OTHER = controllerKey<TransferOtherController>('TransferOtherController');

const TRANSFER_OWN = controllerKey<TransferOwnController>('TransferOwnController');

/** The transfer to another account, opened from the accounts page's transfer-type sheet. */
function transferLookUp(user: string): UnitScreen {
  return {
    async reach(app) {
      await accountsPage(app, user);
      await openPage('TransferOther');
      const transfer = registry.find(TRANSFER_OTHER);
      await app.drained();
      return {
        call: () => transfer.onReceiverChanged('100410020001'),
        // The receiver's look-up draws no busy state of its own.
        busy: [],
        typed: [[() => transfer.receiverController.text, '100410020001']],
      };
    },
  };
}

/** The favourites list, opened from the transfer-type sheet, loaded. */
async function favouriteList(app: TestApp) {
  await accountsPage(app, 'chief');
  await openPage('FavoriteList');
  const favourites = registry.find(FavoriteListKey);
  await app.drained();
  return favourites;
}

export const screens: Screens = {
  accountsAtSignIn: accountsAtSignIn('chief', '112233'),
  accountsAtSignIn24: accountsAtSignIn('teller24', '9024'),
  accountHistory: historyOpened('chief'),
  history24: historyOpened('teller24'),
  statementPeriods: historyThen('chief', (detail) => ({ call: () => openStatement(detail), busy: [detail] })),
  statement: statementOf('chief'),
  statement24: statementOf('teller24'),
  linkedAccounts: opened('chief', '/add_account', () => registry.find(ADD_ACCOUNT)),
  accountLookUp: accountLookUp('kimheng'),
  accountLookUp24: accountLookUp('teller24'),
  accountLink: {
    async reach(app) {
      const page = await addAccountPage(app, 'kimheng');
      page.setAccountText('100110090001');
      page.tapSearch();
      await app.drained();
      expect(page.accountName).toContain('ROS KIMHENG');
      return {
        call: () => page.tapSave(),
        busy: [page],
        typed: [[() => page.accountField.text, '100110090001']],
      };
    },
  },
  accountUnlink: {
    async reach(app) {
      const page = await addAccountPage(app, 'chief');
      const linked = page.accountID[0];
      if (!linked) throw new Error('no linked account');
      // The confirmation's yes removes the link.
      return { call: () => page.findDelete(linked.accountid), busy: [page] };
    },
  },
  ownTransfer: {
    async reach(app) {
      const saving = await accountsPage(app, 'chief');
      await openPage('TransferOwn');
      const own = registry.find(TRANSFER_OWN);
      await app.drained();
      const source = saving.savingList[0];
      if (!source) throw new Error('no account to transfer from');
      own.chooseSource(accountMap(source));
      own.chooseDestination(own.destinationMaps[0]);
      own.setAmount('100.10');
      // The transfer button's checks pass and the PIN page opens; its match posts the transfer.
      expect(own.checkTransfer()).not.toBeNull();
      return { call: () => own.findTransfer(), busy: [flagsOf(own, 'isLoading')] };
    },
  },
  transferLookUp: transferLookUp('chief'),
  transferLookUp24: transferLookUp('teller24'),
  favourites: {
    async reach(app) {
      await accountsPage(app, 'chief');
      await openPage('TransferOwn');
      await app.drained();
      // Back to the accounts page, then the sheet's favourites row.
      return opening(async () => {
        navigator.back();
        await openPage('FavoriteList');
        return registry.find(FavoriteListKey);
      });
    },
  },
  favouriteCreate: {
    async reach(app) {
      const favourites = await favouriteList(app);
      await openPage('CreateFavorite');
      const create = registry.find(CreateFavoriteKey);
      create.onAccountChanged('100410040001');
      await app.drained();
      expect(create.foundAccount).not.toBeNull();
      return { call: () => create.save(), busy: [create, favourites] };
    },
  },
  favouriteDelete: {
    async reach(app) {
      const favourites = await favouriteList(app);
      const first = favourites.favorites[0];
      if (!first) throw new Error('no favourite');
      // The confirmation's yes deletes it.
      return { call: () => favourites.deleteFavorite(first.accountid), busy: [favourites] };
    },
  },
};

export const quiet: QuietReadings = {
  accountHistory: () => routeIs('DetailSaving'),
  receiverName: () => expect(registry.find(TRANSFER_OTHER).receiverAccount).not.toBeNull(),
  receiverField: () => {
    routeIs('TransferOther');
    expect(registry.find(TRANSFER_OTHER).receiverAccount).toBeNull();
  },
  invalidAccount: () => expect(registry.find(TRANSFER_OTHER).receiverMessage).toBe('invalid_acc_id'),
  statementDialog: () => topDialogIs('StatementDialog'),
};
