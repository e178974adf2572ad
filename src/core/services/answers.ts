import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { runInAction } from 'mobx';
import { tr } from '../i18n';
import { isMap, type Json, readJson } from '../models/json-read';
import { alertError, alertWarning } from '../widgets/alerts';

/** Which of the core's alerts a failure shows. */
export type AlertKind = 'warning' | 'error';

/** An alert with a set text: its kind, its text (a translation key or a built text) and its title. */
export interface AnswerAlert {
  kind: AlertKind;
  text: string;
  title: string;
}

/**
 * How a failure with an error is told: an alert whose text is the failure text (`failureText`, with
 * the lead-in given or the translated "something_went_wrong"), an alert with a set text, an alert
 * whose text the caller words from the error (`describe`), or a line in the debug log under a label
 * (the user sees nothing).
 */
export type FailureAlert =
  | { kind: AlertKind; title: string; leadIn?: string }
  | AnswerAlert
  | { kind: AlertKind; title: string; describe: (error: unknown) => string }
  | { log: string };

/** The status alert most features show: "something_went_wrong_200" titled "oops". */
export const statusAlert = (kind: AlertKind = 'warning'): AnswerAlert => ({
  kind,
  text: 'something_went_wrong_200',
  title: 'oops',
});

/** The failure alert most features show: the failure text titled "oops". */
export const failureAlert = (kind: AlertKind = 'warning', title = 'oops'): FailureAlert => ({ kind, title });

/** An error as the user reads it: a plain error by its message, a named one (TypeError…) with its name. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.name === 'Error') return error.message;
  return String(error);
}

/** The failure text of every feature: the lead-in, then the error in parentheses. */
export function failureText(error: unknown, leadIn: string = tr('something_went_wrong')): string {
  return `${leadIn} (${errorText(error)})`;
}

export function showAlert({ kind, text, title }: AnswerAlert): void {
  void (kind === 'error' ? alertError(text, title) : alertWarning(text, title));
}

/** Tells a failure with an error as asked: the failure alert, a set alert, or a debug-log line. */
export function tellFailure(how: FailureAlert | null, error: unknown): void {
  if (how === null) return;
  if ('log' in how) {
    // The message only: an error's other parts may carry what a request held.
    platform().debug.log(how.log, error instanceof Error ? error.message : String(error));
  } else if ('text' in how) {
    showAlert(how);
  } else if ('describe' in how) {
    showAlert({ kind: how.kind, title: how.title, text: how.describe(error) });
  } else {
    showAlert({ kind: how.kind, title: how.title, text: failureText(error, how.leadIn) });
  }
}

/**
 * The loads of one list where only the latest answer counts: a load started while an earlier one
 * is still in flight supersedes it. The earlier load's answer is then dropped unread, with no status
 * or read alert, and the busy flag is left to the newer load.
 */
export class LatestLoads {
  private turn = 0;

  /** Starts a load; what it gives says whether that load is still the latest. */
  begin(): () => boolean {
    this.turn += 1;
    const mine = this.turn;
    return () => this.turn === mine;
  }
}

/** What `loadAnswer` is given. */
export interface LoadSteps<T> {
  send: () => Promise<HttpAnswer>;
  /** Reads the answer's JSON body (`readJson`); throws when it cannot be read. */
  read: (body: unknown) => T;
  /** Puts what was read in place, in one action. */
  apply: (value: T) => void;
  /** Sets the busy flag: true while the load runs, false again on every path. */
  busy?: (isBusy: boolean) => void;
  /** A status other than 200 (none included): an alert, a handler of the answer, or null for nothing. */
  onStatus: AnswerAlert | ((answer: HttpAnswer) => void) | null;
  /** A 200 that cannot be read, or a failure while sending or applying. */
  onError: FailureAlert | null;
  /**
   * The list's loads, when a later load of it supersedes this one while in flight. A send that
   * throws is told all the same: only an answer that came is dropped.
   */
  latest?: LatestLoads;
}

/**
 * Loads one read and applies its answer. Use it for every read a controller makes: status 200 is
 * read and applied, another status (or no answer) and an unreadable answer are told as the owning
 * screen tells them, and the busy flag is false again on every path (with `latest`, once the latest
 * load has ended). Whether the answer was applied.
 */
export async function loadAnswer<T>(steps: LoadSteps<T>): Promise<boolean> {
  const isLatest = steps.latest?.begin() ?? (() => true);
  steps.busy?.(true);
  try {
    const answer = await steps.send();
    if (!isLatest()) return false;
    if (answer.statusCode !== 200) {
      if (typeof steps.onStatus === 'function') steps.onStatus(answer);
      else if (steps.onStatus) showAlert(steps.onStatus);
      return false;
    }
    const value = steps.read(readJson(answer));
    runInAction(() => steps.apply(value));
    return true;
  } catch (error) {
    tellFailure(steps.onError, error);
    return false;
  } finally {
    if (steps.busy && isLatest()) {
      const busy = steps.busy;
      runInAction(() => busy(false));
    }
  }
}

/**
 * How a write's answer reads: done, refused by the server with its message, failed with a status
 * other than 200, or unanswered: no status came (a time-out, a lost connection), so the server may
 * have made the change all the same.
 */
export type WriteOutcome =
  { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed' } | { kind: 'unanswered' };

/** How a feature's write answers are encoded. */
export interface WriteReading {
  /** Only the status counts: any 200 is done, its body unread. */
  statusOnly?: boolean;
  /**
   * A 200 whose body cannot be read throws its read error instead of counting as done; with
   * "object", so does one whose JSON is no object.
   */
  bodyRequired?: boolean | 'object';
  /** Only a JSON object whose `STATUS` is "True" is done: any other readable body of a 200 is a refusal. */
  statusRequired?: boolean;
  /** The answer's keys of the server's message, the first text found wins ("MESSAGE", then "Message", unless given). */
  messageKeys?: readonly string[];
  /**
   * The server's message in the feature's own words, read from the answer's object instead of
   * `messageKeys`; a refusal then shows it as it comes, empty included.
   */
  message?: (body: Json) => string;
}

/**
 * The reading of a write whose answer is a JSON object that says with `STATUS` whether the change
 * was made, its message under `messageKey`: anything else of a 200 is a failure to read it.
 */
export const statusAnswer = (messageKey: string): WriteReading => ({
  bodyRequired: 'object',
  statusRequired: true,
  messageKeys: [messageKey],
});

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

const DEFAULT_MESSAGE_KEYS = ['MESSAGE', 'Message'] as const;

/** A write's outcome and the server's message (empty where none was read). */
interface WriteRead {
  outcome: WriteOutcome;
  message: string;
}

/** The server's message: the feature's own reading, else the first text under its keys (none: undefined). */
function messageOf(map: Json, reading: WriteReading): string | undefined {
  if (reading.message) return reading.message(map);
  const keys = reading.messageKeys ?? DEFAULT_MESSAGE_KEYS;
  return keys.map((key) => textOr(map[key])).find((text) => text !== '');
}

function readWrite(answer: HttpAnswer, reading: WriteReading): WriteRead {
  const told = (outcome: WriteOutcome, message = ''): WriteRead => ({ outcome, message });
  if (answer.statusCode === null) return told({ kind: 'unanswered' });
  if (answer.statusCode !== 200) return told({ kind: 'failed' });
  if (reading.statusOnly) return told({ kind: 'done' });
  let body: unknown;
  try {
    body = readJson(answer);
  } catch (error) {
    if (reading.bodyRequired) throw error;
    // A 200 whose body is not JSON is not read: the change was made.
    return told({ kind: 'done' });
  }
  const map = isMap(body) ? body : null;
  if (map === null && reading.bodyRequired === 'object')
    throw new TypeError('the answer is not a JSON object');
  const message = map ? messageOf(map, reading) : undefined;
  if (map?.STATUS === 'True') return told({ kind: 'done' }, message);
  if (!reading.statusRequired && (map === null || !('STATUS' in map))) return told({ kind: 'done' }, message);
  return told({ kind: 'refused', message: message ?? 'something_went_wrong' }, message);
}

/**
 * A 200 answer counts as done unless it is a JSON object whose `STATUS` is not "True": then the
 * server refused the change and its message says why. No status at all is unanswered; any other
 * status failed. With `statusOnly`, every 200 is done. With `bodyRequired`, a 200 whose body cannot
 * be read throws its read error instead of counting as done: for writes whose answer says whether
 * the change was made, a server error page is no success. With `statusRequired`, a 200 without
 * `STATUS` "True" is a refusal.
 */
export function readWriteAnswer(answer: HttpAnswer, reading: WriteReading = {}): WriteOutcome {
  return readWrite(answer, reading).outcome;
}

/**
 * The alert of a write that got no answer: it may have been made, so the user is asked to look at
 * the list (which the caller reloads) before sending it again.
 */
export const possiblySentAlert = (kind: AlertKind = 'warning'): AnswerAlert => ({
  kind,
  text: 'may_have_been_sent',
  title: 'no_answer',
});

/** The same for a change that belongs to no list (a picture, a PIN): it may have been made. */
export const possiblyDoneAlert = (kind: AlertKind = 'warning'): AnswerAlert => ({
  kind,
  text: 'may_have_been_done',
  title: 'no_answer',
});

/** What `writeAnswer` is given. */
export interface WriteSteps extends WriteReading {
  send: () => Promise<HttpAnswer>;
  /**
   * What follows a done write, given the server's message (empty where none was read) and the
   * answer; a failure in it is told as `onError`.
   */
  done: (message: string, answer: HttpAnswer) => void | Promise<void>;
  /** Sets the busy flag: true while the write runs, false again on every path. */
  busy?: (isBusy: boolean) => void;
  /**
   * Where a done write's flag stands while `done` runs: "up" (cleared after it, unless given),
   * "down" (cleared before it, for a `done` that reloads under the same flag), or "done" (left up
   * for `done` to clear when it sees fit).
   */
  doneBusy?: 'up' | 'down' | 'done';
  /** Whether a write of the same screen runs now: then nothing is sent, however fast the taps came. */
  isBusy?: () => boolean;
  /** A status other than 200: an alert, or a handler of the answer; the status warning unless given. */
  onFailed?: AnswerAlert | ((answer: HttpAnswer) => void);
  /** A refusal (`STATUS` not "True"): the alert's kind and title, its text the server's message; a "try_again" warning unless given. */
  onRefused?: { kind: AlertKind; title: string };
  /** No status came: the possibly-sent warning unless given (the possibly-done one when there is no `reload`). */
  onUnanswered?: AnswerAlert;
  /** Reloads the list the write belongs to once no answer came, so the user sees whether it landed. */
  reload?: () => void;
  /** A failure while sending or after the answer; the failure warning titled "oops" unless given. */
  onError?: FailureAlert;
}

/**
 * Sends one write and tells its outcome. Use it for every change a controller sends: nothing is
 * sent while `isBusy`; a refused or failed write is told as the owning screen tells it and nothing
 * more happens; one that got no answer is told as possibly sent and its list reloads; a done one
 * runs `done`. The busy flag is false again on every path. Whether the write was done.
 */
export async function writeAnswer(steps: WriteSteps): Promise<boolean> {
  if (steps.isBusy?.()) return false;
  if (steps.busy) {
    const busy = steps.busy;
    runInAction(() => busy(true));
  }
  // Once true, the flag is down or left to `done`.
  let busyLeft = false;
  const busyDown = () => {
    if (busyLeft || !steps.busy) return;
    busyLeft = true;
    const busy = steps.busy;
    runInAction(() => busy(false));
  };
  let unanswered = false;
  try {
    const answer = await steps.send();
    const { outcome, message } = readWrite(answer, steps);
    if (outcome.kind === 'failed') {
      if (typeof steps.onFailed === 'function') steps.onFailed(answer);
      else showAlert(steps.onFailed ?? statusAlert());
      return false;
    }
    // No status proves nothing either way: the change may have been made, so it is never told as
    // failed, and the list it belongs to (where it has one) shows whether it landed.
    if (outcome.kind === 'unanswered') {
      showAlert(steps.onUnanswered ?? (steps.reload ? possiblySentAlert() : possiblyDoneAlert()));
      unanswered = true;
      return false;
    }
    if (outcome.kind === 'refused') {
      const { kind, title } = steps.onRefused ?? { kind: 'warning', title: 'try_again' };
      showAlert({ kind, title, text: outcome.message });
      return false;
    }
    if (steps.doneBusy === 'down') busyDown();
    await steps.done(message, answer);
    // A `done` that owns the flag clears it itself; one that failed has it cleared below.
    if (steps.doneBusy === 'done') busyLeft = true;
    return true;
  } catch (error) {
    tellFailure(steps.onError ?? failureAlert(), error);
    return false;
  } finally {
    busyDown();
    // After the flag is down: a reload may raise the same flag for its own load.
    if (unanswered) steps.reload?.();
  }
}
