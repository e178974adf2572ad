/** What a benefit batch pays: salaries with their allowances, or fuel with phone cards and Pchum Ben. */
export type BenefitKind = 'payroll' | 'fuel';

/** One staff member's line of a batch or of a paid month; absent keys stay absent in the answers. */
export type StaffLine = Record<string, string | null>;

/** One branch of a batch: its name and its staff lines. */
export interface BatchBranch {
  brand: string;
  lines: StaffLine[];
}

/** A batch passed from person to person until someone approves it. */
export interface BenefitBatch {
  code: string;
  kind: BenefitKind;
  branches: BatchBranch[];
  /** User id of the person who prepared the batch. */
  requesterId: string;
  /** User ids of the people through whose check it has passed, in order. */
  checkerIds: string[];
  /** Staff id of the person whose turn it is; "" once approved. */
  turn: string;
  status: 'pending' | 'approved';
}

/** A paid line of the expense reports: its branch and kind beside the line. */
export interface PaidLine {
  kind: BenefitKind;
  brand: string;
  line: StaffLine;
}

interface Person {
  id: string;
  name: string;
  kh: string;
  en: string;
}

// The seeded members whose photos the stand-in serves, by branch.
const PEOPLE: Record<string, Person[]> = {
  'Head Office': [
    { id: '1001', name: 'Chea Sovannara', kh: 'ក្រុមប្រឹក្សាភិបាល', en: 'Board of Directors' },
    { id: '1005', name: 'Heng Vuthy', kh: 'មន្ត្រីឥណទានជាន់ខ្ពស់', en: 'Senior Credit Officer' },
    { id: '1009', name: 'Ros Kimheng', kh: 'មន្ត្រីព័ត៌មានវិទ្យា', en: 'Information Technology Officer' },
  ],
  'Toul Kork': [
    { id: '1002', name: 'Lim Sophea', kh: 'ប្រធានសាខា', en: 'Branch Manager' },
    { id: '1003', name: 'Keo Rithy', kh: 'ប្រធានផ្នែកឥណទាន', en: 'Chief Loan Unit' },
    { id: '1004', name: 'Sok Pisey', kh: 'មន្ត្រីឥណទានខ្នាតតូច', en: 'Micro Loan Officer' },
    { id: '1008', name: 'Touch Dalin', kh: 'អនុប្រធានសាខា', en: 'Deputy Branch Manager' },
  ],
  'Kampong Speu': [{ id: '1006', name: 'Nuon Chanthy', kh: 'បេឡាករ', en: 'Cashier' }],
};

const money = (value: number) => value.toFixed(2);

function base(person: Person): StaffLine {
  return {
    picture: `staff_${person.id}.svg`,
    name: person.name,
    local_post_name: person.kh,
    post_name_eng: person.en,
    staffid: `0${person.id}`,
  };
}

/**
 * A payroll line: the basic salary always, the other parts only for some staff (left out as the
 * server leaves them out), the total the basic salary plus the allowances less the deduction.
 */
function payrollLine(person: Person, n: number, valueDate: string): StaffLine {
  const basic = 420 + 115 * n;
  const parts: Record<string, number> = {};
  if (n % 2 === 1) parts.salary_deduct = 12.5 * n;
  if (n % 3 !== 2) parts.cellcard = 5;
  if (n % 2 === 0) parts.smart = 5;
  if (n === 1) parts.metphone = 2.5;
  parts.monthly_incentive = 30 + 10 * n;
  if (n % 2 === 0) parts.child = 20;
  if (n < 2) parts.position_prem = 150;
  if (n === 3) parts.staying = 40;
  const deduct = parts.salary_deduct ?? 0;
  const total = basic + Object.values(parts).reduce((sum, v) => sum + v, 0) - 2 * deduct;
  const line: StaffLine = { ...base(person), basic_salary: money(basic) };
  for (const [key, value] of Object.entries(parts)) line[key] = money(value);
  line.total_payment = money(total);
  line.value_date = valueDate;
  return line;
}

/** A fuel line: fuel always, phone cards and Pchum Ben for some staff, absent for the others. */
function fuelLine(person: Person, n: number, valueDate: string, withTotal = true): StaffLine {
  const parts: Record<string, number> = { motor_vichiclae_expense: 35 + 7.5 * n };
  if (n % 2 === 0) parts.cellcard = 5;
  if (n % 2 === 1) parts.smart = 5;
  if (n === 0) parts.metphone = 2;
  if (n < 2) parts.pchum_ben = 1250;
  const line: StaffLine = { ...base(person) };
  for (const [key, value] of Object.entries(parts)) line[key] = money(value);
  if (n === 2) line.cellcard = null;
  if (withTotal) line.total_payment = money(Object.values(parts).reduce((sum, v) => sum + v, 0));
  line.value_date = valueDate;
  return line;
}

const branchOf = (kind: BenefitKind, brand: string, valueDate: string, shift = 0): BatchBranch => ({
  brand,
  lines: PEOPLE[brand].map((person, n) =>
    kind === 'payroll' ? payrollLine(person, n + shift, valueDate) : fuelLine(person, n + shift, valueDate),
  ),
});

const MONTHS = ['2609', '2610', '2611', '2612'];

/**
 * The batches waiting for a decision: one payroll batch at Lim Sophea's turn (checked by Touch
 * Dalin), four payroll months and one fuel batch at Chea Sovannara's turn; each covers two branches.
 */
export function seedBatches(): BenefitBatch[] {
  return [
    {
      code: 'PAY-2612-TK',
      kind: 'payroll',
      branches: [
        branchOf('payroll', 'Toul Kork', '2026-12-25'),
        branchOf('payroll', 'Kampong Speu', '2026-12-25'),
      ],
      requesterId: '1003',
      checkerIds: ['1008'],
      turn: '01002',
      status: 'pending',
    },
    ...MONTHS.map(
      (month, i): BenefitBatch => ({
        code: `PAY-${month}-HO`,
        kind: 'payroll',
        branches: [
          branchOf('payroll', 'Head Office', `20${month.slice(0, 2)}-${month.slice(2)}-25`, i),
          branchOf('payroll', 'Kampong Speu', `20${month.slice(0, 2)}-${month.slice(2)}-25`, i),
        ],
        requesterId: '1009',
        checkerIds: ['1005', '1002'],
        turn: '01001',
        status: 'pending',
      }),
    ),
    {
      code: 'FUEL-2612-01',
      kind: 'fuel',
      branches: [branchOf('fuel', 'Toul Kork', '2026-12-20'), branchOf('fuel', 'Head Office', '2026-12-20')],
      requesterId: '1002',
      checkerIds: ['1003', '1008'],
      turn: '01001',
      status: 'pending',
    },
  ];
}

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The fixed paid months, so tests can name a range that holds them whatever the day. */
export const PAID_DAYS = ['2026-10-25', '2026-11-25'];

/**
 * What was paid: payroll and fuel of three branches today and on the fixed paid days. One fuel
 * line of today carries no total, as the server sends some.
 */
export function seedPaidLines(today: Date): PaidLine[] {
  const paid: PaidLine[] = [];
  [dayOf(today), ...PAID_DAYS].forEach((day, monthsBack) => {
    for (const brand of Object.keys(PEOPLE)) {
      PEOPLE[brand].forEach((person, n) => {
        paid.push({ kind: 'payroll', brand, line: payrollLine(person, n + monthsBack, day) });
        const withTotal = !(monthsBack === 0 && brand === 'Toul Kork' && n === 1);
        paid.push({ kind: 'fuel', brand, line: fuelLine(person, n + monthsBack, day, withTotal) });
      });
    }
  });
  return paid;
}
