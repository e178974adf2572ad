import { tr } from '@core/i18n';
import type { TextController } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import type { SavingModel } from '@modules/account/saving/saving.model';
import styles from '@modules/account/shared/transfer.module.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AccountMap } from '../../transfer.rules';
import {
  InputAmoutTransfer,
  RemarkField,
  SelectAccTran,
  showBottomChooseAcc,
  TransferButton,
  TransferSummary,
} from './transfer-parts';

/** What every transfer form holds: the source, the amount and the remark. */
export interface TransferFormState {
  readonly sourceAccount: AccountMap;
  readonly amountController: TextController;
  readonly remarkController: TextController;
  readonly amountText: string;
  readonly amountMessage: string | null;
  readonly isReady: boolean;
  setAmount(typed: string): void;
  chooseSource(map: AccountMap): void;
}

export interface TransferFormProps {
  form: TransferFormState;
  /** The accounts the source chooser offers, read as it opens. */
  sources: () => SavingModel[];
  receiver?: ReactNode;
  extra?: ReactNode;
  /** The summary's receiving account and currency. */
  to: string;
  ccy: string;
  onTransfer: () => void;
  testId: string;
}

/**
 * The body of the transfer screens: the source tile, the screen's own receiver fields, the amount,
 * the remark, the screen's own extra line, the summary and the transfer button.
 */
export const TransferForm = observer(function TransferForm(p: TransferFormProps) {
  const { form } = p;
  return (
    <div className={styles.body} data-testid={p.testId}>
      <p className={styles.label}>{tr('transfer')}</p>
      <div className={styles.form}>
        <SelectAccTran
          onTap={() => showBottomChooseAcc(p.sources, form.chooseSource)}
          icon="assets/images/icons/list_wallet.png"
          title="select_your_acc"
          account={form.sourceAccount}
          testId="transfer.source"
        />
        {p.receiver}
        <InputAmoutTransfer
          controller={form.amountController}
          onChanged={form.setAmount}
          error={form.amountMessage}
          testId="transfer.amount"
        />
        <RemarkField controller={form.remarkController} testId="transfer.remark" />
        {p.extra}
        <TransferSummary
          from={form.sourceAccount.AccountID ?? '--'}
          to={p.to}
          amount={form.amountText}
          ccy={p.ccy}
        />
      </div>
      <TransferButton ready={form.isReady} onTap={p.onTransfer} testId="transfer.submit" />
    </div>
  );
});

/** A transfer screen: the frame titled "zelt_transfer", the screen's own header, and the form. */
export const TransferPage = observer(function TransferPage({
  header,
  ...form
}: TransferFormProps & { header: ReactNode }) {
  return (
    <AppBarWithBackground title="zelt_transfer" headerContain={header} body={<TransferForm {...form} />} />
  );
});
