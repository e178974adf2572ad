import type { Json } from '@core/models/json-read';
import { listAt, text } from '../mission.rules';

/** The most branches the clock screen offers; later ones are not shown. */
export const CLOCK_BRANCH_LIMIT = 9;
/** A mission clock-in counts inside up to this distance from the chosen branch, in metres (included). */
export const MISSION_CLOCK_RADIUS_METRES = 300;

/**
 * The clock screen's branch tiles in rows of three: the first row always, the second when there
 * are more than 2 branches, the third when more than 5; a row holds the indices that exist.
 */
export function tileRows(count: number): number[][] {
  const shown = Math.min(count, CLOCK_BRANCH_LIMIT);
  const rows: number[][] = [];
  for (let row = 0; row < 3; row++) {
    if (row === 1 && count <= 2) break;
    if (row === 2 && count <= 5) break;
    const indices: number[] = [];
    for (let index = row * 3; index < Math.min(row * 3 + 3, shown); index++) indices.push(index);
    rows.push(indices);
  }
  return rows;
}

/** What the clock screen is made with: the mission's four parallel branch lists and its id. */
export interface ClockMissionProps {
  bmid: string[];
  branchId: string[];
  branchName: string[];
  dropin: string[];
  missionId: string;
}

export const texts = (map: Json, key: string): string[] => listAt(map, key).map(text);

/** What the clock screen of an entry is made with: the entry's four parallel lists and its id. */
export const clockMissionProps = (entry: Json): ClockMissionProps => ({
  bmid: texts(entry, 'bmid'),
  branchId: texts(entry, 'branch_id'),
  branchName: texts(entry, 'branch_name'),
  dropin: texts(entry, 'dropin'),
  missionId: text(entry.mission_id),
});
