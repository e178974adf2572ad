import type { Account, FixedDeposit } from '../data/types';
import type { Endpoint } from '../route';

/** The account-id text: each 12-digit id between single quotes, joined by a comma and a blank; may be empty. */
export const ACCOUNT_ID_TEXT = /^(?:'\d{12}'(?:, '\d{12}')*)?$/;

function idsOf(text: string): string[] {
  return [...text.matchAll(/'(\d{12})'/g)].map((match) => match[1]);
}

function savingRow({ ledger: _ledger, ...row }: Account) {
  return row;
}

function fixedRow({ ledger: _ledger, ...row }: FixedDeposit) {
  return row;
}

function balances(ledger: Account['ledger'], path: string): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { 'AccountID[]': ACCOUNT_ID_TEXT } },
    handle: ({ state, fields }) => {
      const ids = idsOf(fields['AccountID[]']);
      // Each page family knows only its own ledger: a branch-24 account asked of the ordinary page is not found.
      const found = state.accounts.filter((item) => item.ledger === ledger && ids.includes(item.AccountID));
      return { SavingBalance: found.map(savingRow) };
    },
  };
}

function fixedDeposits(ledger: FixedDeposit['ledger'], path: string): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { 'AccountID[]': ACCOUNT_ID_TEXT } },
    handle: ({ state, fields }) => {
      const ids = idsOf(fields['AccountID[]']);
      const found = state.fixedDeposits.filter(
        (item) => item.ledger === ledger && ids.includes(item.fixed_draw_down_acc),
      );
      return { Fixed: found.map(fixedRow) };
    },
  };
}

/** The account API pages of the home screen's account card: balances, fixed deposits, transfer window. */
export const accountEndpoints: Endpoint[] = [
  balances('main', 'configs/index_newapp.php'),
  balances('zelt', 'configs_zelt/index.php'),
  fixedDeposits('main', 'configs/fixed/'),
  fixedDeposits('zelt', 'configs_zelt/fixed/index.php'),
  {
    method: 'POST',
    path: 'configs/transfer/gettime_new.php',
    answer: 'text',
    form: { required: { branchname: 'nonEmpty' } },
    handle: ({ state }) =>
      state.isTransferOpen
        ? { STATUS: 'True', MESSAGE: 'Transfer is available' }
        : { STATUS: 'False', MESSAGE: 'Transfers are available from 07:00 AM to 09:00 PM' },
  },
];
