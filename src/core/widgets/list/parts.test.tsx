// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { ItemListText } from './ItemListText';
import { ItemMenu } from './ItemMenu';
import { NoData } from './parts';

// The `NoData` cases compare the text of the whole body, so anything left mounted by an earlier
// case would be added to it.
afterEach(cleanup);

describe('ItemListText', () => {
  it('translates labels and values that are keys, keeps other values, and only row 1 hears a double tap', () => {
    setLocale('kh_KH');
    const onDoubleTap = vi.fn();
    render(
      <ItemListText key1="staff_id" val1="Z01" key2="status" val2="approved" onDoubleTap={onDoubleTap} />,
    );
    // Matches come back in document order, so `rows[0]` is pair 1 and `rows[1]` is pair 2.
    const rows = screen.getAllByTestId('kit.itemText');
    expect(rows[1].textContent).toContain('បានអនុម័ត');
    expect(rows[0].textContent).toContain('Z01');
    // Row 2 goes first, while the mock has no calls; the single call counted afterwards can then
    // only come from row 1.
    fireEvent.doubleClick(rows[1]);
    expect(onDoubleTap).not.toHaveBeenCalled();
    fireEvent.doubleClick(rows[0]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  // An undefined title leaves the prop out, so the default key `no_data_available` is looked up.
  // The last title is no key and must come back unchanged.
  it.each([
    [undefined, 'No Data Available!'],
    ['no_data_found', 'No Data Found'],
    ['nothing here yet', 'nothing here yet'],
  ])('title %j shows %j', (title, text) => {
    setLocale('en_US');
    render(title === undefined ? <NoData /> : <NoData title={title} />);
    expect(document.body.textContent).toBe(text);
  });
});

describe('ItemMenu', () => {
  it('calls its action on a tap and shows the count badge', () => {
    setLocale('en_US');
    const onTap = vi.fn();
    render(
      <ItemMenu icon="assets/images/icons/leave.png" id="leave" onTap={onTap} title="leave" amount="3" />,
    );
    fireEvent.click(screen.getByTestId('kit.itemMenu'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.itemMenu.badge').textContent).toBe('3');
  });
});
