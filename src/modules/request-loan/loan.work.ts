import { asMap, asMaps, isMap, type Json, readJson } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, type WriteSteps } from '@core/services/answers';
import type { HttpAnswer } from '@platform/http';
import type { RequestFileLoanProvider } from './loan.provider';

/** A {`key`, `value`} choice of a sheet. */
export interface Choice {
  key: string;
  value: string;
  [extra: string]: unknown;
}

/**
 * What the loan-file screens share, handed to each screen's controller by the menu's: the one
 * provider, the one flag every list load raises (so overlapping loads clear it as the first ends),
 * and the one flag of the writes (one write at a time).
 */
export interface LoanWork {
  readonly provider: RequestFileLoanProvider;
  readonly loading: (isBusy: boolean) => void;
  readonly writing: { busy: (isBusy: boolean) => void; isBusy: () => boolean };
}

export const LIST_STATUS = statusAlert('error');
export const LIST_FAILURE = failureAlert('error');

/** One list read: the array under `key` replaces the screen's rows, under the shared loading flag. */
export function loadList(
  work: LoanWork,
  send: () => Promise<HttpAnswer>,
  key: string,
  apply: (rows: Json[]) => void,
) {
  return loadAnswer({
    send,
    read: (body) => asMaps(asMap(body)[key], key),
    apply,
    busy: work.loading,
    onStatus: LIST_STATUS,
    onError: LIST_FAILURE,
  });
}

/** The server's `Message` of a done write's answer. */
export function messageOf(answer: HttpAnswer): string {
  try {
    const body = readJson(answer);
    return isMap(body) && typeof body.Message === 'string' ? body.Message : '';
  } catch {
    return '';
  }
}

/**
 * How every write of the module is read and told: a refusal (any `STATUS` but "True", a missing one
 * too) is a warning with its message titled "try_again"; a failed status or an error is an error
 * alert; no answer at all is told as possibly sent and the write's list reloads.
 */
export const LOAN_WRITE = {
  onFailed: statusAlert('error'),
  onRefused: { kind: 'warning', title: 'try_again' },
  onError: failureAlert('error'),
  // Every loan-file answer says whether the change was made: one that cannot be read, or that
  // says nothing of it, is no success.
  bodyRequired: true,
  statusRequired: true,
  messageKeys: ['Message', 'MESSAGE'],
} satisfies Partial<WriteSteps>;

/** A heavy tap, as the platform gives haptics: a short vibration. */
export const HEAVY_TAP_MS = 30;
