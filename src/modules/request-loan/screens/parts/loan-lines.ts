import { formatDate } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { returnDateLine, returnedText, lineValue as v } from '../../loan.rules';
import type { Line } from './LineBox';

/** A date field written out ("May 01, 2024"); a value that is no date stays as written, an absent one gives no line. */
const dated = (row: Json, key: string): string | null => {
  const value = v(row, key);
  if (value === null) return null;
  try {
    return formatDate(value);
  } catch {
    return value;
  }
};

/** Not received yet (the file, or its giving back). */
const NOT_RECEIVED = 'មិនទាន់បានទទួល';
const NOT_RETURNED = 'មិនទាន់សង';

type Read = (row: Json) => string | null;
const field =
  (key: string): Read =>
  (row) =>
    v(row, key);

/** Every labelled line a loan box shows: its label key and how it reads the request (or collateral, or check). */
const LOAN_LINES = {
  type: ['type_file', field('type')],
  customer: ['customer_name', field('clientname')],
  accountId: ['acc_id', field('accountid')],
  customerId: ['customer_id', field('cif')],
  branch: ['branch', field('branch')],
  returnDate: ['return_date', field('returndate')],
  returnDateShown: ['return_date', returnDateLine],
  returnDateDated: ['return_date', (row) => dated({ returndate: returnDateLine(row) }, 'returndate')],
  reason: ['reason', field('reason')],
  returned: ['status', returnedText],
  requester: ['request_name', field('requestname')],
  requested: ['request_date', field('requestdate')],
  requestedDated: ['request_date', (row) => dated(row, 'requestdate')],
  status: ['status', field('status')],
  checkedBy: ['check_approve', field('approver')],
  approvedBy: ['approved_by', field('approver')],
  approved: ['date', field('approve_date')],
  giverOrNot: ['giver_by', (row) => v(row, 'loanfile_keeper') ?? NOT_RECEIVED],
  givenOrNot: ['date', (row) => v(row, 'is_receivedfiledate') ?? NOT_RECEIVED],
  fileReturned: ['status_file', (row) => (row.is_returnfile == null ? '' : returnedText(row))],
  receiver: ['receive_by', (row) => v(row, 'receive_by') ?? NOT_RETURNED],
  received: ['receive_date', (row) => (v(row, 'returnfile_date') === '' ? null : v(row, 'returnfile_date'))],
  collateralType: ['purpose', field('type_name')],
  collateralNo: ['collateral_no', field('collateral_no')],
  collateralName: ['collateral_name', field('local_desc')],
  collateralIssuer: ['issued_by', field('issued_by')],
  collateralValue: ['collateral_val', field('collateral_values')],
  checker: ['check_approve', field('email')],
  checked: ['date', (row) => dated(row, 'trandate')],
} satisfies Record<string, readonly [string, Read]>;
type LoanLine = keyof typeof LOAN_LINES;

/** Which lines each box shows, in its order. */
const BOXES = {
  file: ['type', 'customer', 'accountId', 'customerId', 'branch', 'returnDate', 'reason', 'returned'],
  requester: ['requester', 'requested', 'status'],
  checkApproved: ['checkedBy', 'approved'],
  approvedBy: ['approvedBy', 'approved'],
  collateral: ['collateralType', 'collateralNo', 'collateralName', 'collateralIssuer', 'collateralValue'],
  certifyFile: ['accountId', 'customer', 'branch', 'returnDateDated', 'reason'],
  unauthFile: ['type', 'accountId', 'customer', 'branch', 'returnDateShown', 'returned', 'reason'],
  certifyRequester: ['requester', 'requestedDated', 'status'],
  check: ['checker', 'checked'],
  detailFile: ['accountId', 'customer', 'customerId', 'branch', 'reason'],
  detailRequester: ['requester', 'requested', 'returnDateShown'],
  detailChecked: ['checkedBy', 'status'],
  detailGiver: ['giverOrNot', 'givenOrNot'],
  detailReturned: ['fileReturned', 'receiver', 'received'],
} satisfies Record<string, readonly LoanLine[]>;

/** The names of the loan boxes. */
export type LoanBoxName = keyof typeof BOXES;

/** The lines of the box `box` for a request (or, for the collateral and check boxes, one of its items). */
export const loanLines = (row: Json, box: LoanBoxName): Line[] =>
  BOXES[box].map((name: LoanLine) => {
    const [label, read] = LOAN_LINES[name];
    return [label, read(row)];
  });
