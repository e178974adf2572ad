import type { Account } from '../data/types';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';

/** An account number as the linking pages take it. */
const ACCOUNT_NUMBER = /^\d{12}$/;

const memberOf = (state: StandinState, staffid: string) =>
  state.staff.find((member) => member.staffid === staffid);

const accountOf = (state: StandinState, accountid: string) =>
  state.accounts.find((account) => account.AccountID === accountid);

/** One linked account of the list; an account the account API no longer knows has no description. */
function linkedRow(state: StandinState, accountid: string): Record<string, string> {
  const account = accountOf(state, accountid);
  return account ? { accountid, description: account.description } : { accountid };
}

function lookUp(ledger: Account['ledger'], path: string): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { staffid: 'nonEmpty', AccountID: ACCOUNT_NUMBER } },
    handle: ({ state, fields }) => {
      // Each page family knows only its own ledger, as the balance pages do.
      const account = state.accounts.find(
        (item) => item.ledger === ledger && item.AccountID === fields.AccountID,
      );
      return {
        ID: account
          ? [{ AccountID: account.AccountID, acc_eng_name: account.name, description: account.description }]
          : [],
      };
    },
  };
}

/** The account API's look-up of an account to link, ordinary and branch-24 pages. */
export const accountLookUpEndpoints: Endpoint[] = [
  lookUp('main', 'config/getaccountid/index.php'),
  lookUp('zelt', 'config_zelt/getaccountid/index.php'),
];

const refused = (MESSAGE: string) => ({ STATUS: 'False', MESSAGE });

/** The staff API's list of a member's linked accounts, with link and unlink. */
export const accountLinkEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'user_controller/listof_accountid',
    answer: 'text',
    form: { required: { staffid: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const member = memberOf(state, fields.staffid);
      return { Account: (member?.accountid ?? []).map((id) => linkedRow(state, id)) };
    },
  },
  {
    method: 'POST',
    path: 'user_controller/add_accountid',
    answer: 'text',
    form: {
      required: { staffid: 'nonEmpty', userid: 'digits', accountid: ACCOUNT_NUMBER, description: 'text' },
    },
    handle: ({ state, fields }) => {
      const member = memberOf(state, fields.staffid);
      if (!member || member.id !== fields.userid) return refused('Staff not found.');
      if (!accountOf(state, fields.accountid)) return refused('Account not found.');
      if (member.accountid.includes(fields.accountid)) return refused('This account is already added.');
      if (state.staff.some((other) => other.accountid.includes(fields.accountid))) {
        return refused('This account belongs to another staff.');
      }
      member.accountid.push(fields.accountid);
      return { STATUS: 'True', MESSAGE: 'Account added' };
    },
  },
  {
    method: 'POST',
    path: 'user_controller/delete_acc',
    answer: 'text',
    form: { required: { accountid: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      // The page is given the number alone: whoever holds it loses it.
      for (const member of state.staff) {
        member.accountid = member.accountid.filter((id) => id !== fields.accountid);
      }
      return { STATUS: 'True', MESSAGE: 'Deleted' };
    },
  },
];
