import { colorDarkBlue } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { lineValues } from '../petty-cash.rules';
import { ReportList } from './parts/ReportList';
import styles from './petty-cash.module.css';

/** The lines of the account last opened, with their total. */
export const ListExpenceAccountDetails = observer(function ListExpenceAccountDetails() {
  const c = findPettyCashController();
  return (
    <AppBarWithBackground
      title="list_expense_account_details"
      body={
        <div className={styles.page}>
          <ReportList
            loading={c.isLoadingDetail}
            rows={c.listExpenseDetail}
            testIds={{
              list: 'petty-cash.detailList',
              card: 'petty-cash.line',
              total: 'petty-cash.detailTotal',
            }}
            tint={colorDarkBlue}
            values={lineValues}
            total={c.detailTotal}
            onTap={() => c.tapLine()}
          />
        </div>
      }
    />
  );
});
