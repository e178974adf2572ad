/** One line of a petty-cash request: what was bought, on which expense account. */
export interface PettyCashItem {
  description: string;
  /** In whole riel. */
  amount: number;
  /**
   * Currency code of the amount, 'KHR' on every seeded line, in keeping with amounts counted in
   * whole riel.
   */
  ccy: string;
  /**
   * This number and ac_name describe one expense account, so the seeds spread the two in together
   * from a constant below.
   */
  account_no: string;
  ac_name: string;
}

/** A seeded petty-cash request; its day is an offset from today. */
export interface PettyCashSeed {
  p_no: string;
  /**
   * Id of a member from seedStaff, whereas approver below holds a display name; the two can't be
   * compared directly.
   */
  requesterId: string;
  type: string;
  /**
   * Zero or negative in the seeds, which run from the newest request (0) to the oldest (-12).
   */
  dayOffset: number;
  description: string;
  /**
   * The request stores no total of its own: the lines of PC-0001 add up to 95000 + 180000 =
   * 275000.
   */
  items: PettyCashItem[];
  /** Picture file names under the petty-cash folder. */
  pictures: string[];
  /** User ids of the people who checked it so far, in order. */
  checkedBy: string[];
  /** The user whose decision it waits for; null once approved. */
  waitingFor: string | null;
  /** Display name of who approved it. */
  approver: string | null;
}

/**
 * The account belongs to the line, not to the request: PC-0004 books its lock on REPAIRS and its
 * cleaning goods on OFFICE. Spreading copies both texts into the item, so changing an item later
 * leaves these constants as they are.
 */
const OFFICE = { account_no: '610101', ac_name: 'Office Supplies' };
const TRAVEL = { account_no: '620501', ac_name: 'Travel and Transport' };
const UTILITIES = { account_no: '610301', ac_name: 'Water and Electricity' };
const REPAIRS = { account_no: '630201', ac_name: 'Repairs and Maintenance' };

/** The branches' petty-cash requests: two wait for the Toul Kork manager, four are approved. */
export function seedPettyCash(): PettyCashSeed[] {
  // Exactly one of waitingFor and approver is null in each request, which is how a waiting request
  // differs from an approved one; keep that when adding a seed. The literals are built anew at
  // each call, so changes to one result don't reach the next.
  return [
    {
      p_no: 'PC-0001',
      requesterId: '1004',
      type: 'Office supplies',
      dayOffset: 0,
      description: 'Paper and toner for the credit desk',
      items: [
        { description: 'A4 paper, 5 reams', amount: 95000, ccy: 'KHR', ...OFFICE },
        { description: 'Printer toner', amount: 180000, ccy: 'KHR', ...OFFICE },
      ],
      pictures: ['receipt_pc0001_1.svg', 'receipt_pc0001_2.svg'],
      checkedBy: ['1008'],
      waitingFor: '1002',
      approver: null,
    },
    {
      p_no: 'PC-0002',
      requesterId: '1008',
      type: 'Transport',
      dayOffset: -1,
      description: 'Motorbike taxi to the Sen Sok market visits',
      items: [{ description: 'Taxi, two trips', amount: 40000, ccy: 'KHR', ...TRAVEL }],
      pictures: [],
      checkedBy: [],
      waitingFor: '1002',
      approver: null,
    },
    {
      p_no: 'PC-0003',
      requesterId: '1006',
      type: 'Utilities',
      dayOffset: -2,
      description: 'Drinking water for the branch',
      items: [{ description: 'Water, 10 bottles', amount: 30000, ccy: 'KHR', ...UTILITIES }],
      pictures: ['receipt_pc0003_1.svg'],
      checkedBy: ['1001'],
      waitingFor: null,
      approver: 'Chea Sovannara',
    },
    {
      p_no: 'PC-0004',
      requesterId: '1004',
      type: 'Repairs',
      dayOffset: -3,
      description: 'Door lock and cleaning',
      items: [
        { description: 'Front door lock', amount: 150000, ccy: 'KHR', ...REPAIRS },
        { description: 'Cleaning supplies', amount: 25000, ccy: 'KHR', ...OFFICE },
      ],
      pictures: ['receipt_pc0004_1.svg'],
      checkedBy: ['1008', '1002'],
      waitingFor: null,
      approver: 'Lim Sophea',
    },
    {
      p_no: 'PC-0005',
      requesterId: '1009',
      type: 'Office supplies',
      dayOffset: -5,
      description: 'Cables for the server room',
      items: [{ description: 'Network cables', amount: 64000, ccy: 'KHR', ...OFFICE }],
      pictures: [],
      checkedBy: ['1001'],
      waitingFor: null,
      approver: 'Chea Sovannara',
    },
    {
      p_no: 'PC-0006',
      requesterId: '1004',
      type: 'Transport',
      dayOffset: -12,
      description: 'Fuel for the collection round',
      items: [{ description: 'Fuel, 8 litres', amount: 36000, ccy: 'KHR', ...TRAVEL }],
      pictures: [],
      checkedBy: ['1002'],
      waitingFor: null,
      approver: 'Lim Sophea',
    },
  ];
}

/**
 * The ampersand has to go first: the other way round, "<" would become "&lt;" and then "&amp;lt;".
 * Double quotes stay as they are, since the results are placed between tags and not inside
 * attributes.
 */
const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A drawn receipt for a petty-cash picture: a paper slip with its lines and a total. */
export function receiptSvg(title: string, lines: [string, string][], total: string, tint: string): string {
  // Baselines start at 150 and step by 34, so two lines sit at 150 and 184. Labels start at x 36
  // and amounts end at x 364, the same margin on both sides of the 400 wide drawing. Text isn't
  // wrapped, and no lines give an empty group.
  const rows = lines
    .map(
      ([label, amount], at) =>
        `<text x="36" y="${150 + at * 34}" font-size="20" fill="#444">${xmlText(label)}</text>` +
        `<text x="364" y="${150 + at * 34}" font-size="20" fill="#444" text-anchor="end">${xmlText(amount)}</text>`,
    )
    .join('');
  // Everything below the rows hangs on this value. Two lines give 238: the dashed rule at 218,
  // TOTAL at 248, the stamp's centre at 348. The height is fixed, so five lines are the limit: the
  // stamp then ends at 340 + 110 + 48 = 498, while a sixth moves it to 532, into the slip's zigzag
  // edge that starts at 520.
  const totalY = 170 + lines.length * 34;
  // Later elements paint over earlier ones, so the tint comes first, then the slip, the texts and
  // the stamp. The zigzag takes 18 steps of 20 from x 380 back to x 20, where Z closes the left
  // side. The total is printed as passed in, not summed from the lines.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="560" viewBox="0 0 400 560">
<rect width="400" height="560" fill="${tint}"/>
<path d="M20 20 H380 V520 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 l-20 16 l-20 -16 Z" fill="#fff" stroke="#ccc"/>
<text x="200" y="72" font-size="26" font-weight="700" fill="#1b5e20" text-anchor="middle" font-family="sans-serif">${xmlText(title)}</text>
<line x1="36" y1="100" x2="364" y2="100" stroke="#999" stroke-dasharray="6 4"/>
<g font-family="sans-serif">${rows}</g>
<line x1="36" y1="${totalY - 20}" x2="364" y2="${totalY - 20}" stroke="#999" stroke-dasharray="6 4"/>
<text x="36" y="${totalY + 10}" font-size="22" font-weight="700" fill="#222" font-family="sans-serif">TOTAL</text>
<text x="364" y="${totalY + 10}" font-size="22" font-weight="700" fill="#222" text-anchor="end" font-family="sans-serif">${xmlText(total)}</text>
<circle cx="300" cy="${totalY + 110}" r="48" fill="none" stroke="#c62828" stroke-width="5" opacity="0.7"/>
<text x="300" y="${totalY + 118}" font-size="22" font-weight="700" fill="#c62828" text-anchor="middle" opacity="0.7" font-family="sans-serif">PAID</text>
</svg>`;
}
