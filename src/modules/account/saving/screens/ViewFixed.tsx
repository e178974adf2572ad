/*
 * Draws the fixed deposits held by the saving controller as a scrolling list of AccountTile cards
 * inside the shared app bar frame. It keeps no state of its own: the loading flag and the rows are
 * read from the controller, and as an observer it draws again when they change.
 */
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { SavingController } from '../saving.controller';
import { AccountTile } from './parts/AccountTile';
import styles from './saving.module.css';

/** The fixed deposits, reached through the PIN page; a tap opens a deposit's history. */
export const ViewFixed = observer(function ViewFixed({
  savingController,
}: {
  savingController: SavingController;
}) {
  // The loading box replaces the whole list while isLoadingFixed is set, even if rows exist. An
  // empty list leaves an empty scroll area without a message. A tap hands over the row's position
  // in fixedList, not its id, so the rows must be drawn in that list's order.
  const body = savingController.isLoadingFixed ? (
    <StateBox shows="loading" className={styles.center} />
  ) : (
    <div className={styles.scroll} tabIndex={0} data-testid="account.fixedList">
      {savingController.fixedList.map((fixed, index) => (
        <AccountTile
          key={fixed.fixid}
          description={fixed.description}
          number={fixed.fixid}
          icon="assets/images/icons/saving_5.png"
          balance={fixed.onlineBalance}
          ccy={fixed.ccy}
          footer={fixed.description}
          onTap={() => savingController.fnDetail(index, 'fixed')}
          testId="account.fixed"
        />
      ))}
    </div>
  );
  return <AppBarWithBackground title="transaction_activity" body={body} />;
});
