/*
 * Frames the own-request tabs and holds no request data itself: the tab state and the lists live
 * on the shared loan controller. The body stays empty until startTabs has run, because
 * tabController is null before that.
 */
import { AppBarWithBackground } from '@core/widgets/frame';
import { TabController } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { OwnTab } from './OwnTab';

/** The user's own requests in three tabs. */
export const ListofYourRequest = observer(function ListofYourRequest() {
  const loan = findLoanController();
  // The tabs belong to the own part, while the submitting flag read by the overlay sits on the
  // loan controller above it.
  const c = loan.own;
  return (
    <AppBarWithBackground
      title="list_of_your_request"
      loadingOverlay={<BusyOverlay isBusy={() => loan.isSubmitting} />}
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={<OwnTab tab={0} />}
            secondTitle="approved"
            secondView={<OwnTab tab={1} />}
            thirdTitleTab="status"
            thirdTab={<OwnTab tab={2} />}
          />
        )
      }
    />
  );
});
