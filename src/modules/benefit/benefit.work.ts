import { failureAlert, statusAlert } from '@core/services/answers';
import type { BenefitProvider } from './benefit.provider';

/** One detail load: whether it is still the latest, and its hold on the detail spinner. */
export interface DetailLoad {
  readonly isLatest: () => boolean;
  readonly busy: (isBusy: boolean) => void;
}

/**
 * What the benefit screens share, handed to each screen's controller by the menu's: the one provider,
 * the flag of the batch and range loads, and the detail loads (a batch branch's staff lines, a range
 * branch's report), of which only the latest lands and holds the detail spinner.
 */
export interface BenefitWork {
  readonly provider: BenefitProvider;
  readonly loading: (isBusy: boolean) => void;
  readonly startDetail: () => DetailLoad;
}

export const STATUS = statusAlert('warning');
export const FAILURE = failureAlert('error');
