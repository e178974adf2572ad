import { colorDarkGreen, colorWhiteGrey, css } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain, NoData } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import styles from '../screens/loan.module.css';
import { ActionCard } from '../screens/parts/ActionCard';
import { GiverBox } from '../screens/parts/GiverBox';
import { CARD, LOAN_LIST } from '../screens/parts/loan-card';
import { hello, LOAN_HEADER_IMAGE } from '../screens/parts/loan-header';
import { ApprovedLines, RequestSummary } from '../screens/parts/RequestSummary';
import { SearchField } from '../screens/parts/SearchField';

/** Files to take back into the archive. */
export const ReceiveFileBack = observer(function ReceiveFileBack() {
  const loan = findLoanController();
  const c = loan.receiveBack;
  return (
    <AppBarWithBackground
      title="list_recieve_file_back"
      headerContain={
        <HeaderContain title={hello()} subtitle="check_loan_file_back" image={LOAN_HEADER_IMAGE} />
      }
      loadingOverlay={<BusyOverlay isBusy={() => loan.isSubmitting} />}
      body={
        <ListSwitch loading={loan.isLoading} rows={c.listReceiveBack}>
          {() => (
            <div className={styles.page} style={{ background: css(colorWhiteGrey) }}>
              <SearchField onChanged={c.fnSearchReceiveBack} />
              <ListSwitch
                loading={false}
                rows={c.listReceiveBackShown}
                empty={<NoData title="no_data_found" />}
              >
                {(rows) => (
                  <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.backList">
                    {rows.map((row) => (
                      <ActionCard
                        key={String(row.requestno ?? '')}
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
                        <RequestSummary row={row} />
                        <ApprovedLines row={row} label="approved_by" />
                        <GiverBox row={row} />
                      </ActionCard>
                    ))}
                  </div>
                )}
              </ListSwitch>
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
