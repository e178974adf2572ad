import type { HttpAnswer } from '@platform/http';
import { failureAlert, loadAnswer, statusAlert } from '../../services/answers';
import type { PickerEntry } from './picker-entries';

/** What a picker controller lends its load: the busy flag and where the entries go. */
export interface PickerList {
  setLoading(isLoading: boolean): void;
  fill(entries: PickerEntry[]): void;
}

/**
 * Sends one list read and applies its answer: the entries on status 200, the status warning on any
 * other status (or none), and the failure warning when a 200 answer cannot be read.
 */
export async function loadPickerList(
  target: PickerList,
  send: () => Promise<HttpAnswer>,
  read: (body: unknown) => PickerEntry[],
): Promise<void> {
  await loadAnswer({
    send,
    read,
    apply: (entries) => target.fill(entries),
    busy: (isLoading) => target.setLoading(isLoading),
    onStatus: statusAlert(),
    onError: failureAlert(),
  });
}
