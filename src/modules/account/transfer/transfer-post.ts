import { errorText } from '@core/services/answers';
import { alertError } from '@core/widgets/alerts';
import { makeAutoObservable } from 'mobx';
import type { TransferProvider } from './transfer.provider';
import { OUTCOME_UNKNOWN, readTransferAnswer, type TransferRecord } from './transfer.rules';

/** How a confirmation tells a failure in the steps after a transfer was made. */
export type UnreadableAlert = (error: unknown) => { text: string; title: string };

/** The own transfer's wording of a failure after the transfer was made. */
export const OWN_UNREADABLE: UnreadableAlert = (error) => ({
  text: `Here is error: ${errorText(error)}`,
  title: 'API Error',
});

/** The confirmation's wording of a failure after the transfer was made. */
export const CONFIRM_UNREADABLE: UnreadableAlert = (error) => ({
  text: `Sorry, something went wrong! (${errorText(error)})`,
  title: 'Oops...',
});

/** What a confirmed transfer's post leaves: posted now, or not sent at all. */
export type PostResult = 'sent' | 'skipped';

/**
 * Whether a transfer form has had a post whose outcome nobody can know. It belongs to the form
 * (one visit of a transfer screen), so that every confirmation opened from that form, however
 * often the user goes back and confirms again, sees it.
 */
export class OutcomeMemory {
  isUnknown = false;

  constructor() {
    makeAutoObservable(this);
  }

  markUnknown(): void {
    this.isUnknown = true;
  }
}

/** Tells the user why nothing is sent: the earlier transfer may have been made. */
export function alertOutcomeUnknown(): void {
  void alertError(OUTCOME_UNKNOWN, 'Oops..!');
}

/**
 * The one way a confirmed transfer is posted, for the PIN and the biometric path alike. It holds
 * the single in-flight guard and the done flag: while a post runs and after one succeeded, a
 * confirmation posts nothing. An answer that says nothing sure (no answer, an error status, an
 * empty or unreadable body) leaves the money perhaps moved: the form's memory keeps that, and
 * every later confirmation from the same form is told so instead of posting again.
 */
export class TransferPost {
  /** A post is in flight. */
  isLoading = false;
  /** A post succeeded; never cleared. */
  isDone = false;
  private memory: OutcomeMemory;

  constructor(
    private readonly provider: TransferProvider,
    private readonly unreadable: UnreadableAlert,
    memory: OutcomeMemory = new OutcomeMemory(),
  ) {
    this.memory = memory;
    makeAutoObservable<TransferPost, 'provider' | 'unreadable' | 'memory'>(
      this,
      { provider: false, unreadable: false, memory: false },
      { autoBind: true },
    );
  }

  /** Shares the memory of the form this confirmation was opened from. */
  shareMemory(memory: OutcomeMemory): void {
    this.memory = memory;
  }

  /** A post of this form got an answer that said nothing sure. */
  get isUnknown(): boolean {
    return this.memory.isUnknown;
  }

  /** Whether a confirmation may post now. */
  get canPost(): boolean {
    return !this.isLoading && !this.isDone && !this.isUnknown;
  }

  /**
   * Posts the record unless a post runs or succeeded; after an unknown outcome it posts nothing and
   * says why. `onDone` runs once the server said "True"; `onUnknown` (the balance and history
   * reload) when the answer said nothing sure. A failure inside `onDone` is told, and the done flag
   * stays set.
   */
  async send(
    record: TransferRecord,
    onDone: () => void | Promise<void>,
    onUnknown: () => void,
  ): Promise<PostResult> {
    if (this.isUnknown && !this.isLoading) {
      alertOutcomeUnknown();
      return 'skipped';
    }
    if (!this.canPost) return 'skipped';
    this.isLoading = true;
    const answer = await this.provider.postTransfer(record);
    const outcome = readTransferAnswer(answer);
    this.settle(outcome.kind);
    try {
      switch (outcome.kind) {
        case 'done':
          await onDone();
          break;
        case 'refused':
          void alertError(`Somthing Went Wrong (${outcome.message})!`, 'Oops..!');
          break;
        case 'unknown':
          onUnknown();
          alertOutcomeUnknown();
          break;
      }
    } catch (error) {
      const { text, title } = this.unreadable(error);
      void alertError(text, title);
    }
    return 'sent';
  }

  private settle(kind: 'done' | 'refused' | 'unknown'): void {
    this.isLoading = false;
    if (kind === 'done') this.isDone = true;
    if (kind === 'unknown') this.memory.markUnknown();
  }
}
