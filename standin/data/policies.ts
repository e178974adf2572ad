/** A department as the policy menu reads it; `icon` is whatever the back end holds, good or bad. */
export interface DepartmentRow {
  de_name: string;
  icon?: string;
  department: string;
}

/** A policy row; the optional keys are left out where a policy has no such value. */
export interface PolicyRow {
  short_name: string;
  po_name: string;
  effective_date?: string;
  type_name?: string;
  year?: string;
  remark?: string | null;
  file: string;
}

/** The policy files the folder holds: their names and what each page says. */
export interface PolicyFile {
  name: string;
  title: string;
  lines: string[];
  /** Drawn with the Khmer font. */
  khmer?: boolean;
}

export const POLICY_FILES: PolicyFile[] = [
  {
    name: 'policy-hr-leave.pdf',
    title: 'Leave Policy',
    lines: ['1. Annual leave is 18 working days a year.', '2. Requests go to the next certifier.'],
  },
  {
    name: 'policy-hr code of conduct.pdf',
    title: 'Code of Conduct',
    lines: ['Staff treat customers and colleagues with respect.', 'Gifts above USD 20 are declared.'],
  },
  {
    name: 'policy-គោលការណ៍ឥណទាន.pdf',
    title: 'គោលការណ៍ឥណទាន',
    lines: ['ឥណទានត្រូវបានអនុម័តដោយគណៈកម្មការឥណទាន។', 'អតិថិជនត្រូវមានទ្រព្យធានា។'],
    khmer: true,
  },
  {
    name: 'policy-audit-2019.pdf',
    title: 'Internal Audit Charter 2019',
    lines: ['Superseded by the 2024 charter.'],
  },
];

const file = (name: string) => {
  const found = POLICY_FILES.find((candidate) => candidate.name.startsWith(name));
  if (!found) throw new Error(`no policy file ${name}`);
  return found.name;
};

/** The departments in menu order: some icons the app has, some it must not use, one none; one long name. */
export const seedDepartments = (): DepartmentRow[] => [
  { de_name: 'Human Resources', icon: 'assets/images/icons/icon_menu/leave.png', department: 'HR' },
  { de_name: 'Credit', icon: 'assets/images/icons/icon_menu/request_loan.png', department: 'CR' },
  { de_name: 'នាយកដ្ឋានហិរញ្ញវត្ថុ', icon: 'https://cdn.example.com/finance.png', department: 'FN' },
  { de_name: 'Audit', department: 'AU' },
  // A name too long for one line of the menu.
  {
    de_name: 'Information Technology, Digital Banking and Core Banking Systems Security Department',
    icon: 'assets/images/../../../index.html',
    department: 'IT',
  },
  { de_name: 'Operations', icon: 'assets/images/icons/icon_menu/policies.png', department: 'OP' },
];

/** Each department's policies, still valid and no longer valid. */
export const seedPolicies = (): Record<string, { valid: PolicyRow[]; invalid: PolicyRow[] }> => ({
  HR: {
    valid: [
      {
        short_name: 'HR-01',
        po_name: 'Leave Policy',
        effective_date: '2024-01-01',
        type_name: 'Policy',
        year: '2024',
        remark: 'Replaces HR-01 of 2019',
        file: file('policy-hr-leave'),
      },
      {
        short_name: 'HR-02',
        po_name: 'Code of Conduct',
        effective_date: '2023-06-15',
        type_name: 'Guideline',
        year: '2023',
        remark: null,
        file: file('policy-hr code'),
      },
      // Only the required keys: its box shows the title row alone.
      { short_name: 'HR-03', po_name: 'Dress Code', file: file('policy-hr-leave') },
    ],
    invalid: [
      {
        short_name: 'HR-OLD-01',
        po_name: 'Leave Policy 2019',
        effective_date: '2019-01-01',
        type_name: 'Policy',
        year: '2019',
        remark: 'Replaced by HR-01',
        file: file('policy-audit'),
      },
    ],
  },
  CR: {
    valid: [
      {
        short_name: 'CR-01',
        po_name: 'គោលការណ៍ឥណទាន',
        effective_date: '2025-03-01',
        type_name: 'Procedure',
        year: '2025',
        remark: 'ឯកសារជាភាសាខ្មែរ',
        file: file('policy-គោល'),
      },
      {
        short_name: 'CR-02',
        po_name: 'Collateral Valuation',
        year: '2024',
        file: 'policy-missing.pdf',
      },
    ],
    invalid: [
      { short_name: 'CR-OLD-01', po_name: 'Micro Loan Rules', year: '2018', file: file('policy-audit') },
      { short_name: 'CR-OLD-02', po_name: 'Group Loan Rules', year: '2017', file: file('policy-audit') },
    ],
  },
  FN: {
    valid: [
      {
        short_name: 'FN-01',
        po_name: 'Petty Cash Procedure',
        effective_date: '2022-09-01',
        type_name: 'Procedure',
        year: '2022',
        file: file('policy-hr-leave'),
      },
    ],
    invalid: [],
  },
  // Nothing valid, three no longer valid.
  AU: {
    valid: [],
    invalid: [
      { short_name: 'AU-2019', po_name: 'Internal Audit Charter', year: '2019', file: file('policy-audit') },
      { short_name: 'AU-2016', po_name: 'Audit Sampling', year: '2016', file: file('policy-audit') },
      {
        short_name: 'AU-2014',
        po_name: 'Branch Visit Checklist',
        type_name: 'Checklist',
        file: file('policy-audit'),
      },
    ],
  },
});
