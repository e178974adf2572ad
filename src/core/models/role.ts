/*
 * Sorts job titles into nine roles through a fixed table and answers the role of the signed-in
 * user. `userType` reads the user from the shared session at the time of the call and hands the
 * title to `roleOfTitle`. No role is stored, so a change of user or title shows at the next call.
 * A title outside the table still gets a role, while a session without a user is an error.
 */
import { session } from '../session';

/** The user's role from the job title; only equality is ever tested. */
export enum Role {
  bod = 'bod',
  generalManager = 'generalManager',
  manager = 'manager',
  deManager = 'deManager',
  assistant = 'assistant',
  chief = 'chief',
  deChief = 'deChief',
  staff = 'staff',
  /**
   * Has no row in `TITLES`: a title ends here when nothing matches, the empty title included, so
   * this value does not prove that the title names a senior post.
   */
  senior = 'senior',
}

// The server's own titles, letter case included ("Head of Information Technology" but "Head Of Finance").
const TITLES: [Role, string[]][] = [
  [Role.bod, ['BOD']],
  [Role.generalManager, ['General Manager']],
  [
    Role.manager,
    [
      'Branch Manager',
      'Head of Information Technology',
      'Head Of Internal Audit',
      'Head Of Finance',
      'Head Of Operation',
      'Senior Branch Manager',
      'Head Of HR & Admin',
    ],
  ],
  [
    Role.deManager,
    [
      'Deputy Head Of HR & Admin',
      'Deputy Head Of Finance',
      'Deputy Head Of Operation',
      'Deputy Branch Manager',
    ],
  ],
  [
    Role.assistant,
    [
      'Assistant Head Of Operation',
      'Assistant Manager of Business Loan',
      'Assistant Head Of Finance',
      'Assistant General Manager',
      'Assistant Head of Internal Audit',
    ],
  ],
  [
    Role.chief,
    [
      'Chief Administration Unit',
      'Chief Financial Accounting Unit',
      'Chief Loan Unit',
      'Chief Loan Recovery',
      'Chief Credit Control And Analys Unit',
      'Chief Sale Unit',
      'Chief Cash Management Unit',
      'Chief Humance Resources Unit',
      'Chief Information Technology Unit',
      'Chief Accountng System Unit',
      'Chief Internal Audit Unit',
      'Chief Credit Control & Analysis Unit',
    ],
  ],
  [
    Role.deChief,
    [
      'Deputy Chief Loan Unit',
      'Deputy Chief Financial Accounting Unit',
      'Deputy Chief Cash Management Unit',
      'Deputy Chief Credit Control And Analys Unit',
      'Deputy Chief Information Technogy Unit',
    ],
  ],
  [
    Role.staff,
    [
      'Information Technology Officer',
      'Micro Loan Officer',
      'Human Resource Officer Trainee',
      'Accounting & Admin Officer Trainee',
      'Office Assistant',
      'Cashier',
      'Internal Auditor',
      'Human Resource Officer',
      'Accountant',
      'Administration officer',
    ],
  ],
];

/** The role of a job title: exact, case-sensitive match, the first wins, else `senior`. */
export function roleOfTitle(title: string): Role {
  // Whole titles are compared, so "Deputy Branch Manager" gives `deManager`; a substring test
  // would stop earlier, at the manager row's "Branch Manager".
  for (const [role, titles] of TITLES) if (titles.includes(title)) return role;
  // "Head Of Information Technology" lands here, since the table spells that title with a small
  // "of".
  return Role.senior;
}

/** The signed-in user's role; requires a signed-in user. */
export function userType(): Role {
  const user = session.currentUser;
  // Throwing keeps a missing user apart from an unknown title, which would quietly read as
  // `senior`.
  if (!user) throw new Error('userType needs a signed-in user');
  return roleOfTitle(user.title);
}
