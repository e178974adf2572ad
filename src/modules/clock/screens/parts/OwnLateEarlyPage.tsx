/*
 * Draws the user's own late or early requests on one shared page with a pending and an approved
 * list. OwnRequestTabs calls back with each row and a pending flag, and that flag picks both the
 * colours and the set of values shown.
 */
import { colorDarkGreen, colorOrange } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { cardTint, OwnRequestTabs } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { lateEarlyValues } from '../../late-early-values';
import type { OwnLateEarlyController } from '../../own-late-early.controller';
import { CLEAR_EDGE, CLOCK_CARD } from './card-look';

/**
 * Used for the card's tint and for the border colour of its values, so the two match.
 */
const tintOf = (pending: boolean) => (pending ? colorOrange : colorDarkGreen);

/** The user's own late clock-ins or early clock-outs, pending and approved; a row has no action. */
export const OwnLateEarlyPage = observer(function OwnLateEarlyPage({
  c,
  isLate,
}: {
  c: OwnLateEarlyController;
  /**
   * Picks only the title and the values. The rows come from the same controller fields either way,
   * so the controller must hold the matching kind.
   */
  isLate: boolean;
}) {
  return (
    <OwnRequestTabs
      title={isLate ? 'list_of_your_late' : 'list_of_your_early'}
      tabs={c.tabs}
      loading={c.isLoadingYour}
      pending={c.yourPending}
      approved={c.yourApproved}
      testIds={{ pendingList: 'clock.ownPending', approvedList: 'clock.ownApproved', card: 'clock.ownRow' }}
      // The rows arrive whole and are never reordered.
      rowKey={(_, at) => at}
      tint={(pending) => ({
        ...CLOCK_CARD,
        ...cardTint({ tint: tintOf(pending), opacity: 0.1, border: CLEAR_EDGE }),
      })}
      values={(row, pending) => (
        <ItemListText
          {...lateEarlyValues({ row, isLate }, pending ? 'ownPending' : 'ownApproved')}
          padding={0}
          colorBorder={tintOf(pending)}
        />
      )}
    />
  );
});
