import { tr } from '../../core/i18n';
import { alertWarning } from '../../core/widgets/alerts';
import type { WriteOutcome } from './write-answer.rules';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Warns about a write that was not done (failed, or refused with the server's message); true when it was done. */
export function warnUnlessDone(outcome: WriteOutcome): boolean {
  if (outcome.kind === 'failed') {
    void alertWarning('something_went_wrong_200', 'oops');
    return false;
  }
  if (outcome.kind === 'refused') {
    void alertWarning(outcome.message, 'try_again');
    return false;
  }
  return true;
}

/** Warns about a write that broke off before its answer could be used, with the reason. */
export function warnWriteError(error: unknown): void {
  void alertWarning(`${tr('something_went_wrong')} (${errorText(error)})`, 'oops');
}
