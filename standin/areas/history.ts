import { historyOf, STATEMENT_PERIODS, statementOf } from '../data/history';
import type { Endpoint } from '../route';

const LIMIT = 30;
const ACCOUNT_ID = /^\d{12}$/;

/** The history page of a savings account (day groups `limit` at a time) or a fixed deposit (all of them). */
function history(path: string, ledgerPrefix: (id: string) => boolean): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { fixid: ACCOUNT_ID, limit: /^30$/, page: /^[1-9]\d*$/ } },
    handle: ({ state, fields }) => {
      const { fixid } = fields;
      if (!ledgerPrefix(fixid)) return { Deatail_Saving: [] };
      if (state.fixedDeposits.some((item) => item.fixid === fixid))
        return { Deatail_fixed: historyOf(fixid).slice(0, 8) };
      const page = Number(fields.page);
      return { Deatail_Saving: historyOf(fixid).slice((page - 1) * LIMIT, page * LIMIT) };
    },
  };
}

function statement(path: string): Endpoint {
  return {
    method: 'POST',
    path,
    answer: 'text',
    form: { required: { fixid: ACCOUNT_ID, period: /^\d*$/ } },
    handle: ({ fields }) => ({ Download: statementOf(fields.fixid), Date: '26-Dec-2026' }),
  };
}

const mainLedger = (id: string) => !id.startsWith('24');
const zeltLedger = (id: string) => id.startsWith('24');

/** The account API's history and statement pages, on both branch variants. */
export const historyEndpoints: Endpoint[] = [
  history('configs/fixed/detail/index_newapp.php', mainLedger),
  history('configs_zelt/fixed/detail/index_new1.php', zeltLedger),
  statement('configs/fixed/detail/download_st.php'),
  statement('configs_zelt/fixed/detail/download_st.php'),
];

/** The staff API's statement periods; the app's address keeps a double slash before the page. */
export const historyPeriodEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/user_controller/downlaod_period',
    answer: 'text',
    form: { required: { fixid: ACCOUNT_ID } },
    handle: () => STATEMENT_PERIODS,
  },
];
