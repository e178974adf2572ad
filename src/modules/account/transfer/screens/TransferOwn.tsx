import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styles from '../../shared/transfer.module.css';
import { SavingHubKey } from '../transfer-keys';
import type { TransferOwnController } from '../transfer-own.controller';
import { TransferIntro } from './parts/TransferIntro';
import {
  InputAmoutTransfer,
  RemarkField,
  SelectAccTran,
  showBottomChooseAcc,
  TransferButton,
  TransferHeader,
  TransferSummary,
} from './parts/transfer-parts';

const WALLET = 'assets/images/icons/list_wallet.png';

export const TransferOwn = observer(function TransferOwn() {
  const [c] = useState(() => registry.find(controllerKey<TransferOwnController>('TransferOwnController')));
  const [saving] = useState(() => registry.find(SavingHubKey));
  return (
    <AppBarWithBackground
      title="zelt_transfer"
      headerContain={<TransferHeader image="assets/images/icons/own_dark.png" text="tran_to_own_acc" />}
      body={
        <div className={styles.body} data-testid="transfer.own">
          <p className={styles.label}>{tr('transfer')}</p>
          <div className={styles.form}>
            <SelectAccTran
              onTap={() => showBottomChooseAcc(() => saving.savingList, c.chooseSource)}
              icon={WALLET}
              title="select_your_acc"
              account={c.sourceAccount}
              testId="transfer.source"
            />
            <SelectAccTran
              onTap={() => showBottomChooseAcc(() => c.destinationList, c.chooseDestination)}
              icon={WALLET}
              title="transfer_to"
              account={c.destinationAccount}
              testId="transfer.destination"
            />
            <InputAmoutTransfer
              controller={c.amountController}
              onChanged={c.setAmount}
              error={c.amountMessage}
              testId="transfer.amount"
            />
            <RemarkField controller={c.remarkController} testId="transfer.remark" />
            <TransferSummary
              from={c.sourceAccount.AccountID ?? '--'}
              to={c.destinationAccount.AccountID ?? '--'}
              amount={c.amountText}
              ccy={c.destinationAccount.ccy ?? 'USD'}
            />
          </div>
          <TransferButton
            ready={c.isReady}
            onTap={() => c.tapTransfer((record) => <TransferIntro record={record} />)}
            testId="transfer.submit"
          />
        </div>
      }
    />
  );
});
