/*
 * Renders the request form from one controller found in the registry and keeps no state of its
 * own. While the types load, the body is a loading view; afterwards the pickers, fields and
 * collateral rows are drawn from the controller's fields and getters, and their callbacks lead
 * back to its methods. Those methods change observables, and the observer wrapper redraws the
 * form. Sending goes through the controller as well, with isSubmitting driving the busy overlay.
 */
import {
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorGrey,
  colorLightGrey,
  colorWhiteGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { DateTimePicker, InputSearchAccountID, NormalForm } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator, LoadingNoBack } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { BusyOverlay, dismissKeyboard } from '@core/widgets/routines';
import { CertifierPick, PickRow, SubmitButton } from '@core/widgets/screens';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { RequestFileControllerKey } from '../loan.keys';
import styles from '../screens/loan.module.css';
import { LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { CollateralRow } from './CollateralRow';

/**
 * Which sections appear depends on earlier answers. The withdrawal picker and the collateral rows
 * need the collateral file type. The return date is hidden for some withdrawal types: file type
 * "2" with withdrawal "3" shows none. The loading check comes before showsCollaterals, so the
 * indicator appears during a collateral look-up whatever the file type. The submit button's
 * colours follow looksReady, but a grey button still takes the tap: c.submit makes the real check
 * and warns.
 */
export const RequestFile = observer(function RequestFile() {
  // Methods such as c.submit, c.setCertifier and c.onAccountIdChanged are passed below without a
  // wrapper. This works because the controller binds its methods with autoBind; an unbound one
  // would lose `this` when a widget calls it.
  const c = registry.find(RequestFileControllerKey);
  return (
    <AppBarWithBackground
      title="request_file_form"
      loadingOverlay={<BusyOverlay isBusy={() => c.isSubmitting} />}
      body={
        c.isLoadingTypes ? (
          <LoadingNoBack />
        ) : (
          <div
            className={styles.page}
            style={{ background: css(colorWhiteGrey) }}
            onClick={(event) => {
              // Clicks on the fields bubble up to this container. Comparing target with
              // currentTarget limits the dismissal to clicks on the bare page background; without
              // it, a tap into a text field would also try to close the keyboard.
              if (event.target === event.currentTarget) dismissKeyboard();
            }}
          >
            <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.form">
              <PickRow
                label={c.fileTypeLabel}
                unset="select_file_type"
                onTap={() => void c.selectDocType()}
                icon
                testId="request-loan.formFileType"
              />
              {c.showsWithdrawal && (
                <PickRow
                  label={c.withdrawalTypeLabel}
                  unset="select_withdrawal_type"
                  onTap={() => void c.selectWithdrawalType()}
                  icon
                  testId="request-loan.formWithdrawal"
                />
              )}
              <InputSearchAccountID
                onChanged={c.onAccountIdChanged}
                controller={c.accountIdField}
                checkMode={c.accountIdCheckMode}
                foundAccount={c.customer}
                prefixIcon="assets/images/icons/customer_id.png"
                hint="enter_acc_id"
                testId="request-loan.accountId"
              />
              {c.hasCustomer && (
                <div
                  className={requestCard.card}
                  style={loanTint(colorGreen)}
                  data-testid="request-loan.customer"
                >
                  <div style={{ color: css(colorGrey), fontSize: 13 }}>{tr('customer_name')}</div>
                  <b style={{ color: css(colorDarkGreen) }}>{String(c.customer.acc_eng_name ?? '')}</b>
                  <div style={{ color: css(colorDarkGreen), fontSize: 12 }}>
                    {tr('customer_id')}: {String(c.customer.customerID ?? '')}
                  </div>
                </div>
              )}
              {c.isLoadingCollaterals ? (
                <LoadingIndigator />
              ) : (
                c.showsCollaterals && (
                  <>
                    <div className={styles.divider} style={{ borderColor: css(colorDarkOrange) }} />
                    <div className={styles.heading}>{tr('select_collateral')}</div>
                    {c.collaterals.map((row) => (
                      <CollateralRow key={String(row.collateral_no)} c={c} row={row} />
                    ))}
                    <div className={styles.divider} style={{ borderColor: css(colorDarkOrange) }} />
                  </>
                )
              )}
              {c.showsReturnDate && (
                <DateTimePicker
                  hint="return_date"
                  txtController={c.returnDateField}
                  testId="request-loan.returnDate"
                />
              )}
              <NormalForm
                controller={c.reasonField}
                hint="reason"
                prefixIcon="assets/images/icons/icon_leave/reason.png"
                maxLines={3}
                testId="request-loan.reason"
              />
              <CertifierPick name={c.certifierName} onPick={c.setCertifier} />
            </div>
            <div className={styles.decision}>
              <SubmitButton
                onTap={c.submit}
                colors={c.looksReady ? [colorGreen, colorDarkGreen] : [colorLightGrey, colorGrey]}
                testId="request-loan.submit"
              />
            </div>
          </div>
        )
      }
    />
  );
});
