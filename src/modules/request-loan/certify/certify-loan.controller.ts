import { colorRed } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { writeAnswer } from '@core/services/answers';
import { reloadHomeCounters } from '@core/services/decision';
import { alertSuccess, alertVerified, alertWarning } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { loanPages } from '../loan.pages';
import { loanDecision } from '../loan.rules';
import { HEAVY_TAP_MS, LOAN_WRITE, type LoanWork, loadList, messageOf } from '../loan.work';

const requestNoOf = (row: Json) => String(row.requestno ?? '');

/** The certify list and the decision on one of its requests. */
export class CertifyLoanController {
  listToCertify: Json[] = [];
  approveChoice = false;
  certifierName = '';
  certifierId = '';

  constructor(private readonly work: LoanWork) {
    makeAutoObservable<CertifyLoanController, 'work'>(this, { work: false }, { autoBind: true });
  }

  findListCertifyAuth() {
    return loadList(
      this.work,
      () => this.work.provider.getListAuthorize(),
      'Data',
      (rows) => (this.listToCertify = rows),
    );
  }

  /** A card's tap: the decision page opens on a clean choice. */
  openDecision(row: Json): void {
    this.clearSelect();
    void loanPages.open('ViewApproveLoanFile', { row });
  }

  clearSelect(): void {
    this.approveChoice = false;
    this.certifierName = '';
    this.certifierId = '';
  }

  /** The approve toggle (its tap gives the haptic itself). */
  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The decision screen's submit: exactly one of approve and a next certifier. */
  submitDecision(requestBy: string, requestNo: string): void {
    platform().haptics.lightImpact();
    const choice = loanDecision(this.approveChoice, { id: this.certifierId, name: this.certifierName });
    if (choice.kind === 'refused') {
      void alertWarning(choice.key, 'try_again');
      return;
    }
    void this.fnApprovedRequest(requestBy, requestNo);
  }

  /** The reject button: a confirmation, whose yes closes it and sends the rejection. */
  confirmReject(row: Json): void {
    void alertVerified(
      'do_you_want_to_reject_this_loan_file',
      'reject_request',
      colorRed,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        void this.fnRejectRequest(requestNoOf(row));
        navigator.back();
      },
    );
  }

  fnApprovedRequest(requestBy: string, requestNo: string) {
    const approve = this.approveChoice;
    const certifier = approve ? '' : this.certifierId;
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.work.provider.postApproveRequest(certifier, approve, requestBy, requestNo),
      ...this.work.writing,
      done: (_, answer) => this.decided(1, messageOf(answer)),
      reload: this.reloadCertify,
    });
  }

  fnRejectRequest(requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.work.provider.postRejectRequest(requestNo),
      ...this.work.writing,
      done: (_, answer) => this.decided(2, messageOf(answer)),
      reload: this.reloadCertify,
    });
  }

  /** After a decision that got no answer: the list and the badge show whether it was made. */
  private reloadCertify = () => {
    void this.findListCertifyAuth();
    reloadHomeCounters();
  };

  private decided(steps: number, message: string): void {
    for (let step = 0; step < steps; step++) navigator.back();
    void alertSuccess(message, 'successfully');
    void this.findListCertifyAuth();
    reloadHomeCounters();
  }
}
