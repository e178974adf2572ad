import { runInAction } from 'mobx';
import { platform } from '../../platform';
import type { HttpAnswer } from '../../platform/http';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { isMap, readJson } from '../models/json-read';
import { type DecisionChoice, type DecisionKeys, decisionChoice } from '../rules/decision';
import { HomeControllerToken } from '../tokens';
import { alertSuccess, alertWarning } from '../widgets/alerts';
import { type AlertKind, failureText, possiblySentAlert, showAlert, statusAlert } from './answers';

/**
 * Checks the approve-or-forward choice: a refusal vibrates for `vibrateMs` and warns with the
 * caller's key under `title`; the choice is given back only when it can be sent.
 */
export function checkDecision(
  approve: boolean,
  nextName: string,
  nextId: string,
  refusal: DecisionKeys & { title: string; vibrateMs: number },
): Exclude<DecisionChoice, { kind: 'refused' }> | null {
  const choice = decisionChoice(approve, nextName, nextId, refusal);
  if (choice.kind !== 'refused') return choice;
  platform().haptics.vibrate(refusal.vibrateMs);
  void alertWarning(choice.key, refusal.title);
  return null;
}

/** Starts the home counters' reload; nobody waits for it. */
export function reloadHomeCounters(): void {
  void registry.find(HomeControllerToken).fnGetAllNotification();
}

/** What `sendDecision` is given. */
export interface DecisionSteps {
  send: () => Promise<HttpAnswer>;
  busy: (isBusy: boolean) => void;
  /** Whether a post of the same screen runs now: then nothing is sent, however fast the taps came. */
  isBusy: () => boolean;
  /** How many entries the done decision closes (the decision page, and the dialog above it). */
  closeSteps: number;
  /** The success alert: its text (given the server's `MESSAGE`, when read) and title. */
  success: { text: string | ((message: string) => string); title: string };
  /** Reloads the feature's list; started after the alert, or with it unless `reloadAfterAlert`. */
  reload: () => void;
  reloadAfterAlert?: boolean;
  /**
   * What reloads when no answer came (the decision may have been made): `reload` unless given; the
   * home counters reload with it.
   */
  reloadUnanswered?: () => void;
  /** The answer carries `STATUS`: anything but "True" is a refusal told with its `MESSAGE`. */
  readsStatus?: boolean;
  /** The refusal's title ("try_again" unless given). */
  refusedTitle?: string;
  /** The refusal's alert kind (a warning unless given). */
  refusedKind?: AlertKind;
  /** The answer's key of the refusal's reason ("MESSAGE" unless given; some pages say `Message`). */
  messageKey?: string;
  /** The text of a failure with an error (`failureText` unless given). */
  errorText?: (error: unknown) => string;
  /** The alert kind of a failure with an error (a warning unless given). */
  failureKind?: AlertKind;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Posts a decision, unless one runs. Done: the busy flag clears, the decision closes, the success
 * alert shows, the list and the home counters reload. A refusal (when the answer carries `STATUS`)
 * is a warning (or the caller's kind) with the server's message and leaves everything open as
 * typed; another status is a warning, a failure a warning or the caller's kind. No answer at all is
 * told as possibly sent: everything stays open as typed, and the list and the home counters reload
 * so that the user sees whether it landed before deciding again. The busy flag is cleared on every
 * path. Whether the decision was done.
 */
export async function sendDecision(steps: DecisionSteps): Promise<boolean> {
  if (steps.isBusy()) return false;
  steps.busy(true);
  let done = false;
  let message = '';
  try {
    const answer = await steps.send();
    if (answer.statusCode === null) {
      runInAction(() => steps.busy(false));
      showAlert(possiblySentAlert());
      (steps.reloadUnanswered ?? steps.reload)();
      reloadHomeCounters();
      return false;
    }
    if (answer.statusCode !== 200) {
      runInAction(() => steps.busy(false));
      showAlert(statusAlert());
      return false;
    }
    if (steps.readsStatus) {
      const body = readJson(answer);
      if (!isMap(body)) throw new TypeError('the answer is not a JSON object');
      message = textOf(body[steps.messageKey ?? 'MESSAGE']);
      if (body.STATUS !== 'True') {
        runInAction(() => steps.busy(false));
        showAlert({
          kind: steps.refusedKind ?? 'warning',
          text: message || 'something_went_wrong',
          title: steps.refusedTitle ?? 'try_again',
        });
        return false;
      }
    }
    done = true;
  } catch (error) {
    runInAction(() => steps.busy(false));
    showAlert({
      kind: steps.failureKind ?? 'warning',
      text: (steps.errorText ?? failureText)(error),
      title: 'oops',
    });
    return false;
  }
  runInAction(() => steps.busy(false));
  for (let step = 0; step < steps.closeSteps; step++) navigator.back();
  const { text, title } = steps.success;
  const shown = alertSuccess(typeof text === 'function' ? text(message) : text, title);
  const reloadAll = () => {
    steps.reload();
    reloadHomeCounters();
  };
  if (steps.reloadAfterAlert) void shown.then(reloadAll);
  else reloadAll();
  return done;
}
