/*
 * Loads the take-back list, filters it locally and records returns. A confirmed return goes out
 * through writeAnswer, and its success reloads the list, which also drops the current filter.
 */
import { colorDarkGreen, colorGreen } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { writeAnswer } from '@core/services/answers';
import { alertSuccess, alertVerified } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { searchReceiveBack } from '../loan.rules';
import { HEAVY_TAP_MS, LOAN_WRITE, type LoanWork, loadList, messageOf } from '../loan.work';

/** The files to take back into the archive, and the local search over them. */
export class ReceiveBackController {
  listReceiveBack: Json[] = [];
  listReceiveBackShown: Json[] = [];

  constructor(private readonly work: LoanWork) {
    // The shared work object is left out of observation; autoBind lets the page pass methods as
    // bare callbacks.
    makeAutoObservable<ReceiveBackController, 'work'>(this, { work: false }, { autoBind: true });
  }

  findReceiveFileBack() {
    return loadList(
      this.work,
      () => this.work.provider.getReceiveFileBack(),
      'Data',
      (rows) => {
        this.listReceiveBack = rows;
        // A fresh load shows every row, whatever was searched before.
        this.listReceiveBackShown = rows;
      },
    );
  }

  fnSearchReceiveBack(text: string): void {
    // Filtering starts from the full list, not from the rows shown, so shortening the text brings
    // rows back.
    this.listReceiveBackShown = searchReceiveBack(this.listReceiveBack, text);
  }

  /** A row's take-back button: a confirmation, whose yes closes it and records the return. */
  confirmTakeBack(row: Json): void {
    platform().haptics.lightImpact();
    void alertVerified(
      'check_loan_file_back',
      'receive_back',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        // A missing field is sent as an empty text rather than the word "undefined".
        void this.fnReceiveFileBack(String(row.requestby ?? ''), String(row.requestno ?? ''));
        // Closes the confirmation without waiting for the answer to the write.
        navigator.back();
      },
      { btnYesName: 'receive', beginCo: colorGreen, endCo: colorDarkGreen },
    );
  }

  fnReceiveFileBack(requestBy: string, requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.work.provider.postRevievedBack(requestBy, requestNo),
      ...this.work.writing,
      done: (_, answer) => {
        void alertSuccess(messageOf(answer), 'successfully');
        void this.findReceiveFileBack();
      },
      reload: () => void this.findReceiveFileBack(),
    });
  }
}
