import type { Branch } from './types';

/**
 * The branches of the institution, around Phnom Penh; "24" is the branch served by the sibling account
 * pages. Short codes are the branch numbers with leading zeros, which the mission form matches to
 * `branch_id` as whole numbers.
 */
export function seedBranches(): Branch[] {
  return [
    {
      branch_id: '1',
      branch_name: 'Head Office',
      name_kh: 'ការិយាល័យកណ្តាល',
      full_name: 'Head Office, Daun Penh',
      branch_short_code: '001',
      dropin: '11.5564,104.9282',
    },
    {
      branch_id: '2',
      branch_name: 'Toul Kork',
      name_kh: 'សាខាទួលគោក',
      full_name: 'Toul Kork Branch',
      branch_short_code: '002',
      dropin: '11.5785,104.8996',
    },
    {
      branch_id: '3',
      branch_name: 'Chbar Ampov',
      name_kh: 'សាខាច្បារអំពៅ',
      full_name: 'Chbar Ampov Branch',
      branch_short_code: '003',
      dropin: '11.5452,104.9441',
    },
    {
      branch_id: '4',
      branch_name: 'Sen Sok',
      name_kh: 'សាខាសែនសុខ',
      full_name: 'Sen Sok Branch',
      branch_short_code: '004',
      dropin: '11.5946,104.8828',
    },
    {
      branch_id: '5',
      branch_name: 'Takhmao',
      name_kh: 'សាខាតាខ្មៅ',
      full_name: 'Takhmao Branch',
      branch_short_code: '005',
      dropin: '11.483,104.9454',
    },
    {
      branch_id: '6',
      branch_name: 'Kandal Stueng',
      name_kh: 'សាខាកណ្ដាលស្ទឹង',
      full_name: 'Kandal Stueng Branch',
      branch_short_code: '006',
      dropin: '11.4123,104.8267',
    },
    {
      branch_id: '24',
      branch_name: 'Kampong Speu',
      name_kh: 'សាខាកំពង់ស្ពឺ',
      full_name: 'Kampong Speu Branch',
      branch_short_code: '024',
      dropin: '11.4533,104.5206',
    },
  ];
}
