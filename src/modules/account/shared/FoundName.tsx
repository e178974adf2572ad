import { tr } from '@core/i18n';
import { TintedText } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { Receiver } from '../transfer/transfer.rules';
import styles from './transfer.module.css';

/** The line under an account id once the account is found: its English name in bold, then its currency. */
export const FoundName = observer(function FoundName({
  account,
  testId,
}: {
  account: Receiver;
  testId: string;
}) {
  return (
    <p className={styles.nameLine} data-testid={testId}>
      {tr('acc_name')}:{' '}
      <TintedText as="strong" font="KantumruyProBold">
        {account.acc_eng_name}
      </TintedText>{' '}
      ({account.currency_id})
    </p>
  );
});
