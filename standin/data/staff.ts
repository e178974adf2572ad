/*
 * Builds the staff records that the other seed data refers to by id. Each person is written as a
 * short seed, from which a builder derives the contact details, picture name and branch points
 * before letting the seed's own values replace them. Branch numbers link the record to two tables:
 * one is read while the record is built, the other whenever a branch name is asked for. Records
 * are made anew at each call and may be changed afterwards, while the tables and the zero counts
 * are shared and have to stay unchanged.
 */
import type { PendingCounts, StaffMember } from './types';

/** The Facebook page token every demo user carries; the feed answers only known tokens. */
export const DEMO_GRAPH_TOKEN = 'zelt-page-demo-token';
/** A token the feed refuses, as the Graph API refuses an expired one. */
export const EXPIRED_GRAPH_TOKEN = 'zelt-page-expired-token';

/**
 * Counts are texts, not numbers. This object is spread into a new one wherever it is used, because
 * a scenario such as quietDay writes into a member's pending counts; a shared object would carry
 * that change to other members.
 */
const NONE_PENDING: PendingCounts = {
  late: '0',
  early: '0',
  leave: '0',
  mission: '0',
  loanFile: '0',
  issue: '0',
  transportation: '0',
  pettyCash: '0',
  payroll: '0',
  fuel: '0',
};

/**
 * Coordinates as one text, latitude first, with the label shown for the point. A branch number
 * used by a seed or as an extra point needs an entry here, or member throws while taking the
 * missing pair apart.
 */
const POINTS: Record<string, [string, string]> = {
  '1': ['11.5564,104.9282', 'Head Office'],
  '2': ['11.5785,104.8996', 'Toul Kork Branch'],
  '3': ['11.5452,104.9441', 'Chbar Ampov Branch'],
  '24': ['11.4533,104.5206', 'Kampong Speu Branch'],
};

/**
 * These names lack the "Branch" ending of the labels in POINTS ('Toul Kork' against 'Toul Kork
 * Branch'), so the two tables can't stand in for each other.
 */
const BRANCH_NAMES: Record<string, string> = { '1': 'Head Office', '2': 'Toul Kork', '24': 'Kampong Speu' };

/**
 * The picked fields are those member can't fill in by itself; the Partial half lets a seed
 * override a default or add an optional field such as level.
 */
type Seed = Pick<
  StaffMember,
  'id' | 'username' | 'password' | 'email' | 'name_kh' | 'branch_id' | 'gender' | 'title' | 'department_id'
> &
  Partial<StaffMember>;

function member(seed: Seed, extraPoints: string[] = []): StaffMember {
  // The member's own branch comes first and extra points follow. The manager, branch '2' with
  // extra '1', gets Toul Kork and then Head Office, in the same order in location and
  // name_location.
  const points = [seed.branch_id, ...extraPoints].map((branch) => POINTS[branch]);
  // The email field holds a display name, and its second word leads the mail name: 'Chea
  // Sovannara' gives sovannara.chea. A name of one word falls back to the username, and a third
  // word is ignored.
  const first = seed.email.split(' ')[1]?.toLowerCase() ?? seed.username;
  // The seed is spread last so that its values win, even empty ones: the empty phone of 1005
  // replaces the derived one, while a key left out keeps its default. Id '1002' gives staffid
  // '01002' and phone '012 002 882'. A seed's pending replaces the whole default object, so it
  // must spread NONE_PENDING itself to keep all the keys. There is no default for level, which
  // stays absent on 1005.
  return {
    staffid: `0${seed.id}`,
    picture: `staff_${seed.id}.svg`,
    phone: `012 ${seed.id.slice(1)} 88${seed.id.slice(-1)}`,
    grap_api: DEMO_GRAPH_TOKEN,
    u_mail: `${first}.${seed.email.split(' ')[0].toLowerCase()}@zeltfinance.com.kh`,
    user_right: 'user',
    position: seed.title,
    position_kh: 'បុគ្គលិក',
    accountid: [],
    location: points.map(([point]) => point),
    name_location: points.map(([, name]) => name),
    isResigned: false,
    token: '',
    payrollPermission: 'False',
    pending: { ...NONE_PENDING },
    permanent_address: 'Street 271, Sangkat Toul Tumpung, Phnom Penh',
    place_off_birth: 'Kandal',
    ...seed,
  };
}

/** The branch name of a member, as the sign-in record carries it. */
export function branchNameOf(member: StaffMember): string {
  // The name is looked up from the current branch_id, so it follows a later change. Number '8',
  // set by the branchEight scenario, has no entry and reads as Head Office through the fallback,
  // as would a new branch not added to BRANCH_NAMES.
  return BRANCH_NAMES[member.branch_id] ?? 'Head Office';
}

/** The seeded staff: sign-in users at several levels forming approval chains, and their colleagues. */
export function seedStaff(): StaffMember[] {
  // Missions, transports and petty cash point to these ids, and scenarios find 'kimheng' and
  // 'dalin' by username, doing nothing if the name is gone. Pending counts are literals: the
  // manager's pettyCash '2' stands for PC-0001 and PC-0002, so change both sides together.
  return [
    member({
      id: '1001',
      username: 'bod',
      password: '246810',
      email: 'Chea Sovannara',
      name_kh: 'ជា សុវណ្ណារ៉ា',
      branch_id: '1',
      gender: 'Male',
      title: 'BOD',
      position: 'Board of Directors',
      position_kh: 'ក្រុមប្រឹក្សាភិបាល',
      level: '1',
      department_id: '1',
      user_right: 'admin',
      accountid: ['100410010001', '100110010002'],
      payrollPermission: 'True',
      pending: { ...NONE_PENDING, leave: '2', mission: '1', loanFile: '3', payroll: '4', fuel: '1' },
    }),
    member(
      {
        id: '1002',
        username: 'manager',
        password: '1357',
        email: 'Lim Sophea',
        name_kh: 'លឹម សុភា',
        branch_id: '2',
        gender: 'Female',
        title: 'Branch Manager',
        position_kh: 'ប្រធានសាខា',
        level: '3',
        department_id: '2',
        accountid: ['100410020001'],
        payrollPermission: 'True',
        pending: {
          ...NONE_PENDING,
          late: '2',
          early: '1',
          leave: '3',
          mission: '1',
          transportation: '2',
          issue: '1',
          pettyCash: '2',
          payroll: '1',
        },
      },
      ['1'],
    ),
    member({
      id: '1003',
      username: 'chief',
      password: '112233',
      email: 'Keo Rithy',
      name_kh: 'កែវ ឫទ្ធី',
      branch_id: '2',
      gender: 'Male',
      title: 'Chief Loan Unit',
      position_kh: 'ប្រធានផ្នែកឥណទាន',
      level: '4',
      department_id: '3',
      accountid: ['100410030001', '100110030002'],
      payrollPermission: 'True',
      pending: { ...NONE_PENDING, late: '1', leave: '1', loanFile: '2', issue: '2' },
    }),
    member({
      id: '1004',
      username: 'staff',
      password: '2580',
      email: 'Sok Pisey',
      name_kh: 'សុខ ពិសី',
      branch_id: '2',
      gender: 'Female',
      title: 'Micro Loan Officer',
      position_kh: 'មន្ត្រីឥណទានខ្នាតតូច',
      level: '6',
      department_id: '3',
      accountid: ['100410040001'],
      pending: { ...NONE_PENDING, mission: '1' },
    }),
    member({
      id: '1005',
      username: 'senior',
      password: '314159',
      email: 'Heng Vuthy',
      name_kh: 'ហេង វុទ្ធី',
      branch_id: '1',
      gender: 'Male',
      title: 'Senior Credit Officer',
      position_kh: 'មន្ត្រីឥណទានជាន់ខ្ពស់',
      department_id: '3',
      grap_api: EXPIRED_GRAPH_TOKEN,
      phone: '',
      u_mail: '',
    }),
    member({
      id: '1006',
      username: 'teller24',
      password: '9024',
      email: 'Nuon Chanthy',
      name_kh: 'នួន ចាន់ធី',
      branch_id: '24',
      gender: 'Female',
      title: 'Cashier',
      position_kh: 'បេឡាករ',
      level: '6',
      department_id: '4',
      accountid: ['240410060001'],
      pending: { ...NONE_PENDING, leave: '1' },
    }),
    member({
      id: '1007',
      username: 'broken',
      password: '0000',
      email: 'Test Broken Record',
      name_kh: 'កំណត់ត្រាខូច',
      branch_id: '1',
      gender: 'Male',
      title: 'Office Assistant',
      level: '7',
      department_id: '5',
      hasMalformedRecord: true,
    }),
    member({
      id: '1008',
      username: 'dalin',
      password: '4040',
      email: 'Touch Dalin',
      name_kh: 'ទូច ដាលីន',
      branch_id: '2',
      gender: 'Female',
      title: 'Deputy Branch Manager',
      position_kh: 'អនុប្រធានសាខា',
      level: '3',
      department_id: '2',
      accountid: ['100410080001'],
      payrollPermission: 'True',
      pending: { ...NONE_PENDING, leave: '1', mission: '2' },
    }),
    member({
      id: '1009',
      username: 'kimheng',
      password: '565656',
      email: 'Ros Kimheng',
      name_kh: 'រស់ គីមហេង',
      branch_id: '1',
      gender: 'Male',
      title: 'Information Technology Officer',
      position_kh: 'មន្ត្រីព័ត៌មានវិទ្យា',
      level: '6',
      department_id: '6',
    }),
    member({
      id: '1010',
      username: 'bunthoeun',
      password: '7777',
      email: 'Phan Bunthoeun',
      name_kh: 'ផាន ប៊ុនធឿន',
      branch_id: '2',
      gender: 'Male',
      title: 'Micro Loan Officer',
      position_kh: 'មន្ត្រីឥណទានខ្នាតតូច',
      level: '6',
      department_id: '3',
      isResigned: true,
    }),
  ];
}
