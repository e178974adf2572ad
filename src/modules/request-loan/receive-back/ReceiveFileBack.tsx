/*
 * Shows the files waiting to be taken back, with a search and a take-back button on each card.
 * LoanListPage gets both the loaded rows and the shown rows, and typing in the search changes only
 * the shown ones. The button leads through a confirmation in the controller to a write, after
 * which the list is loaded again.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { HeaderContain } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { HandedFileLines, LoanCard } from '../screens/parts/LoanCard';
import { LoanListPage } from '../screens/parts/LoanListPage';
import { CARD } from '../screens/parts/loan-card';
import { hello, LOAN_HEADER_IMAGE } from '../screens/parts/loan-header';

/** Files to take back into the archive. */
export const ReceiveFileBack = observer(function ReceiveFileBack() {
  const loan = findLoanController();
  // The controller methods handed on below without a wrapper, such as fnSearchReceiveBack, rely on
  // its autoBind.
  const c = loan.receiveBack;
  return (
    <LoanListPage
      title="list_recieve_file_back"
      header={<HeaderContain title={hello()} subtitle="check_loan_file_back" image={LOAN_HEADER_IMAGE} />}
      overlay={<BusyOverlay isBusy={() => loan.isSubmitting} />}
      loading={loan.isLoading}
      rows={c.listReceiveBack}
      shown={c.listReceiveBackShown}
      onSearch={c.fnSearchReceiveBack}
      sheet
      testId="request-loan.backList"
      card={(row) => (
        <LoanCard
          color={CARD.green}
          testId="request-loan.backRow"
          action={{
            label: 'receive',
            color: colorDarkGreen,
            icon: '⇧',
            onTap: () => c.confirmTakeBack(row),
            testId: 'request-loan.takeBack',
          }}
        >
          <HandedFileLines row={row} />
        </LoanCard>
      )}
    />
  );
});
