/** What the directory shows of a staff member beyond the sign-in record. */
export interface DirectoryEntry {
  /** Phone numbers, in the order the back end gives them. */
  numbers: string[];
  /** Positions held, newest first; keys as the history page gives them (missing keys stay missing). */
  history: Record<string, string>[];
  /** File name of the staff document under `asset/img/doc_profile/`; empty: none. */
  document: string;
  /** Absent keys leave the directory record without them. */
  permanent_address?: string;
  guarantor_address?: string;
  place_off_birth?: string;
  /** Sent without `u_mail`. */
  noMail?: boolean;
}

const step = (post: string, khmer: string, years: string, branch: string) => ({
  post_name_eng: post,
  local_post_name: khmer,
  years,
  BranchNameLocal: branch,
});

/** The directory's extras by user id; staff not listed have no numbers, no history and no document. */
export function seedDirectory(): Record<string, DirectoryEntry> {
  return {
    '1001': {
      numbers: ['012 100 188', '017 100 101'],
      history: [
        step('BOD', 'ក្រុមប្រឹក្សាភិបាល', '2021 - Now', 'ការិយាល័យកណ្តាល'),
        step('Chief Executive Officer', 'នាយកប្រតិបត្តិ', '2016 - 2021', 'ការិយាល័យកណ្តាល'),
        step('Operations Director', 'នាយកប្រតិបត្តិការ', '2012 - 2016', 'ការិយាល័យកណ្តាល'),
        step('Regional Manager', 'អ្នកគ្រប់គ្រងតំបន់', '2009 - 2012', 'ទួលគោក'),
        step('Branch Manager', 'ប្រធានសាខា', '2005 - 2009', 'ទួលគោក'),
      ],
      document: 'cv_1001.pdf',
      permanent_address: 'No. 45, Street 2004 & 598, Phnom Penh',
      guarantor_address: 'Phum Prek Ho, Takhmao, Kandal',
      place_off_birth: 'Kampong Cham',
    },
    '1002': {
      numbers: ['012 345 678', '098 765 432'],
      history: [
        step('Branch Manager', 'ប្រធានសាខា', '2020 - Now', 'ទួលគោក'),
        step('Deputy Branch Manager', 'អនុប្រធានសាខា', '2017 - 2020', 'ទួលគោក'),
        step('Credit Officer', 'មន្ត្រីឥណទាន', '2013 - 2017', 'ច្បារអំពៅ'),
      ],
      document: 'cv.pdf',
      permanent_address: 'Street 271, Sangkat Toul Tumpung, Phnom Penh',
      guarantor_address: 'ភូមិព្រែកហូរ ក្រុងតាខ្មៅ ខេត្តកណ្ដាល',
      place_off_birth: 'Kandal',
    },
    '1003': {
      numbers: ['016 300 003'],
      history: [{ post_name_eng: 'Chief Loan Unit' }],
      document: '',
      permanent_address: 'Street 598, Sangkat Boeung Kak, Phnom Penh',
      place_off_birth: 'Takeo',
    },
    // No numbers, no history, no document, no addresses and no mail: the empty cases together.
    '1004': { numbers: [], history: [], document: '', noMail: true },
    '1005': {
      numbers: ['015 500 555'],
      history: [
        step('Senior Credit Officer', 'មន្ត្រីឥណទានជាន់ខ្ពស់', '2019 - Now', 'ការិយាល័យកណ្តាល'),
        { post_name_eng: 'Credit Officer', years: '' },
      ],
      document: '',
      permanent_address: 'Phnom Penh Thmey, Sen Sok, Phnom Penh',
    },
    '1008': {
      numbers: ['012 800 008', '097 800 008', '088 800 808'],
      history: [
        step('Deputy Branch Manager', 'អនុប្រធានសាខា', '2022 - Now', 'ទួលគោក'),
        step('Credit Supervisor', 'អ្នកត្រួតពិនិត្យឥណទាន', '2019 - 2022', 'ទួលគោក'),
        step('Credit Officer', 'មន្ត្រីឥណទាន', '2016 - 2019', 'សែនសុខ'),
        step('Teller', 'បេឡាករ', '2014 - 2016', 'សែនសុខ'),
      ],
      // A Khmer name with a space: its address must be encoded as one segment.
      document: 'ប្រវត្តិរូប ដាលីន.pdf',
      permanent_address: 'ផ្ទះលេខ ១២ ផ្លូវ ២៧១ សង្កាត់ទួលទំពូង ភ្នំពេញ',
      guarantor_address: 'Phum Chrey, Sen Sok, Phnom Penh',
      place_off_birth: 'សៀមរាប',
    },
    '1009': {
      numbers: ['011 900 009'],
      history: [step('Information Technology Officer', 'មន្ត្រីព័ត៌មានវិទ្យា', '2021 - Now', 'ការិយាល័យកណ្តាល')],
      document: 'cv_missing.pdf',
      permanent_address: 'Chroy Changvar, Phnom Penh',
    },
    '1010': {
      numbers: ['010 101 010'],
      history: [
        step('Micro Loan Officer', 'មន្ត្រីឥណទានខ្នាតតូច', '2018 - 2024', 'ទួលគោក'),
        step('Teller', 'បេឡាករ', '2016 - 2018', 'ទួលគោក'),
      ],
      document: '',
      permanent_address: 'Russey Keo, Phnom Penh',
      place_off_birth: 'Prey Veng',
    },
  };
}
