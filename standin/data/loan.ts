/** A customer of the account API, found by a 12-digit account id, with the collaterals on file. */
export interface LoanCustomer {
  accountid: string;
  customerID: string;
  acc_eng_name: string;
  acc_kh_name: string;
  collaterals: Record<string, string>[];
}

export const LOAN_CUSTOMERS: LoanCustomer[] = [
  {
    accountid: '100200300401',
    customerID: 'CIF0045821',
    acc_eng_name: 'SOK DARA',
    acc_kh_name: 'សុខ តារា',
    collaterals: [
      {
        collateral_no: 'COL-2201',
        local_desc: 'ប្លង់រឹងដីលំនៅឋាន',
        issued_by: 'ក្រសួងរៀបចំដែនដី',
        collateral_values: '45000',
      },
      // A title deed with no issuer and no value on file.
      { collateral_no: 'COL-2202', local_desc: 'កាតគ្រីម៉ូតូ' },
      {
        collateral_no: 'COL-2203',
        local_desc: 'ប័ណ្ណកម្មសិទ្ធិរថយន្ត',
        issued_by: 'ក្រសួងសាធារណការ',
        collateral_values: '12000',
      },
    ],
  },
  {
    accountid: '100200300402',
    customerID: 'CIF0045822',
    acc_eng_name: 'KEO MALA',
    acc_kh_name: 'កែវ ម៉ាលា',
    collaterals: [],
  },
];

/** File types as the server words them; "2" is the one asking for collaterals and a withdrawal type. */
export const LOAN_FILE_TYPES = [
  { id: '1', type: 'ឯកសារឥណទាន' },
  { id: '2', type: 'ដកឯកសារទ្រព្យធានា' },
];

/** Withdrawal types; "3" and "4" ask no return date. */
export const WITHDRAWAL_TYPES = [
  { id: '3', type_name: 'ដកយកទាំងស្រុង' },
  { id: '4', type_name: 'ដកបិទបញ្ជីកម្ចី' },
  { id: '5', type_name: 'ខ្ចីបណ្ដោះអាសន្ន' },
];

/** The archive's file keepers by branch id: they hand files out and take them back. */
export const FILE_KEEPERS: Record<string, string[]> = { '1': ['1009'], '2': ['1008'] };

/** A loan-file request as the stand-in keeps it. */
export interface LoanRequest {
  requestno: string;
  requestby: string;
  branchId: string;
  typeId: string;
  withdrawalTypeId: string;
  accountid: string;
  cif: string;
  clientname: string;
  returndate: string;
  reason: string;
  requestdate: string;
  /** "Pending" until a first check, then "Checked", "Approved" or "Rejected". */
  status: string;
  /** Whose decision it waits for (empty once decided). */
  waitingFor: string;
  usercheck: { email: string; trandate: string }[];
  approve_date: string;
  loanfile_keeper?: string;
  is_receivedfiledate?: string;
  is_returnfile: string;
  receive_by?: string;
  returnfile_date: string;
  collateral: Record<string, string>[];
}

/** The seeded requests, dated `today` (a "yyyy-MM-dd" text). */
export function seedLoanRequests(today: string): LoanRequest[] {
  const base = {
    branchId: '2',
    withdrawalTypeId: '',
    cif: 'CIF0045821',
    clientname: 'SOK DARA',
    accountid: '100200300401',
    requestdate: `${today} 08:30:00`,
    usercheck: [],
    approve_date: '',
    is_returnfile: 'NO',
    returnfile_date: '',
    collateral: [],
  };
  const approvedBy = [
    { email: 'Keo Rithy', trandate: `${today} 09:00:00` },
    { email: 'Lim Sophea', trandate: `${today} 09:30:00` },
  ];
  return [
    {
      ...base,
      requestno: '7001',
      requestby: '1004',
      typeId: '1',
      returndate: '2030-01-15',
      reason: 'Loan review before top-up',
      status: 'Pending',
      waitingFor: '1003',
    },
    {
      ...base,
      requestno: '7002',
      requestby: '1004',
      typeId: '2',
      withdrawalTypeId: '3',
      accountid: '100200300402',
      cif: 'CIF0045822',
      clientname: 'KEO MALA',
      returndate: '0000-00-00',
      reason: 'Loan closed, title handed back',
      status: 'Approved',
      waitingFor: '',
      usercheck: approvedBy,
      approve_date: `${today} 09:30:00`,
      collateral: [
        {
          type_name: 'ដកឯកសារទ្រព្យធានា',
          collateral_no: 'COL-3301',
          local_desc: 'ប្លង់រឹងដីស្រែ',
          issued_by: 'ក្រសួងរៀបចំដែនដី',
          collateral_values: '8000',
        },
      ],
    },
    {
      ...base,
      requestno: '7003',
      requestby: '1004',
      typeId: '1',
      returndate: '2030-02-01',
      reason: 'Audit sample',
      status: 'Approved',
      waitingFor: '',
      usercheck: approvedBy,
      approve_date: `${today} 09:30:00`,
      loanfile_keeper: 'Touch Dalin',
      is_receivedfiledate: `${today} 10:00:00`,
    },
    {
      ...base,
      requestno: '7004',
      requestby: '1002',
      typeId: '1',
      returndate: '2030-01-20',
      reason: 'Restructuring file',
      status: 'Approved',
      waitingFor: '',
      usercheck: approvedBy,
      approve_date: `${today} 09:30:00`,
      loanfile_keeper: 'Touch Dalin',
      is_receivedfiledate: `${today} 10:00:00`,
      is_returnfile: 'YES',
      receive_by: 'Touch Dalin',
      returnfile_date: `${today} 15:00:00`,
    },
    {
      ...base,
      requestno: '7005',
      requestby: '1008',
      typeId: '1',
      returndate: '0000-00-00',
      reason: 'Collection follow-up',
      status: 'Checked',
      waitingFor: '1002',
      usercheck: [{ email: 'Keo Rithy', trandate: `${today} 11:00:00` }],
    },
  ];
}
