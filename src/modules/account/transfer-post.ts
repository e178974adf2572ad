import { makeAutoObservable } from 'mobx';
import { errorText } from '../../core/services/answers';
import { alertError } from '../../core/widgets/alerts';
import type { TransferProvider } from './transfer.provider';
import { OUTCOME_UNKNOWN, readTransferAnswer, type TransferRecord } from './transfer.rules';

/** How a confirmation tells an answer it cannot read. */
export type UnreadableAlert = (error: unknown) => { text: string; title: string };

/** The own transfer's wording of an unreadable answer. */
export const OWN_UNREADABLE: UnreadableAlert = (error) => ({
  text: `Here is error: ${errorText(error)}`,
  title: 'API Error',
});

/** The confirmation's wording of an unreadable answer or a failed follow-up. */
export const CONFIRM_UNREADABLE: UnreadableAlert = (error) => ({
  text: `Sorry, something went wrong! (${errorText(error)})`,
  title: 'Oops...',
});

/** What a confirmed transfer's post leaves: posted now, or not sent at all. */
export type PostResult = 'sent' | 'skipped';

/**
 * The one way a confirmed transfer is posted, for the PIN and the biometric path alike. It holds
 * the single in-flight guard and the done flag: while a post runs, after one succeeded, and after
 * one whose outcome is unknown (no answer came, so the money may have moved), a confirmation
 * posts nothing. One instance belongs to one confirmation.
 */
export class TransferPost {
  /** A post is in flight. */
  isLoading = false;
  /** A post succeeded; never cleared. */
  isDone = false;
  /** A post got no answer; this confirmation never posts again. */
  isUnknown = false;

  constructor(
    private readonly provider: TransferProvider,
    private readonly unreadable: UnreadableAlert,
  ) {
    makeAutoObservable<TransferPost, 'provider' | 'unreadable'>(
      this,
      { provider: false, unreadable: false },
      { autoBind: true },
    );
  }

  /** Whether a confirmation may post now. */
  get canPost(): boolean {
    return !this.isLoading && !this.isDone && !this.isUnknown;
  }

  /**
   * Posts the record unless a post runs, succeeded or was left unknown. `onDone` runs once the
   * server said "True"; `onUnknown` (the balance reload, as a rule) when no answer came. A failure
   * inside `onDone` is told, and the done flag stays set.
   */
  async send(
    record: TransferRecord,
    onDone: () => void | Promise<void>,
    onUnknown: () => void,
  ): Promise<PostResult> {
    if (!this.canPost) return 'skipped';
    this.isLoading = true;
    const answer = await this.provider.postTransfer(record);
    const outcome = readTransferAnswer(answer);
    this.settle(outcome.kind === 'done', outcome.kind === 'unknown');
    try {
      switch (outcome.kind) {
        case 'done':
          await onDone();
          break;
        case 'refused':
          void alertError(`Somthing Went Wrong (${outcome.message})!`, 'Oops..!');
          break;
        case 'status':
          void alertError('Somthing Went Wrong (Status not 200)!', 'Oops..!');
          break;
        case 'unknown':
          onUnknown();
          void alertError(OUTCOME_UNKNOWN, 'Oops..!');
          break;
        case 'unreadable': {
          const { text, title } = this.unreadable(outcome.error);
          void alertError(text, title);
          break;
        }
      }
    } catch (error) {
      const { text, title } = this.unreadable(error);
      void alertError(text, title);
    }
    return 'sent';
  }

  private settle(done: boolean, unknown: boolean): void {
    this.isLoading = false;
    if (done) this.isDone = true;
    if (unknown) this.isUnknown = true;
  }
}
