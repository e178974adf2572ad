/*
 * Answers transfers, receiver look-ups, favourites and push-token requests from the shared
 * `StandinState`. A transfer first has to match its form declaration, then pass `refusal`, and
 * only then are the two balances changed and the transfer recorded. Balances are stored as text
 * with two decimals and turned into `Decimal` for each calculation. A business refusal is an
 * ordinary answer with `STATUS: 'False'`, not an exception.
 */
import { Decimal } from 'decimal.js';
import type { Account } from '../data/types';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';

const ACCOUNT_NUMBER = /^\d{12}$/;
/**
 * Allows no sign, exponent or third decimal: `1980` and `100.1` pass, `-5`, `1e3` and `.5` do not.
 * Whatever passes can be parsed by `Decimal`; a zero passes too and is stopped by the minimum.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const MINIMUMS: Record<string, Decimal> = { KHR: new Decimal(1000), USD: new Decimal('0.5') };

/**
 * Returns the account held in the state, not a copy, which is what lets the transfer handler
 * change a balance by assignment.
 */
const accountOf = (state: StandinState, id: string): Account | undefined =>
  state.accounts.find((account) => account.AccountID === id);

/**
 * The list of one matches `refusedAs: 'list'` on the transfer endpoint, so both kinds of refusal
 * look alike to the client.
 */
const refused = (Message: string) => [{ STATUS: 'False', Message }];

/**
 * The reason a transfer is refused, or null: the time window, both accounts, the source belonging
 * to the customer sent, one currency, the minimum and the balance, all in decimal arithmetic.
 */
function refusal(state: StandinState, fields: Record<string, string>): string | null {
  // The first failing check gives the answer, so their order is visible to clients. A refusal set
  // by the scenario comes before all others, even for accounts that do not exist.
  if (state.transferRefusal !== null) return state.transferRefusal;
  if (!state.isTransferOpen) return 'Transfers are available from 07:00 AM to 09:00 PM';
  const from = accountOf(state, fields.t_paccountid);
  const to = accountOf(state, fields.re_paccountid);
  if (!from || !to) return 'Account not found';
  if (from.customerID !== fields.t_pcustomerid) return 'The account does not belong to this customer';
  if (to.customerID !== fields.re_pcustomerid)
    return 'The receiving account does not belong to this customer';
  // With one account on both sides the handler would subtract and add on the same object, leaving
  // the balance as it was but still recording a transfer.
  if (from.AccountID === to.AccountID) return 'Cannot transfer to the same account';
  // Both accounts must hold the currency sent, so the amount can be moved without any conversion.
  if (from.ccy !== fields.ccy || to.ccy !== fields.ccy) return 'Currency mismatch';
  const amount = new Decimal(fields.ptrans_amount);
  const minimum = MINIMUMS[fields.ccy];
  // The limits themselves are allowed: exactly 0.5 USD passes here, and an amount equal to the
  // balance passes the next check.
  if (!minimum || amount.lessThan(minimum)) return 'Amount below the minimum';
  if (new Decimal(from.online_balance).lessThan(amount)) return 'Insufficient balance';
  return null;
}

/**
 * Binds one path to one ledger. An account of the other ledger is answered like an unknown number,
 * with `False` and an empty list.
 */
function lookUp(ledger: Account['ledger'], path: string): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { AccountID: ACCOUNT_NUMBER, BranchCode: 'text' } },
    handle: ({ state, fields }) => {
      const account = state.accounts.find(
        (item) => item.ledger === ledger && item.AccountID === fields.AccountID,
      );
      if (!account) return { STATUS: 'False', DATA: [] };
      return {
        STATUS: 'True',
        DATA: [
          {
            AccountID: account.AccountID,
            acc_eng_name: account.name,
            currency_id: account.ccy,
            customerID: account.customerID,
          },
        ],
      };
    },
  };
}

/** The account API's transfer post and receiver look-up. */
export const transferEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'configs/transfer_newapp/refreshbalance.php',
    answer: 'text',
    messageKey: 'Message',
    refusedAs: 'list',
    form: {
      required: {
        t_pcustomerid: 'nonEmpty',
        t_paccountid: ACCOUNT_NUMBER,
        ptrans_amount: AMOUNT,
        pnarrative: 'text',
        pbranchCode: 'text',
        re_pcustomerid: 'nonEmpty',
        re_paccountid: ACCOUNT_NUMBER,
        re_name: 'text',
        t_name: 'text',
        ccy: /^(USD|KHR)$/,
      },
      optional: { token: 'text' },
    },
    handle: ({ state, fields }) => {
      const reason = refusal(state, fields);
      if (reason !== null) return refused(reason);
      // The casts hold because `refusal` returned null only after finding both accounts, and
      // nothing is awaited in between that could let another request change the state.
      const from = accountOf(state, fields.t_paccountid) as Account;
      const to = accountOf(state, fields.re_paccountid) as Account;
      const amount = new Decimal(fields.ptrans_amount);
      // `toFixed(2)` keeps the stored form: 5.00 less 0.5 becomes `4.50`, not `4.5`.
      from.online_balance = new Decimal(from.online_balance).minus(amount).toFixed(2);
      to.online_balance = new Decimal(to.online_balance).plus(amount).toFixed(2);
      // The amount is recorded as it was sent, so `100.1` stays `100.1` while the balances have
      // two decimals.
      state.transfers.push({
        from: from.AccountID,
        to: to.AccountID,
        amount: fields.ptrans_amount,
        ccy: fields.ccy,
        note: fields.pnarrative,
      });
      return [{ STATUS: 'True', Message: 'Transfer successful' }];
    },
  },
  lookUp('main', 'configs/transfer/getaccountid.php'),
  lookUp('zelt', 'configs_zelt/transfer/getaccountid.php'),
];

const ownerToken = (state: StandinState, accountid: string): string => {
  // The first member whose list holds the account counts as its owner; with no owner the token is
  // an empty string and the answer keeps its shape.
  const owner = state.staff.find((member) => member.accountid.includes(accountid));
  return owner ? `push-token-${owner.id}` : '';
};

/**
 * Takes `userid` out of the stored row, so the list shows the other fields only.
 */
const favouriteRow = ({ userid: _userid, ...row }: StandinState['favourites'][number]) => row;

/** The staff API's favourites and the receiver's push token. */
export const favouriteEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'user_controller/list_favorites',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    handle: ({ state, fields }) => ({
      favorites: state.favourites.filter((row) => row.userid === fields.userid).map(favouriteRow),
    }),
  },
  {
    method: 'POST',
    path: 'user_controller/add_favorites',
    answer: 'text',
    form: {
      required: {
        check_add: /^True$/,
        accountid: ACCOUNT_NUMBER,
        name: 'text',
        userid: 'digits',
        ccy: /^(USD|KHR)$/,
        customerID: 'nonEmpty',
      },
    },
    handle: ({ state, fields }) => {
      // User, account and currency together identify a favourite. Adding the same three under
      // another name keeps the stored row and its old name, yet still answers `True`.
      const exists = state.favourites.some(
        (row) => row.userid === fields.userid && row.accountid === fields.accountid && row.ccy === fields.ccy,
      );
      if (!exists) {
        state.favourites.push({
          userid: fields.userid,
          ccy: fields.ccy,
          accountid: fields.accountid,
          name: fields.name,
          picture: null,
          customerID: fields.customerID,
        });
      }
      return { STATUS: 'True', MESSAGE: exists ? 'Already added' : 'Added' };
    },
  },
  {
    // The real page's name ends in a blank; clients send it as "%20".
    method: 'POST',
    path: 'user_controller/delete_favorites ',
    answer: 'text',
    form: { required: { accountid: ACCOUNT_NUMBER } },
    handle: ({ state, fields }) => {
      // The array is replaced, not edited in place, so a reference taken earlier still shows the
      // old rows. A number no row carries also answers `Deleted`.
      state.favourites = state.favourites.filter((row) => row.accountid !== fields.accountid);
      return { STATUS: 'True', MESSAGE: 'Deleted' };
    },
  },
  {
    method: 'POST',
    path: 'login/gettoken_transfer',
    answer: 'text',
    form: { required: { accountid: ACCOUNT_NUMBER } },
    handle: ({ state, fields }) => ({ DATA: [{ token: ownerToken(state, fields.accountid) }] }),
  },
];
