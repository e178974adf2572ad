/*
 * Renders the transfer between the user's own accounts by handing one controller to the shared
 * transfer page as its form state. Source accounts come from the savings hub, while the receiver
 * tile chooses from the controller's own destinationList. A tap on the transfer button reaches
 * tapTransfer together with a function that builds the intro from the finished record.
 */
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SavingHubKey } from '../transfer-keys';
import type { TransferOwnController } from '../transfer-own.controller';
import { TransferPage } from './parts/TransferForm';
import { TransferIntro } from './parts/TransferIntro';
import { SelectAccTran, showBottomChooseAcc, TransferHeader } from './parts/transfer-parts';

const WALLET = 'assets/images/icons/list_wallet.png';

export const TransferOwn = observer(function TransferOwn() {
  // The initialiser's result is kept in state, so later renders reuse the same controller.
  const [c] = useState(() => registry.find(controllerKey<TransferOwnController>('TransferOwnController')));
  const [saving] = useState(() => registry.find(SavingHubKey));
  return (
    <TransferPage
      header={<TransferHeader image="assets/images/icons/own_dark.png" text="tran_to_own_acc" />}
      form={c}
      sources={() => saving.savingList}
      receiver={
        <SelectAccTran
          onTap={() => showBottomChooseAcc(() => c.destinationList, c.chooseDestination)}
          icon={WALLET}
          title="transfer_to"
          account={c.destinationAccount}
          testId="transfer.destination"
        />
      }
      to={c.destinationAccount.AccountID ?? '--'}
      ccy={c.destinationAccount.ccy ?? 'USD'}
      onTransfer={() => c.tapTransfer((record) => <TransferIntro record={record} />)}
      testId="transfer.own"
    />
  );
});
