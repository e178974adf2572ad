/** Khmer table ("kh_KH"). */
export const kh: Record<string, string> = {
  login: 'ចូលគណនី',
  today: 'ថ្ងៃនេះ',
};
