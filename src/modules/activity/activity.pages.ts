/*
 * Types the props of the module's two pages and creates the map that opens them by name.
 */
import { PageMap } from '@core/pages';
import type { ActivityList } from './activity.controller';

export type ActivityPages = {
  StaffActivity: Record<string, never>;
  ActivityListPage: { list: ActivityList };
};

export const activityPages = new PageMap<ActivityPages>('activity');
