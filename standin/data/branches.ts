import type { Branch } from './types';

/** The branches of the institution, around Phnom Penh; "24" is the branch served by the sibling account pages. */
export function seedBranches(): Branch[] {
  return [
    {
      branch_id: '1',
      branch_name: 'Head Office',
      name_kh: 'ការិយាល័យកណ្តាល',
      full_name: 'Head Office, Daun Penh',
      branch_short_code: 'HO',
      dropin: '11.5564,104.9282',
    },
    {
      branch_id: '2',
      branch_name: 'Toul Kork',
      name_kh: 'សាខាទួលគោក',
      full_name: 'Toul Kork Branch',
      branch_short_code: 'TKK',
      dropin: '11.5785,104.8996',
    },
    {
      branch_id: '3',
      branch_name: 'Chbar Ampov',
      name_kh: 'សាខាច្បារអំពៅ',
      full_name: 'Chbar Ampov Branch',
      branch_short_code: 'CAP',
      dropin: '11.5452,104.9441',
    },
    {
      branch_id: '4',
      branch_name: 'Sen Sok',
      name_kh: 'សាខាសែនសុខ',
      full_name: 'Sen Sok Branch',
      branch_short_code: 'SSK',
      dropin: '11.5946,104.8828',
    },
    {
      branch_id: '5',
      branch_name: 'Takhmao',
      name_kh: 'សាខាតាខ្មៅ',
      full_name: 'Takhmao Branch',
      branch_short_code: 'TKM',
      dropin: '11.483,104.9454',
    },
    {
      branch_id: '6',
      branch_name: 'Kandal Stueng',
      name_kh: 'សាខាកណ្ដាលស្ទឹង',
      full_name: 'Kandal Stueng Branch',
      branch_short_code: 'KDS',
      dropin: '11.4123,104.8267',
    },
    {
      branch_id: '24',
      branch_name: 'Kampong Speu',
      name_kh: 'សាខាកំពង់ស្ពឺ',
      full_name: 'Kampong Speu Branch',
      branch_short_code: 'KSP',
      dropin: '11.4533,104.5206',
    },
  ];
}
