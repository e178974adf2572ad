/*
 * Shows the shared page of the user's own requests, fixed to its late form.
 */
import type { OwnLateEarlyController } from '../own-late-early.controller';
import { OwnLateEarlyPage } from './parts/OwnLateEarlyPage';

export const ListOfYourLate = ({ controller }: { controller: OwnLateEarlyController }) => (
  <OwnLateEarlyPage c={controller} isLate />
);
