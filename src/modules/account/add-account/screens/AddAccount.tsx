/*
 * Renders the page that links bank accounts to the user, from one controller taken out of the
 * registry and handed to four observer parts. A number typed into the look-up field and searched
 * for fills the controller's found values, which reveal a card with the name and description and
 * turn the save button green. The list between them shows the accounts already linked, each with a
 * button that starts the unlinking. The parts hold no state of their own: taps go to the
 * controller, and its observable changes redraw whichever part read them.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGreen, colorGrey, colorWhite } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { BtnSearch, CustomBTN } from '@core/widgets/alerts';
import { NormalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton, TintedText } from '@core/widgets/layout';
import { DeleteIcon, HeaderContain, LoadingNoBack } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AddAccountController } from '../add-account.controller';
import styles from './add-account.module.css';

const WALLET = 'assets/images/icons/list_wallet.png';
/** Shown for a value the linked-account list does not give. */
const NOTHING = 'មិនមាន';

/**
 * Takes no space until a look-up has put a name in the controller. The test is on the name, while
 * the save button tests searchAccountId, so the controller has to set and clear the two together
 * for card and button to agree.
 */
const FoundAccount = observer(function FoundAccount({ c }: { c: AddAccountController }) {
  if (c.accountName === '') return null;
  return (
    <div className={styles.found} data-testid="account.found">
      <img src={assetUrl(WALLET)} alt="" />
      <div className={styles.foundTexts}>
        <span>
          {tr('name')}:{' '}
          <TintedText as="b" font="KantumruyProBold">
            {c.accountName}
          </TintedText>
        </span>
        <span>
          {tr('description')}: {c.description}
        </span>
      </div>
    </div>
  );
});

/**
 * An account value missing from the answer has been read as the empty text, which || turns into
 * the placeholder: a row with number "123" and description "" shows "123" above មិនមាន. The unlink
 * tap passes the raw number, not the placeholder on screen.
 */
const LinkedList = observer(function LinkedList({ c }: { c: AddAccountController }) {
  return (
    <ListSwitch loading={c.isLoadingAccount} rows={c.accountID} busy={<LoadingNoBack />}>
      {(rows) => (
        <div className={styles.rows} data-testid="account.linked">
          {rows.map((row) => (
            <div key={row.accountid} className={styles.row} data-testid="account.linkedRow">
              <img src={assetUrl(WALLET)} alt="" />
              <div className={styles.rowTexts}>
                <TintedText className={styles.rowNumber} font="KantumruyProBold">
                  {row.accountid || NOTHING}
                </TintedText>
                <span className={styles.rowDescription}>{row.description || NOTHING}</span>
              </div>
              <TapButton
                className={styles.deleteButton}
                onTap={() => void c.askDelete(row.accountid)}
                aria-label={`${tr('delete')} ${row.accountid}`}
                testId="account.unlink"
              >
                <DeleteIcon size={22} color="#fff" />
              </TapButton>
            </div>
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/**
 * The handlers go to the widgets as bare references, so the controller's methods must keep their
 * binding when called without it. accountFieldMessage holds a translation key, and the alert line
 * appears just while that key is set.
 */
const LookUp = observer(function LookUp({ c }: { c: AddAccountController }) {
  return (
    <div className={styles.lookUpRow}>
      <div className={styles.field}>
        <NormalForm02
          hint="enter_your_acc"
          controller={c.accountField}
          iconImage="assets/images/icons/pay_roll.png"
          textInputType="number"
          textInputAction="search"
          onChanged={c.setAccountText}
          testId="account.field"
        />
        {c.accountFieldMessage && (
          <span className={styles.fieldError} role="alert" data-testid="account.fieldError">
            {tr(c.accountFieldMessage)}
          </span>
        )}
      </div>
      <BtnSearch onTap={c.tapSearch} testId="account.search" />
    </div>
  );
});

const SaveButton = observer(function SaveButton({ c }: { c: AddAccountController }) {
  // The found state changes the colours and the data-found attribute, not the tap: tapSave is
  // passed on in both states, so what a tap does with nothing found is decided in the controller.
  const isFound = c.searchAccountId !== '';
  return (
    <div className={styles.save} data-found={isFound}>
      <CustomBTN
        onTap={c.tapSave}
        label="save_your_acc"
        textColor={colorWhite}
        gradientColor={isFound ? [colorGreen, colorDarkGreen] : [colorGrey, colorGrey]}
        testId="account.save"
      />
    </div>
  );
});

/** The linking page: look an account up by its number, link it, unlink a linked one. */
export const AddAccount = observer(function AddAccount() {
  // The initialiser runs when the page mounts, so re-renders keep the same controller instead of
  // asking the registry again.
  const [c] = useState(() => registry.find(controllerKey<AddAccountController>('AddAccountController')));
  // A tap on the page outside the field lowers the keyboard; the field's own taps must not.
  const onTap = (e: React.MouseEvent<HTMLDivElement>) => {
    // Clicks bubble up from the whole form, so the check is on the element actually hit: the input
    // itself is exempt, while an icon or label beside it counts as outside.
    if (!(e.target instanceof HTMLInputElement)) c.tapOutside();
  };
  const body = (
    <div className={styles.form} onClick={onTap} data-testid="account.addPage">
      <TintedText as="div" className={styles.sectionTitle} font="KantumruyProBold">
        {tr('add_your_acc')}
      </TintedText>
      <LookUp c={c} />
      <FoundAccount c={c} />
      <TintedText as="div" className={styles.sectionTitle} font="KantumruyProBold">
        {tr('list_account')}
      </TintedText>
      <LinkedList c={c} />
      <SaveButton c={c} />
    </div>
  );
  return (
    <AppBarWithBackground
      title="add_acc"
      headerContain={
        <HeaderContain
          title="add_acc"
          subtitle="add_your_acc_payroll_saving"
          image="assets/images/icons/saving_white.png"
        />
      }
      body={body}
    />
  );
});
