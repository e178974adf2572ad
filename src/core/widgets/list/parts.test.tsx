// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { itemListText } from './ItemListText';
import { itemMenu } from './ItemMenu';
import { noData } from './parts';

afterEach(cleanup);

describe('itemListText', () => {
  it('translates labels and values that are keys, keeps other values, and only row 1 hears a double tap', () => {
    setLocale('kh_KH');
    const onDoubleTap = vi.fn();
    render(itemListText({ key1: 'staff_id', val1: 'Z01', key2: 'status', val2: 'approved', onDoubleTap }));
    const rows = screen.getAllByTestId('kit.itemText');
    expect(rows[1].textContent).toContain('បានអនុម័ត');
    expect(rows[0].textContent).toContain('Z01');
    fireEvent.doubleClick(rows[1]);
    expect(onDoubleTap).not.toHaveBeenCalled();
    fireEvent.doubleClick(rows[0]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});

describe('noData', () => {
  it.each([
    [undefined, 'No Data Available!'],
    ['no_data_found', 'No Data Found'],
    ['nothing here yet', 'nothing here yet'],
  ])('title %j shows %j', (title, text) => {
    setLocale('en_US');
    render(noData(title === undefined ? {} : { title }));
    expect(document.body.textContent).toBe(text);
  });
});

describe('itemMenu', () => {
  it('calls its action on a tap and shows the count badge', () => {
    setLocale('en_US');
    const onTap = vi.fn();
    render(
      itemMenu({ icon: 'assets/images/icons/leave.png', id: 'leave', onTap, title: 'leave', amount: '3' }),
    );
    fireEvent.click(screen.getByTestId('kit.itemMenu'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.itemMenu.badge').textContent).toBe('3');
  });
});
