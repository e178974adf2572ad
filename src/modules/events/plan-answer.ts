import { runInAction } from 'mobx';
import { isMap, readJson } from '../../core/models/json-read';
import { showAlert, statusAlert } from '../../core/services/answers';
import type { HttpAnswer } from '../../platform/http';

/** What a plan write does with each outcome. */
export interface PlanWrite {
  send: () => Promise<HttpAnswer>;
  /** Sets the busy flag: true while the write runs, false again on every path. */
  busy: (isBusy: boolean) => void;
  /** `STATUS` "True": given the server's `Message` as text. */
  done: (message: string) => void;
  /** A 200 whose body is no JSON object, or a failure on the way: what the user is told, if anything. */
  unreadable: () => void;
}

const messageOf = (body: Record<string, unknown>): string =>
  typeof body.Message === 'string' ? body.Message : String(body.Message ?? '');

/**
 * Sends a plan write and tells its outcome: done on `STATUS` "True", the server's `Message` titled
 * "try_again" on another `STATUS`, the status warning on another status (no answer included). The
 * busy flag is cleared before the outcome is told.
 */
export async function writePlan(steps: PlanWrite): Promise<boolean> {
  runInAction(() => steps.busy(true));
  const finish = () => runInAction(() => steps.busy(false));
  let answer: HttpAnswer;
  let body: unknown;
  try {
    answer = await steps.send();
    if (answer.statusCode !== 200) {
      finish();
      showAlert(statusAlert());
      return false;
    }
    body = readJson(answer);
    if (!isMap(body)) throw new TypeError('the answer is not a JSON object');
  } catch {
    finish();
    steps.unreadable();
    return false;
  }
  finish();
  if (body.STATUS !== 'True') {
    showAlert({ kind: 'warning', text: messageOf(body), title: 'try_again' });
    return false;
  }
  const message = messageOf(body);
  runInAction(() => steps.done(message));
  return true;
}
