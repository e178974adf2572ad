import { runInAction } from 'mobx';
import type { HttpAnswer } from '../../../platform/http';
import { tr } from '../../i18n';
import { alertWarning } from '../alerts';
import type { PickerEntry } from './picker-entries';

/** What a picker controller lends its load: the busy flag and where the entries go. */
export interface PickerList {
  setLoading(isLoading: boolean): void;
  fill(entries: PickerEntry[]): void;
}

/**
 * Sends one list read and applies its answer: the entries on status 200, a warning on any other
 * status (or none), and a warning with the reason when a 200 answer cannot be read. The busy flag is
 * false again on every path.
 */
export async function loadPickerList(
  target: PickerList,
  send: () => Promise<HttpAnswer>,
  read: (answer: HttpAnswer) => PickerEntry[],
): Promise<void> {
  target.setLoading(true);
  const answer = await send();
  if (answer.statusCode !== 200) {
    target.setLoading(false);
    void alertWarning('something_went_wrong_200', 'oops');
    return;
  }
  let entries: PickerEntry[];
  try {
    entries = read(answer);
  } catch (error) {
    target.setLoading(false);
    void alertWarning(`${tr('something_went_wrong')} (${String(error)})`, 'oops');
    return;
  }
  runInAction(() => {
    target.fill(entries);
    target.setLoading(false);
  });
}
