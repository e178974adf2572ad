import type { Account, FixedDeposit } from './types';

function account(
  AccountID: string,
  name: string,
  online_balance: string,
  kind: 'payroll' | 'saving',
  ccy: Account['ccy'] = 'USD',
): Account {
  return {
    AccountID,
    online_balance,
    ccy,
    name,
    description: kind === 'payroll' ? 'Payroll Account' : 'General Saving',
    customerID: `C${AccountID.slice(4, 10)}`,
    category_id: kind === 'payroll' ? '1004' : '1001',
    ledger: AccountID.startsWith('24') ? 'zelt' : 'main',
  };
}

/**
 * The accounts of the account API; ids starting "24" live on the branch-24 ledger. Those of
 * "ROS KIMHENG", of "LIM SOPHEA" in KHR and of "NUON CHANTHY" in KHR are linked to no one.
 */
export function seedAccounts(): Account[] {
  return [
    account('100410010001', 'CHEA SOVANNARA', '8450.25', 'payroll'),
    account('100110010002', 'CHEA SOVANNARA', '12500000.00', 'saving', 'KHR'),
    account('100410020001', 'LIM SOPHEA', '2315.60', 'payroll'),
    account('100410030001', 'KEO RITHY', '1980.00', 'payroll'),
    account('100110030002', 'KEO RITHY', '640.75', 'saving'),
    account('100410040001', 'SOK PISEY', '785.40', 'payroll'),
    account('240410060001', 'NUON CHANTHY', '902.10', 'payroll'),
    // Not linked to anyone: the linking page finds them.
    account('240110060002', 'NUON CHANTHY', '1250000.00', 'saving', 'KHR'),
    account('100110020002', 'LIM SOPHEA', '4100000.00', 'saving', 'KHR'),
    account('100410080001', 'TOUCH DALIN', '2050.00', 'payroll'),
    account('100110090001', 'ROS KIMHENG', '310.00', 'saving'),
  ];
}

/** The fixed deposits, each drawn down to one of the accounts above. */
export function seedFixedDeposits(): FixedDeposit[] {
  const fixed = (
    fixid: string,
    drawDown: string,
    balance: string,
    term: string,
    maturity: string,
    ccy: FixedDeposit['ccy'] = 'USD',
  ): FixedDeposit => ({
    fixid,
    online_balance: balance,
    ccy,
    description: `Fixed Deposit ${term} Months`,
    fixed_draw_down_acc: drawDown,
    fixed_maturity: maturity,
    fixed_term: term,
    ledger: fixid.startsWith('24') ? 'zelt' : 'main',
  });
  return [
    fixed('300110010001', '100410010001', '20000.00', '12', '2026-11-30'),
    fixed('300110010002', '100110010002', '40000000.00', '24', '2027-05-15', 'KHR'),
    fixed('300110030001', '100410030001', '5000.00', '6', '2026-08-01'),
    fixed('240110060001', '240410060001', '1500.00', '12', '2026-12-20'),
  ];
}
