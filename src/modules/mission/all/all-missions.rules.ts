import type { Json } from '@core/models/json-read';
import { listText } from '../mission.rules';

const SEARCHED = ['name', 'staffid', 'branch', 'period'] as const;

/** The missions whose name, staff id, branches or period hold the text, letter case aside, in order. */
export function searchMissions(all: readonly Json[], text: string): Json[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((item) =>
    SEARCHED.some((key) => key in item && listText(item[key]).toLowerCase().includes(needle)),
  );
}
