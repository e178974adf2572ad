/*
 * Draws the accounts screen from a single SavingController: totals in the header, account cards in
 * the body, and buttons for fixed deposits and transfers beneath them. The components that read
 * the controller are MobX observers, so a finished load redraws them without any copy of the data
 * held here. Taps go back to the controller, which opens the next page or sheet.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorDarkRed, colorGreen, colorRed } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { verticalGradient } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox, TapButton, TintedText } from '@core/widgets/layout';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CountUp } from '../../shared/CountUp';
import type { SavingController } from '../saving.controller';
import { PAYROLL_CATEGORY } from '../saving.model';
import { AccountTile } from './parts/AccountTile';
import { PersonAddIcon } from './parts/icons';
import styles from './saving.module.css';

const PAYROLL_ICON = 'assets/images/icons/pay_roll.png';
const SAVING_ICON = 'assets/images/icons/saving_5.png';

/** The product icon of a card: the payroll one for category "1004". */
export const productIcon = (categoryID: string): string =>
  categoryID === PAYROLL_CATEGORY ? PAYROLL_ICON : SAVING_ICON;

/**
 * Shows one row per currency, keyed by its code, which is unique because the totals are already
 * grouped. Accounts of 10.00 USD, 5.00 USD and 4000 KHR give two rows, 15.00 USD and 4000 KHR; no
 * accounts give a single USD row of 0.
 */
const SavingHeader = observer(function SavingHeader({ saving }: { saving: SavingController }) {
  return (
    <div className={styles.header} data-testid="account.header">
      <TintedText as="div" className={styles.summary} font="KantumruyProMedium">
        {tr('all_account_summary')}
      </TintedText>
      <TintedText as="div" className={styles.totalLabel} font="KantumruyProMedium">
        {tr('total_balance')}
      </TintedText>
      <div className={styles.totals}>
        {saving.totalOnlineBalance.map(({ ccy, total }) => (
          <div key={ccy} className={styles.total} data-testid="account.total" data-ccy={ccy}>
            <CountUp value={total} testId={`account.total.${ccy}`} />
            <TintedText className={styles.totalCcy} font="KantumruyProBold">
              {ccy}
            </TintedText>
          </div>
        ))}
      </div>
    </div>
  );
});

/** A pill button of the accounts screen, red or green. */
function BtnShowFix({
  label,
  icon,
  colorIsRed,
  onTap,
  testId,
}: {
  /**
   * A translation key, put through tr when drawn.
   */
  label: string;
  /**
   * An asset path, resolved through assetUrl.
   */
  icon: string;
  colorIsRed: boolean;
  onTap: () => void;
  testId: string;
}) {
  const background = colorIsRed
    ? verticalGradient(colorRed, colorDarkRed)
    : verticalGradient(colorGreen, colorDarkGreen);
  return (
    <TapButton
      className={styles.pill}
      style={{ background, ...fontStyle('KantumruyProBold') }}
      onTap={onTap}
      testId={testId}
    >
      <img src={assetUrl(icon)} alt="" />
      {tr(label)}
    </TapButton>
  );
}

/**
 * The cards are drawn from savingList unfiltered and in order, because fnDetail looks the account
 * up again by the same index. Filtering or sorting here alone would open the wrong account's
 * history.
 */
const SavingBody = observer(function SavingBody({ saving }: { saving: SavingController }) {
  let content: React.ReactNode;
  // Tested before the loading flag, so a user without linked accounts sees the empty state and not
  // a spinner. fnGetAccID fills listAccountId while a load builds its request, so the list is set
  // before the answer comes. Once past both checks, cards kept from an earlier load are shown even
  // if the latest reload failed.
  if (saving.listAccountId.length === 0) content = <StateBox shows="noData" className={styles.center} />;
  else if (saving.isLoadingSaving) content = <StateBox shows="loadingNoBack" className={styles.center} />;
  else
    content = (
      <div className={styles.scroll} tabIndex={0} data-testid="account.list">
        <TintedText as="div" className={styles.heading} font="KantumruyProBold">
          <img src={assetUrl('assets/images/icons/list_wallet.png')} alt="" />
          {tr('list_account')}
        </TintedText>
        {saving.savingList.map((account, index) => (
          <AccountTile
            key={account.accountID}
            description={account.description}
            number={account.accountID}
            icon={productIcon(account.categoryID)}
            balance={account.onlineBalance}
            ccy={account.ccy}
            footer={account.name}
            onTap={() => saving.fnDetail(index, 'saving')}
            testId="account.card"
          />
        ))}
      </div>
    );
  // The buttons stand outside `content` and follow their own loads: the fixed-deposit button can
  // appear while the balances are still loading. The controller's methods can be passed as bare
  // handlers because it is made observable with autoBind.
  return (
    <div className={styles.bodyWrap} data-testid="account.page">
      {content}
      <div className={styles.buttons}>
        {saving.fixedList.length > 0 && (
          <BtnShowFix
            label="show_fix_deposit"
            icon="assets/images/icons/show_fix.png"
            colorIsRed
            onTap={saving.openFixedDeposit}
            testId="account.showFixed"
          />
        )}
        {saving.isTransferTime && (
          <BtnShowFix
            label="pay_transfer"
            icon="assets/images/icons/add.png"
            colorIsRed={false}
            onTap={saving.openTransfer}
            testId="account.payTransfer"
          />
        )}
      </div>
    </div>
  );
});

/** The accounts screen: totals per currency, one card per account, fixed deposits and transfers. */
export const Saving = observer(function Saving() {
  // The state initialiser looks the controller up on mount and keeps it, so later renders reuse
  // the same instance without asking the registry again.
  const [saving] = useState(() => registry.find(controllerKey<SavingController>('SavingController')));
  return (
    <AppBarWithBackground
      title="staff_balance"
      onTapBTN={saving.openAddAccount}
      onTapIcon={<PersonAddIcon />}
      onTapLabel="add_acc"
      headerContain={<SavingHeader saving={saving} />}
      body={<SavingBody saving={saving} />}
    />
  );
});
