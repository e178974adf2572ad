/*
 * Draws one tab of the user's own requests. The tab number picks both a list from the controller
 * and a card builder from OWN_CARDS, and RequestList draws that list through that builder. Taps go
 * back to the same controller, which asks or sends and later replaces the lists this component
 * observes.
 */
import { colorDarkGreen, colorGreen, colorRed } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { RequestList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { returnedText } from '../loan.rules';
import { HandedFileLines, LoanCard, type LoanCardProps, requestNo } from '../screens/parts/LoanCard';
import { CARD, LOAN_LIST } from '../screens/parts/loan-card';
import { ApprovedLines, RequestSummary } from '../screens/parts/RequestSummary';
import type { OwnRequestController } from './own-request.controller';

/**
 * Each tab's card: pending requests can be deleted, approved ones received, and those waiting for
 * return show their giver and a green tick once returned.
 */
const OWN_CARDS: ((c: OwnRequestController, row: Json) => LoanCardProps)[] = [
  (c, row) => ({
    color: CARD.orange,
    testId: 'request-loan.pendingRow',
    action: {
      label: 'delete',
      color: colorRed,
      icon: '🗑',
      // This only opens the confirmation; the deletion is sent from its yes handler.
      onTap: () => c.confirmDelete(requestNo(row)),
      testId: 'request-loan.delete',
    },
    children: <RequestSummary row={row} />,
  }),
  (c, row) => ({
    color: CARD.green,
    testId: 'request-loan.approvedRow',
    action: {
      label: 'receive',
      color: colorDarkGreen,
      icon: '⇩',
      // The whole row is passed because chooseKeeper reads both its keeper list and its request
      // number. The promise is dropped, as the tap need not wait for the sheet.
      onTap: () => void c.chooseKeeper(row),
      testId: 'request-loan.receive',
    },
    children: (
      <>
        <RequestSummary row={row} />
        <ApprovedLines row={row} label="check_approve" />
      </>
    ),
  }),
  (_, row) => ({
    color: CARD.red,
    testId: 'request-loan.statusRow',
    tick: row.is_returnfile !== 'NO' ? { label: returnedText(row), color: colorGreen } : undefined,
    children: <HandedFileLines row={row} />,
  }),
];

/** One tab of the own requests: pending (to delete), approved (to receive), or waiting for return. */
export const OwnTab = observer(function OwnTab({ tab }: { tab: 0 | 1 | 2 }) {
  const loan = findLoanController();
  const c = loan.own;
  // The order here must match OWN_CARDS: tab 1 takes listApproved and the second builder, the one
  // with the receive button.
  const rows = [c.listPending, c.listApproved, c.listPendingReturn][tab];
  return (
    <RequestList
      loading={loan.isLoading}
      rows={rows}
      list={{ testId: `request-loan.own${tab}`, style: LOAN_LIST }}
      rowKey={requestNo}
      card={(row) => <LoanCard {...OWN_CARDS[tab](c, row)} />}
    />
  );
});
