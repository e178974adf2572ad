/*
 * Renders the form for requesting a loan file, with all its state on RequestFileController. While
 * the file types load, a loader replaces the whole form; afterwards the controller's flags decide
 * which optional parts appear: withdrawal type, found customer, collaterals and return date.
 * Pickers and fields write back to the controller, and submit is handed over without arguments
 * because the controller already has what was entered. Submitting lays an overlay over the form
 * instead of replacing it.
 */
import {
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorGrey,
  colorLightGrey,
  colorWhite,
  colorWhiteGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { customBTN } from '@core/widgets/alerts';
import { dateTimePicker, InputSearchAccountID, normalForm } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator, loadingNoBack } from '@core/widgets/list';
import { SelectCertify } from '@core/widgets/pickers';
import { buildLoadingOverlay, dismissKeyboard } from '@core/widgets/routines';
import { mySelectBotton } from '@core/widgets/sheets';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { RequestFileControllerKey } from '../loan.keys';
import { lineValue } from '../loan.rules';
import type { RequestFileController } from '../request-file.controller';
import styles from './loan.module.css';
import { box, COLLATERAL_LABEL_WIDTH, tint } from './loan-parts';

/**
 * One collateral as a toggle button. The row keeps no state: a tap calls toggleCollateral, and
 * isChosen tells on the next render how to draw it. Being an observer of its own, it tracks what
 * isChosen reads by itself, so a change of choice need not redraw the whole form.
 */
const CollateralRow = observer(function CollateralRow({ c, row }: { c: RequestFileController; row: Json }) {
  const chosen = c.isChosen(row);
  // box leaves out a line after the first when its value is null. Putting this text in place of
  // null keeps all four lines on the card, so every collateral shows the same set of labels.
  const missing = tr('no_data_available');
  // Sets the tint for both states. The border colour is given only when chosen; otherwise it is
  // undefined, and the card class keeps its own border.
  const color = chosen ? colorDarkGreen : colorDarkOrange;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ ...tint(color), borderColor: chosen ? css(colorDarkGreen) : undefined }}
      aria-pressed={chosen}
      data-testid="request-loan.collateral"
      onClick={() => c.toggleCollateral(row)}
    >
      <div className={styles.cardRow}>
        {box(
          [
            ['collateral_no', lineValue(row, 'collateral_no') ?? missing],
            ['collateral_name', lineValue(row, 'local_desc') ?? missing],
            ['issued_by', lineValue(row, 'issued_by') ?? missing],
            ['collateral_val', lineValue(row, 'collateral_values') ?? missing],
          ],
          undefined,
          chosen ? colorDarkGreen : undefined,
          COLLATERAL_LABEL_WIDTH,
        )}
        <span aria-hidden="true" style={{ color: css(chosen ? colorDarkGreen : colorGrey), fontSize: 22 }}>
          {chosen ? '✔' : '○'}
        </span>
      </div>
    </button>
  );
});

/** The loan-file request form. */
export const RequestFile = observer(function RequestFile() {
  // The labels double as the state of the pickers: fileTypeLabel equal to 'select_file_type' means
  // nothing is picked yet, and withdrawalTypeLabel works the same way with
  // 'select_withdrawal_type'. A change to either starting label in the controller must be made
  // here too. looksReady only changes the colours of the submit button, which calls c.submit in
  // both cases.
  const c = registry.find(RequestFileControllerKey);
  return (
    <AppBarWithBackground
      title="request_file_form"
      loadingOverlay={buildLoadingOverlay(() => c.isSubmitting)}
      body={
        c.isLoadingTypes ? (
          loadingNoBack()
        ) : (
          <div
            className={styles.page}
            style={{ background: css(colorWhiteGrey) }}
            onClick={(event) => {
              // Clicks inside the form bubble up to this handler with the inner element as target.
              // The comparison lets only a click on the page's own background close the keyboard,
              // so tapping into a field does not close it again.
              if (event.target === event.currentTarget) dismissKeyboard();
            }}
          >
            <div className={styles.list} data-testid="request-loan.form">
              {mySelectBotton(
                true,
                c.fileTypeLabel !== 'select_file_type',
                () => void c.selectDocType(),
                c.fileTypeLabel,
                {
                  testId: 'request-loan.formFileType',
                },
              )}
              {c.showsWithdrawal &&
                mySelectBotton(
                  true,
                  c.withdrawalTypeLabel !== 'select_withdrawal_type',
                  () => void c.selectWithdrawalType(),
                  c.withdrawalTypeLabel,
                  { testId: 'request-loan.formWithdrawal' },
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
                <div className={styles.card} style={tint(colorGreen)} data-testid="request-loan.customer">
                  <div style={{ color: css(colorGrey), fontSize: 13 }}>{tr('customer_name')}</div>
                  <b style={{ color: css(colorDarkGreen) }}>{String(c.customer.acc_eng_name ?? '')}</b>
                  <div style={{ color: css(colorDarkGreen), fontSize: 12 }}>
                    {tr('customer_id')}: {String(c.customer.customerID ?? '')}
                  </div>
                </div>
              )}
              {c.isLoadingCollaterals
                ? loadingIndigator()
                : c.showsCollaterals && (
                    <>
                      <div className={styles.divider} style={{ borderColor: css(colorDarkOrange) }} />
                      <div className={styles.heading}>{tr('select_collateral')}</div>
                      {c.collaterals.map((row) => (
                        <CollateralRow key={String(row.collateral_no)} c={c} row={row} />
                      ))}
                      <div className={styles.divider} style={{ borderColor: css(colorDarkOrange) }} />
                    </>
                  )}
              {c.showsReturnDate &&
                dateTimePicker('return_date', {
                  txtController: c.returnDateField,
                  testId: 'request-loan.returnDate',
                })}
              {normalForm(c.reasonField, 'reason', 'assets/images/icons/icon_leave/reason.png', {
                maxLines: 3,
                testId: 'request-loan.reason',
              })}
              <SelectCertify
                selected={c.certifierName !== ''}
                onChanged={(picked) => c.setCertifier(picked.key ?? '', picked.value ?? '')}
              />
            </div>
            <div className={styles.decision}>
              {customBTN(c.submit, 'submit', colorWhite, {
                gradientColor: c.looksReady ? [colorGreen, colorDarkGreen] : [colorLightGrey, colorGrey],
                testId: 'request-loan.submit',
              })}
            </div>
          </div>
        )
      }
    />
  );
});
