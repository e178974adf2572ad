import { createElement } from 'react';
import { session } from '../../session';
import { ListCertify } from './ListCertify';
import { certifierEntries, certifySheetHeight, type PickerResult } from './picker-entries';
import { PickerListController } from './picker-list-controller';
import type { UserCertifyAuthorizedProvider } from './user-authorized-provider';

/** The certifier picker's state: the candidates offered to the signed-in user, loaded once per owning page. */
export class UserAuthorizedController extends PickerListController {
  /** The candidates, in the answer's order. */
  readonly certifiers = this.entries;

  /** Starts with "select_certify_authorize" as the label; the read names the signed-in user's branch, id, level and department. */
  constructor(readonly provider: UserCertifyAuthorizedProvider) {
    super(
      'select_certify_authorize',
      () => {
        const user = session.currentUser;
        return provider.getUserAuthorize(
          user?.branch_id ?? '',
          user?.department_id ?? '',
          user?.level ?? '',
          user?.id ?? '',
        );
      },
      certifierEntries,
    );
  }

  /** Loads the candidates into `certifiers`. */
  findUserAuthorized = (): Promise<void> => this.load();

  /** Opens the sheet marking `label`; the chosen person becomes the label and is handed back. */
  selectCertify(label: string = this.label): Promise<PickerResult | undefined> {
    return this.openSheet(
      (close) => createElement(ListCertify, { controller: this, label, onChoose: close }),
      certifySheetHeight(this.certifiers.length),
    );
  }
}
