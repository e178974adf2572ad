import { makeAutoObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { Lifecycle } from '../../../platform/registry';
import { colorWhiteGrey, css } from '../../config/app-colors';
import { session } from '../../session';
import { ListCertify } from './ListCertify';
import { certifierEntries, certifySheetHeight, type PickerEntry, type PickerResult } from './picker-entries';
import { loadPickerList } from './picker-load';
import { openPickerSheet } from './picker-sheet';
import type { UserCertifyAuthorizedProvider } from './user-authorized-provider';

/** The certifier picker's state: the candidates offered to the signed-in user, loaded once per owning page. */
export class UserAuthorizedController implements Lifecycle {
  /** The candidates are being read. */
  isLoading = false;
  /** The candidates, in the answer's order. */
  readonly certifiers = observable.array<PickerEntry>([], { deep: false });
  /** "select_certify_authorize" until a choice is made, then the chosen person's display name. */
  label = 'select_certify_authorize';

  constructor(readonly provider: UserCertifyAuthorizedProvider) {
    makeAutoObservable<this, 'provider'>(this, { provider: false, certifiers: false });
  }

  /** Starts the one load, when the registry first hands the controller out. */
  onInit(): void {
    void this.findUserAuthorized();
  }

  /** Loads the candidates of the signed-in user's branch, id, level and department into `certifiers`. */
  findUserAuthorized(): Promise<void> {
    const user = session.currentUser;
    return loadPickerList(
      this,
      () =>
        this.provider.getUserAuthorize(
          user?.branch_id ?? '',
          user?.department_id ?? '',
          user?.level ?? '',
          user?.id ?? '',
        ),
      (answer) => certifierEntries(answer.bodyText),
    );
  }

  /** Opens the sheet marking `label`; the chosen person becomes the label and is handed back. */
  async selectCertify(label: string = this.label): Promise<PickerResult | undefined> {
    const result = await openPickerSheet<PickerResult>(
      (close) => createElement(ListCertify, { controller: this, label, onChoose: close }),
      { height: certifySheetHeight(this.certifiers.length), backgroundColor: css(colorWhiteGrey) },
    );
    if (result) this.setLabel(result.value);
    return result;
  }

  /** Shows a new name on the fields. */
  setLabel(label: string): void {
    this.label = label;
  }

  /** Sets the busy flag. */
  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Replaces the list with the loaded entries. */
  fill(entries: PickerEntry[]): void {
    this.certifiers.replace(entries);
  }
}
