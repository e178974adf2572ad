/*
 * Answers the payroll and fuel expense requests out of data held in memory. The handlers are made
 * by factories that take the kind, so both kinds run the same logic and differ in the columns they
 * answer. Certify reads look for the pending batch at a person's turn, and a decision then
 * approves it or hands the turn on and refreshes the home counters of the people involved. The
 * range and branch reports read the paid lines instead, which no decision changes. Batches and
 * paid lines both hang on the state object through a weak map, so handlers given the same state
 * see each other's changes.
 */
import {
  type BenefitBatch,
  type BenefitKind,
  type PaidLine,
  type StaffLine,
  seedBatches,
  seedPaidLines,
} from '../data/benefit';
import { badRequest, type Endpoint } from '../route';
import type { StandinState } from '../state';
import { memberById } from './staff-record';

/** The benefit batches and the paid lines of one app origin. */
export interface BenefitData {
  batches: BenefitBatch[];
  paid: PaidLine[];
}

// Kept beside the state rather than in it: a reset makes a new state, and so new benefit data.
const byState = new WeakMap<StandinState, BenefitData>();

/** The benefit data of a state, seeded at first use, the paid lines dated around today. */
export function benefitData(state: StandinState, today = new Date()): BenefitData {
  // `today` matters only on the call that seeds; later calls for the same state get the stored
  // data whatever date they pass.
  let data = byState.get(state);
  if (!data) {
    data = { batches: seedBatches(), paid: seedPaidLines(today) };
    // The stored object is handed out itself, not a copy, so a batch changed by `decide` is seen
    // changed by the next read.
    byState.set(state, data);
  }
  return data;
}

/**
 * Amounts are text, and null, undefined and '' count as 0: '10.50', null and '2' give 12.5. Other
 * text has to parse as a number, since a single NaN would spoil the whole total.
 */
const sum = (values: (string | null | undefined)[]) =>
  values.reduce((total, value) => total + (value ? Number(value) : 0), 0);
const money = (value: number) => value.toFixed(2);

/** The batch at this person's turn, the oldest first. */
const batchAtTurn = (state: StandinState, kind: BenefitKind, staffid: string) =>
  benefitData(state).batches.find(
    (batch) => batch.kind === kind && batch.status === 'pending' && batch.turn === staffid,
  );

/**
 * Resigned staff are not found here, so they can neither read, decide nor be chosen as the next
 * person.
 */
const memberByStaffId = (state: StandinState, staffid: string) =>
  state.staff.find((member) => member.staffid === staffid && !member.isResigned);

/** The home counters of payroll and fuel follow the batches waiting at each person's turn. */
function recount(state: StandinState, ...staffids: string[]): void {
  // Call this after the turn or status has changed: it counts the batches afresh and does not
  // adjust the old figure.
  const { batches } = benefitData(state);
  for (const staffid of staffids) {
    const member = memberByStaffId(state, staffid);
    if (!member) continue;
    // The counters are kept as text, so two waiting batches become '2' and none becomes '0'.
    const waiting = (kind: BenefitKind) =>
      String(batches.filter((b) => b.kind === kind && b.status === 'pending' && b.turn === staffid).length);
    member.pending.payroll = waiting('payroll');
    member.pending.fuel = waiting('fuel');
  }
}

/**
 * Sums one branch's lines into text with two decimals: payments of '250' and '300.5' show as
 * '550.50'. A batch passes its code; the range report passes null.
 */
function payrollRow(code: string | null, brand: string, lines: StaffLine[]): Record<string, unknown> {
  // A null code leaves the key out of the row altogether; it is not answered as null.
  const row: Record<string, unknown> = code === null ? {} : { code };
  return {
    ...row,
    brand,
    totalbasicsalary: money(sum(lines.map((l) => l.basic_salary))),
    total_deduct: money(sum(lines.map((l) => l.salary_deduct))),
    total_payment: money(sum(lines.map((l) => l.total_payment))),
    totalstaff: String(lines.length),
  };
}

/**
 * A line's own `total_payment` wins, and the parts are added up only when it is null or undefined.
 * An empty text does not fall back and counts as 0.
 */
function fuelRow(code: string | null, brand: string, lines: StaffLine[]): Record<string, unknown> {
  const row: Record<string, unknown> = code === null ? {} : { code };
  return {
    ...row,
    brand,
    motor_vichiclae_expense: money(sum(lines.map((l) => l.total_payment ?? fuelTotal(l)))),
    totalstaff: String(lines.length),
  };
}

/**
 * Adds the parts of one line and returns text, since the callers feed it back into `sum`: '20',
 * '5' and three nulls give '25.00'. Each line is thus rounded to two decimals before the lines are
 * added together.
 */
const fuelTotal = (line: StaffLine) =>
  money(sum([line.motor_vichiclae_expense, line.cellcard, line.smart, line.metphone, line.pchum_ben]));

/** A total of nothing is null, as the server's SUM of no rows is. */
const totalOrNull = (rows: unknown[], value: number) => (rows.length === 0 ? null : money(value));

/**
 * Without a batch at the person's turn the branches are empty, so the answer keeps its shape: no
 * rows and a total of null.
 */
function batchAnswer(batch: BenefitBatch | undefined, kind: BenefitKind) {
  const branches = batch?.branches ?? [];
  const lines = branches.flatMap((branch) => branch.lines);
  if (kind === 'payroll') {
    return {
      Bybranch: branches.map((branch) => payrollRow(batch?.code ?? '', branch.brand, branch.lines)),
      TotalSalaray: [{ amount: totalOrNull(branches, sum(lines.map((l) => l.total_payment))) }],
    };
  }
  return {
    Bybranch: branches.map((branch) => fuelRow(batch?.code ?? '', branch.brand, branch.lines)),
    TotalFuel: [
      {
        motor_vichiclae_expense: totalOrNull(
          branches,
          sum(lines.map((l) => l.total_payment ?? fuelTotal(l))),
        ),
      },
    ],
  };
}

/** The requester and the checkers of a batch of either kind, found by its code. */
function trail(state: StandinState, code: string) {
  const batch = benefitData(state).batches.find((candidate) => candidate.code === code);
  // An unknown code is answered with two empty lists, not with an error.
  if (!batch) return { requester: [], checker: [] };
  // The trail is stored as member ids, not staff ids, hence the lookup by id; a person who is not
  // found gets an empty picture.
  const picture = (id: string) => memberById(state, id)?.picture ?? '';
  return {
    requester: [{ requesterpic: picture(batch.requesterId) }],
    checker: batch.checkerIds.map((id) => ({ checkpic: picture(id) })),
  };
}

/**
 * Returns the refusal to send, or null when the name is known, so a caller must return any
 * non-null result before going on.
 */
function knownBranch(state: StandinState, name: string): Response | null {
  return state.branches.some((branch) => branch.branch_name === name)
    ? null
    : badRequest(`no branch named ${JSON.stringify(name)}`);
}

/** The certify reads: the batch (staff id only), its trail (with `code`) or one branch's lines. */
function certifyRead(kind: BenefitKind) {
  return ({ state, fields }: { state: StandinState; fields: Record<string, string> }) => {
    if (!memberByStaffId(state, fields.staffid)) return badRequest(`no staff ${fields.staffid}`);
    // The two fields select different answers, so a request with both is turned away before either
    // is looked at.
    if (fields.code !== undefined && fields.branchname !== undefined)
      return badRequest('code and branchname are two different reads');
    // The trail is found by code alone, whoever's turn it is, so it can still be read after the
    // batch has moved on or been approved.
    if (fields.code !== undefined) return trail(state, fields.code);
    const batch = batchAtTurn(state, kind, fields.staffid);
    if (fields.branchname !== undefined) {
      const unknown = knownBranch(state, fields.branchname);
      if (unknown) return unknown;
      // A known branch that has no part in the batch, or no batch at all, gives an empty list;
      // only an unknown branch name is a 400.
      const lines = batch?.branches.find((branch) => branch.brand === fields.branchname)?.lines ?? [];
      return kind === 'payroll' ? { Salaray: lines } : { Fuel: lines };
    }
    return batchAnswer(batch, kind);
  };
}

const refused = (Message: string) => ({ STATUS: 'False', Message });

/** A decision: approve (`is_approve` "True", no `certify`) or forward to `certify`, never both. */
function decide(kind: BenefitKind) {
  // Every check comes before the first write, so a refused decision leaves the batch, its checkers
  // and the counters as they were.
  return ({ state, fields }: { state: StandinState; fields: Record<string, string> }) => {
    const decider = memberByStaffId(state, fields.staffid);
    if (!decider) return badRequest(`no staff ${fields.staffid}`);
    // The kind has to match as well, so the code of a fuel batch is refused on the payroll path.
    const batch = benefitData(state).batches.find((b) => b.code === fields.code && b.kind === kind);
    if (!batch) return refused(`No ${kind} batch ${fields.code}`);
    // This also stops a repeated post: the first decision has already moved the turn or ended the
    // pending status.
    if (batch.status !== 'pending' || batch.turn !== fields.staffid)
      return refused('This batch is not waiting for your check');
    const approving = fields.is_approve === 'True';
    // Equal sides mean both or neither was chosen. Approving with a next person is true === true
    // and refused; not approving with `certify` empty is false === false and refused. The two
    // valid choices give unequal sides.
    if (approving === (fields.certify !== '')) return refused('Choose either approve or a next person');
    if (approving) {
      batch.status = 'approved';
      // An empty turn belongs to nobody, because the decision form demands a non-empty staff id.
      batch.turn = '';
    } else {
      const next = memberByStaffId(state, fields.certify);
      // Forwarding to oneself is refused too, so a forward always changes the turn.
      if (!next || next.staffid === decider.staffid) return refused(`No next person ${fields.certify}`);
      batch.turn = next.staffid;
      recount(state, next.staffid);
    }
    // Recorded for approvals and forwards alike, in order of decision, which is the order the
    // trail shows the checkers in.
    batch.checkerIds.push(decider.id);
    // Runs after the turn has left the decider, so the batch just handled is no longer counted.
    recount(state, decider.staffid);
    return { STATUS: 'True', Message: approving ? 'Approved' : 'Sent to the next person' };
  };
}

/**
 * Days are compared as text, which is right only for year-first dates of fixed width. Both ends
 * belong to the range, and a line without a value date is in none.
 */
const inRange = (day: string | null, from: string, to: string) => day !== null && day >= from && day <= to;

/**
 * A brand that is undefined or empty means no branch filter.
 */
function paidIn(state: StandinState, kind: BenefitKind, from: string, to: string, brand?: string) {
  return benefitData(state).paid.filter(
    (paid) =>
      paid.kind === kind &&
      inRange(paid.line.value_date, from, to) &&
      (brand === undefined || brand === '' || paid.brand === brand),
  );
}

/** The range report: one row per branch, in the branches' order, and the range's total. */
function rangeRead(kind: BenefitKind) {
  return ({ state, fields }: { state: StandinState; fields: Record<string, string> }) => {
    const unknownLogin = knownBranch(state, fields.branch_login);
    if (unknownLogin) return unknownLogin;
    // An empty choice asks for all branches, so only a name that was given is checked.
    if (fields.branch_select !== '') {
      const unknown = knownBranch(state, fields.branch_select);
      if (unknown) return unknown;
    }
    const paid = paidIn(state, kind, fields.date_from, fields.date_to, fields.branch_select);
    // Starting from the state's branches gives the rows their order; a branch without paid lines
    // in the range gets no row.
    const brands = state.branches.map((b) => b.branch_name).filter((b) => paid.some((p) => p.brand === b));
    const linesOf = (brand: string) => paid.filter((p) => p.brand === brand).map((p) => p.line);
    const lines = paid.map((p) => p.line);
    if (kind === 'payroll') {
      return {
        Bybranch: brands.map((brand) => payrollRow(null, brand, linesOf(brand))),
        TotalSalaray: [{ amount: totalOrNull(paid, sum(lines.map((l) => l.total_payment))) }],
      };
    }
    return {
      Bybranch: brands.map((brand) => fuelRow(null, brand, linesOf(brand))),
      TotalFuel: [
        {
          motor_vichiclae_expense: totalOrNull(paid, sum(lines.map((l) => l.total_payment ?? fuelTotal(l)))),
        },
      ],
    };
  };
}

/** The branch report: the staff lines of one branch over the range, and their total. */
function branchRead(kind: BenefitKind) {
  return ({ state, fields }: { state: StandinState; fields: Record<string, string> }) => {
    const unknown = knownBranch(state, fields.branchname);
    if (unknown) return unknown;
    // The branch name is required to be non-empty by the form, so the filter in `paidIn` is in
    // force here.
    const lines = paidIn(state, kind, fields.date_from, fields.date_to, fields.branchname).map((p) => p.line);
    if (kind === 'payroll')
      return {
        Salaray: lines,
        total_payment: [{ amount: totalOrNull(lines, sum(lines.map((l) => l.total_payment))) }],
      };
    return {
      Fuel: lines,
      total_fuel: [
        {
          motor_vichiclae_expense: totalOrNull(lines, sum(lines.map((l) => l.total_payment ?? fuelTotal(l)))),
        },
      ],
    };
  };
}

/**
 * `certifyRead` tells its reads apart by which optional field is undefined, so neither may be
 * given a default value.
 */
const CERTIFY_FORM = {
  required: { staffid: 'nonEmpty' },
  optional: { code: 'nonEmpty', branchname: 'nonEmpty' },
} as const;
/**
 * `is_approve` is 'True' or empty; the text 'False' does not match and is rejected.
 */
const DECISION_FORM = {
  required: { certify: 'text', is_approve: /^(True)?$/, code: 'nonEmpty', staffid: 'nonEmpty' },
} as const;
const RANGE_FORM = {
  required: { date_from: 'date', date_to: 'date', branch_login: 'nonEmpty', branch_select: 'text' },
} as const;
const BRANCH_FORM = { required: { branchname: 'nonEmpty', date_from: 'date', date_to: 'date' } } as const;

/** The benefit batches, their decisions and the payroll and fuel expense reports. */
export const benefitEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'check_payroll/certify',
    answer: 'text',
    form: CERTIFY_FORM,
    handle: certifyRead('payroll'),
  },
  {
    method: 'POST',
    path: 'check_payroll/certify_fuel',
    answer: 'text',
    // The trail of a fuel batch is read on the payroll path, by its code.
    form: { required: { staffid: 'nonEmpty' }, optional: { branchname: 'nonEmpty' } },
    handle: certifyRead('fuel'),
  },
  {
    method: 'POST',
    path: 'check_payroll/approve',
    answer: 'text',
    messageKey: 'Message',
    form: DECISION_FORM,
    handle: decide('payroll'),
  },
  {
    method: 'POST',
    path: 'check_payroll/approve_fuel',
    answer: 'text',
    messageKey: 'Message',
    form: DECISION_FORM,
    handle: decide('fuel'),
  },
  {
    method: 'POST',
    path: 'check_payroll/list_payroll',
    answer: 'text',
    form: RANGE_FORM,
    handle: rangeRead('payroll'),
  },
  {
    method: 'POST',
    path: 'check_payroll/list_fuel',
    answer: 'text',
    form: RANGE_FORM,
    handle: rangeRead('fuel'),
  },
  {
    method: 'POST',
    path: 'check_payroll/list_payroll_detail',
    answer: 'text',
    form: BRANCH_FORM,
    handle: branchRead('payroll'),
  },
  {
    method: 'POST',
    path: 'check_payroll/list_fuel_detail',
    answer: 'text',
    form: BRANCH_FORM,
    handle: branchRead('fuel'),
  },
];
