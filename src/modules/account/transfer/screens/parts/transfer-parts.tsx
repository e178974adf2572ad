/*
 * Supplies the pieces from which the transfer screens are assembled, along with the two bottom
 * sheets for choosing an account and a transfer type. The pieces keep no state of their own:
 * values arrive as props, and taps and typed text leave through callbacks or a text controller. An
 * account travels from a sheet row through accountMap to the owner's callback, and comes back to
 * the tile as a prop. Neither the amount field nor the button judges the input; the form's owner
 * does that.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorDarkRed, colorGreen, colorGrey, colorLightGrey } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { verticalGradient } from '@core/widgets/alerts';
import { NormalForm, type TextController } from '@core/widgets/fields';
import { TapButton } from '@core/widgets/layout';
import { NoData } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { balanceText, decimalOf } from '@modules/account/account.rules';
import type { SavingModel } from '@modules/account/saving/saving.model';
import { openSheet } from '@modules/account/shared/sheet';
import styles from '@modules/account/shared/transfer.module.css';
import { observer } from 'mobx-react-lite';
import { type AccountMap, accountMap, isChosen } from '../../transfer.rules';
import { chooseTransferType } from '../../transfer-types';

/**
 * Accounts of this category get the payroll icon in the chooser. The comparison is strict, so
 * categoryID has to be a string for it to match.
 */
const PAYROLL = '1004';
/**
 * Both style objects are built once at module load and shared by the parts below, so spread them
 * into a new object, as TransferButton does, instead of changing them.
 */
const bold = fontStyle('KantumruyProBold');
const regular = fontStyle('KantumruyProRegular');

/** The icon header of the transfer screens: a white circle over a white caption. */
export function TransferHeader({ image, text }: { image: string; text: string }) {
  return (
    <div className={styles.headerBox}>
      <div className={styles.headerCircle}>
        <img src={assetUrl(image)} alt="" />
      </div>
      <span style={bold}>{tr(text)}</span>
    </div>
  );
}

/**
 * The rows of the account chooser. Loading is fixed to false because the accounts arrive as a
 * ready array, and an empty array is left to the notice given as empty. Rows are keyed by
 * accountID, so an id must not occur twice in the list.
 */
const AccountRows = observer(function AccountRows({
  accounts,
  onSelect,
  close,
}: {
  accounts: SavingModel[];
  onSelect: (map: AccountMap) => void;
  close: () => void;
}) {
  return (
    <ListSwitch
      loading={false}
      rows={accounts}
      empty={
        <div>
          <NoData title="please_select_acc_tran_first" />
        </div>
      }
    >
      {(rows) =>
        rows.map((account) => (
          <TapButton
            key={account.accountID}
            className={styles.row}
            testId="account.choose.row"
            onTap={() => {
              // The choice is handed over before the sheet closes. The controllers store the map
              // form, not the SavingModel itself, hence the conversion here.
              onSelect(accountMap(account));
              close();
            }}
          >
            <span className={styles.rowIcon}>
              <img
                src={assetUrl(
                  account.categoryID === PAYROLL
                    ? 'assets/images/icons/pay_roll.png'
                    : 'assets/images/icons/saving_5.png',
                )}
                alt=""
              />
            </span>
            <span className={styles.rowText}>
              <span className={styles.rowSub} style={regular}>
                {account.description}
              </span>
              <span className={styles.rowName} style={bold}>
                {account.accountID}
              </span>
            </span>
            <span className={styles.rowEnd} style={bold}>
              {account.onlineBalance} {account.ccy}
            </span>
          </TapButton>
        ))
      }
    </ListSwitch>
  );
});

/** The account chooser: one row per account; a tap hands back its account map, then closes. */
export function showBottomChooseAcc(
  accounts: () => SavingModel[],
  onSelect: (map: AccountMap) => void,
): void {
  // The sheet's builder calls accounts(), so the list is read when the sheet's content is built
  // and not when the tile was last drawn. A destination list that depends on the chosen source is
  // therefore current.
  openSheet(
    (close) => (
      <div className={styles.sheet} data-testid="account.choose">
        <div className={styles.grab} />
        <h2 className={styles.sheetTitle} style={bold}>
          {tr('select_your_acc')}
        </h2>
        <AccountRows accounts={accounts()} onSelect={onSelect} close={close} />
      </div>
    ),
    { height: 0.5 },
  );
}

/** The tile of a chosen account (or its title while none is chosen); a tap opens the chooser. */
export const SelectAccTran = observer(function SelectAccTran(p: {
  onTap: () => void;
  icon: string;
  title: string;
  account: AccountMap;
  testId: string;
}) {
  // An unchosen account is an empty map, so the description, number and balance are drawn only
  // behind this test.
  const chosen = isChosen(p.account);
  // Picks the balance colour: red only when the balance parses to zero, green otherwise. "0.00"
  // gives red and "12.50" gives green; when decimalOf returns nothing, the fallback is false and
  // the colour is green.
  const zero = decimalOf(p.account.online_balance ?? '')?.isZero() ?? false;
  return (
    <TapButton className={styles.tile} onTap={p.onTap} testId={p.testId}>
      <img src={assetUrl(p.icon)} alt="" />
      <span className={styles.tileText}>
        {chosen ? (
          <>
            <span className={styles.tileDesc} style={regular}>
              {p.account.description}
            </span>
            <span className={styles.tileId} style={bold}>
              {p.account.AccountID}
            </span>
          </>
        ) : (
          <span className={styles.tileHint} style={regular}>
            {tr(p.title)}
          </span>
        )}
      </span>
      {chosen ? (
        <span style={{ ...bold, color: zero ? '#d83024' : '#145b05' }}>
          {p.account.online_balance} {p.account.ccy}
        </span>
      ) : null}
      <span aria-hidden="true">▾</span>
    </TapButton>
  );
});

/**
 * Null means there is nothing to report and draws no element. Any string, even an empty one, would
 * draw the alert paragraph, so callers must pass null for a valid field.
 */
function FieldError({ message, testId }: { message: string | null; testId: string }) {
  return message === null ? null : (
    <p className={styles.fieldError} role="alert" data-testid={testId}>
      {tr(message)}
    </p>
  );
}

/** The amount field: filtered as typed; its message under it while invalid. */
export const InputAmoutTransfer = observer(function InputAmoutTransfer(p: {
  controller: TextController;
  /**
   * Gets the text as typed. The owner filters it and writes the result back through the
   * controller, as setAmount does in TransferFavoriteController.
   */
  onChanged: (text: string) => void;
  /**
   * Used twice: as the field's own error, with null turned into undefined, and as the translated
   * line under it.
   */
  error: string | null;
  testId: string;
}) {
  return (
    <div>
      <NormalForm
        controller={p.controller}
        hint="amount"
        prefixIcon="assets/images/icons/amount.png"
        onChanged={p.onChanged}
        textInputType="decimal"
        textError={p.error ?? undefined}
        testId={p.testId}
      />
      <FieldError message={p.error} testId={`${p.testId}.error`} />
    </div>
  );
});

/**
 * Previews the transfer from the live form, before any check has run. The callers put "--" in from
 * and to while no account is chosen.
 */
export const TransferSummary = observer(function TransferSummary(p: {
  from: string;
  to: string;
  amount: string;
  ccy: string;
}) {
  // Parsed only to decide whether there is an amount to show; the text itself is formatted from
  // the raw string. An empty or unreadable amount shows "--", while "25" with USD shows the
  // formatted 25 followed by USD. A zero still parses to an object, which is truthy, so it is
  // formatted too.
  const value = decimalOf(p.amount);
  return (
    <div data-testid="transfer.summary">
      <h3 className={styles.summaryTitle} style={bold}>
        {tr('summary')}
      </h3>
      <div className={styles.summaryBox}>
        <div className={styles.summaryRow} style={regular}>
          <span>{tr('transfer_account')}:</span>
          <strong style={bold}>{p.from}</strong>
        </div>
        <div className={styles.summaryRow} style={regular}>
          <span>{tr('account_to_receive')}:</span>
          <strong style={bold}>{p.to}</strong>
        </div>
        <div className={styles.dash} />
        <div className={styles.summaryRow} style={regular}>
          <span>{tr('amount')}:</span>
          <strong style={bold} data-testid="transfer.summary.amount">
            {p.amount === '' || !value ? '--' : `${balanceText(p.amount)} ${p.ccy}`}
          </strong>
        </div>
      </div>
    </div>
  );
});

/** The transfer button: green once the form holds what a transfer needs; it takes taps in either colour. */
export const TransferButton = observer(function TransferButton(p: {
  /**
   * Changes the gradient and nothing else, so the handler behind onTap must cope with an
   * unfinished form. TransferFavoriteController.checkTransfer does so by returning null.
   */
  ready: boolean;
  onTap: () => void;
  testId: string;
  label?: string;
}) {
  const background = p.ready
    ? verticalGradient(colorGreen, colorDarkGreen)
    : verticalGradient(colorLightGrey, colorGrey);
  return (
    <TapButton className={styles.button} style={{ background, ...bold }} onTap={p.onTap} testId={p.testId}>
      {tr(p.label ?? 'transfer')}
    </TapButton>
  );
});

/**
 * No change callback is passed: the remark is read from controller.text when the record is built,
 * so it plays no part in whether the form is ready.
 */
export function RemarkField({ controller, testId }: { controller: TextController; testId: string }) {
  return (
    <NormalForm
      controller={controller}
      hint="remark_optional"
      prefixIcon="assets/images/icons/edit.png"
      testId={testId}
    />
  );
}

/** The transfer-type sheet: own account, another account, favourites. */
export function transferButtomSheet(): void {
  // Each row holds a name, a subtitle key and an icon. The name serves as title key, React key,
  // part of the test id and the argument to chooseTransferType, so renaming one touches all four.
  // The const assertion keeps the names as literal types for that call.
  const rows = [
    ['to_own_zelt_account', 'make_transfer_to_own_acc', 'assets/images/icons/own_acc.png'],
    ['to_other_zelt_account', 'make_transfer_other_zelt_acc', 'assets/images/icons/to_another.png'],
    ['from_favorites', 'transfer_friends_from_your_favorite_list', 'assets/images/icons/fav.png'],
  ] as const;
  // Unlike the account rows, these do not close the sheet themselves: close is passed on, and
  // chooseTransferType decides when to call it.
  openSheet(
    (close) => (
      <div className={styles.sheet} data-testid="transfer.types">
        <div className={styles.grab} />
        <h2 className={styles.sheetTitle} style={bold}>
          {tr('pay_transfer')}:
        </h2>
        {rows.map(([name, subtitle, icon]) => (
          <TapButton
            key={name}
            className={styles.row}
            testId={`transfer.type.${name}`}
            onTap={() => void chooseTransferType(name, close)}
          >
            <span className={styles.rowIcon}>
              <img src={assetUrl(icon)} alt="" />
            </span>
            <span className={styles.rowText}>
              <span className={styles.rowName} style={bold}>
                {tr(name)}
              </span>
              <span className={styles.rowSub} style={regular}>
                {tr(subtitle)}
              </span>
            </span>
          </TapButton>
        ))}
      </div>
    ),
    { height: 360 },
  );
}

/** The tint of the favourite offer: green while on, red while off. */
export const favoriteTint = (on: boolean): string =>
  verticalGradient(on ? colorDarkGreen : colorDarkRed, on ? colorDarkGreen : colorDarkRed);
