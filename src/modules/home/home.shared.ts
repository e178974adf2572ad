import { failureAlert, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import { platform } from '@platform';
import { loadRuns } from './home.rules';

export const WARN_STATUS = statusAlert();
export const WARN_FAILURE = failureAlert();
export const debugLog = (...parts: unknown[]) => platform().debug.log(...parts);
// Without a signed-in user (the sign-in screen's clock button) the loads that need the user send nothing.
export const skips = (load: string) => !loadRuns(load, session.currentUser !== null);
