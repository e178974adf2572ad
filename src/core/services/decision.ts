import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { type Decision, type DecisionChoice, type DecisionKeys, decisionChoice } from '../rules/decision';
import { HomeControllerToken } from '../tokens';
import { alertSuccess, alertWarning } from '../widgets/alerts';
import { type WriteSteps, writeAnswer } from './answers';

/**
 * Checks the approve-or-forward choice: a refusal vibrates for `vibrateMs` and warns with the
 * caller's key under `title`; the choice is given back only when it can be sent.
 */
export function checkDecision(
  decision: Decision,
  refusal: DecisionKeys & { title: string; vibrateMs: number },
): Exclude<DecisionChoice, { kind: 'refused' }> | null {
  const choice = decisionChoice(decision, refusal);
  if (choice.kind !== 'refused') return choice;
  platform().haptics.vibrate(refusal.vibrateMs);
  void alertWarning(choice.key, refusal.title);
  return null;
}

/** Starts the home counters' reload; nobody waits for it. */
export function reloadHomeCounters(): void {
  void registry.find(HomeControllerToken).fnGetAllNotification();
}

/** What `sendDecision` is given: a write's steps (its own reading and alerts), and what follows a done one. */
export interface DecisionSteps extends Omit<WriteSteps, 'done' | 'reload' | 'busy' | 'isBusy' | 'doneBusy'> {
  busy: (isBusy: boolean) => void;
  /** Whether a post of the same screen runs now: then nothing is sent, however fast the taps came. */
  isBusy: () => boolean;
  /** How many entries the done decision closes (the decision page, and the dialog above it). */
  closeSteps: number;
  /** The success alert: its text (given the server's message, when read) and title. */
  success: { text: string | ((message: string) => string); title: string };
  /** Reloads the feature's list; started after the alert, or with it unless `reloadAfterAlert`. */
  reload: () => void;
  reloadAfterAlert?: boolean;
  /**
   * What reloads when no answer came (the decision may have been made): `reload` unless given; the
   * home counters reload with it.
   */
  reloadUnanswered?: () => void;
}

/**
 * Posts a decision through `writeAnswer`, unless one runs. Done: the busy flag clears, the decision
 * closes, the success alert shows, the list and the home counters reload. A refusal, another status
 * or a failure is told as the caller's reading and alerts say and leaves everything open as typed.
 * No answer at all is told as possibly sent: everything stays open as typed, and the list and the
 * home counters reload so that the user sees whether it landed before deciding again. Whether the
 * decision was done.
 */
export async function sendDecision(steps: DecisionSteps): Promise<boolean> {
  const { closeSteps, success, reload, reloadAfterAlert, reloadUnanswered, ...write } = steps;
  let message = '';
  const done = await writeAnswer({
    ...write,
    done: (said) => {
      message = said;
    },
    reload: () => {
      (reloadUnanswered ?? reload)();
      reloadHomeCounters();
    },
  });
  if (!done) return false;
  for (let step = 0; step < closeSteps; step++) navigator.back();
  const shown = alertSuccess(
    typeof success.text === 'function' ? success.text(message) : success.text,
    success.title,
  );
  const reloadAll = () => {
    reload();
    reloadHomeCounters();
  };
  if (reloadAfterAlert) void shown.then(reloadAll);
  else reloadAll();
  return true;
}
