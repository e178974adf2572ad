// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { type TestApp, until } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PettyCashControllerKey } from './petty-cash.keys';
import { AuthorizePettycash } from './screens/AuthorizePettycash';
import { ListExpenceAccount } from './screens/ListExpenceAccount';

let app: TestApp;

// The app is built anew for each test, and its start is left to finish before a test opens a
// screen.
beforeEach(async () => {
  app = await renderApp('manager', { modules: ['petty-cash', 'home'] });
  await app.settled();
});

const open = (row: Record<string, unknown>) =>
  act(async () => {
    // The promise of the push is dropped, so `act` ends once React has applied the updates and
    // does not wait on the page itself.
    void navigator.to(() => <AuthorizePettycash row={row} />);
  });

describe('the certify screen', () => {
  it('draws a request whose values have unexpected shapes, leaving out what it cannot show', async () => {
    // One bad shape for each reader: a map as a name gives the empty text, a null `type` loses its
    // line, the text 'none' is no list and so no checks, and 'junk' is skipped as no map, which
    // leaves one item of two.
    await open({
      p_no: 'PC-9',
      request_by: { name: 'x' },
      total: 1200,
      type: null,
      cusercheck: 'none',
      item: [{ description: 'Pens', amount: null, ccy: 'KHR' }, 'junk'],
      pictures: { pic: 'a.svg' },
    });
    const page = screen.getByTestId('petty-cash.authorize');
    expect(page.textContent).toContain('PC-9');
    expect(page.textContent).toContain('1200');
    expect(screen.getAllByTestId('petty-cash.item')).toHaveLength(1);
    // The null amount becomes the empty text but the blank before the currency stays, hence '
    // KHR'.
    expect(screen.getByTestId('petty-cash.item').textContent).toContain(' KHR');
    expect(screen.queryByTestId('petty-cash.checks')).toBeNull();
    expect(screen.queryByTestId('petty-cash.attachments')).toBeNull();
  });

  it('shows neither items nor pictures nor checks when they are empty', async () => {
    await open({ p_no: 'PC-8', cusercheck: [], item: [], pictures: [] });
    expect(screen.queryByTestId('petty-cash.items')).toBeNull();
    expect(screen.queryByTestId('petty-cash.attachments')).toBeNull();
    expect(screen.queryByTestId('petty-cash.check')).toBeNull();
  });

  it('copies the request number on a double tap, then tells it', async () => {
    await open({ p_no: 'PC-7' });
    const idRow = screen.getAllByTestId('kit.itemText')[0];
    await act(async () => {
      fireEvent.doubleClick(idRow);
    });
    // The copy is compared only after the snackbar is on the stack, because the double tap's work
    // may still be running when `act` returns.
    await until(() => navigator.stack.some((entry) => entry.kind === 'snackbar'));
    expect(app.fake.clipboard.copied).toEqual(['PC-7']);
  });
});

describe('the expense report', () => {
  it('opens no lines from a row while no branch is picked', async () => {
    const petty = registry.find(PettyCashControllerKey);
    petty.dateFrom.setText('2000-01-01');
    petty.dateTo.setText('2100-01-01');
    await act(() => petty.fnListExpenceAccount());
    await act(async () => {
      void navigator.to(() => <ListExpenceAccount />);
    });
    // Counted with the report already open, so the difference shows only what the taps push.
    const pages = navigator.stack.length;
    act(() => fireEvent.click(screen.getAllByTestId('petty-cash.account')[0]));
    expect(navigator.stack.length).toBe(pages);
    // Set inside `act` so that the page has redrawn with the branch before the next tap.
    act(() => petty.setBranchFilter('Toul Kork'));
    act(() => fireEvent.click(screen.getAllByTestId('petty-cash.account')[0]));
    expect(navigator.stack.length).toBe(pages + 1);
    await app.settled();
    // Two taps but one request: the tap without a branch sent none either.
    expect(app.requests('pettycash/list_expense_account_detail')).toHaveLength(1);
  });
});
