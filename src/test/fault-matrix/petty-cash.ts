/*
 * Drives the manager's petty cash: three lists, the approval of one request, and the opening of an
 * account in the expense report. The last two go on from a list's step through after, with the row
 * or filters made ready before the step is returned.
 */
import type { PettyCashController } from '@modules/petty-cash/petty-cash.controller';
import { PettyCashControllerKey } from '@modules/petty-cash/petty-cash.keys';
import { expect } from 'vitest';
import { after, holds, menu, type Screens } from './shared';

const pettyMenu = (entry: string) => menu('manager', null, PettyCashControllerKey, (c) => c.clickMenu(entry));

export const screens: Screens = {
  pettyCertifyList: pettyMenu('certify_authorized'),
  pettyRequests: pettyMenu('list_of_petty_cash_request'),
  pettyReport: pettyMenu('list_expense_account'),
  pettyDecide: after<PettyCashController>(pettyMenu('certify_authorized'), (c) => {
    const row = c.listCertify.find((r) => holds(r, 'Sok Pisey'));
    if (!row) throw new Error('no request of Sok Pisey');
    // The request is opened before approve is toggled, as on the page, so the opening can't undo
    // the choice.
    c.openRequest();
    c.toggleApprove();
    return { call: () => c.postAuthorize(String(row.p_no ?? ''), String(row.requestby_id ?? '')), busy: [c] };
  }),
  pettyReportLines: after<PettyCashController>(pettyMenu('list_expense_account'), async (c, app) => {
    // The early start date and the branch are set before the list is fetched again. The count of 3
    // is checked here, so a wrong filter shows before the step.
    c.dateFrom.setText('2000-01-01');
    c.setBranchFilter('Toul Kork');
    await c.fnListExpenceAccount();
    await app.drained();
    expect(c.listExpenseAccount).toHaveLength(3);
    // The step carries its own check: call throws if openAccount gives anything but true.
    return { call: () => expect(c.openAccount('610101')).toBe(true), busy: [c] };
  }),
};
