// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptPinInput, PinEntry } from './PinEntry';

afterEach(cleanup);

/**
 * Sets the input's whole value instead of appending a key, so tests pass growing or shrinking
 * texts such as "1234", "123", "1235".
 */
const type = (value: string) => fireEvent.change(screen.getByTestId('pin.input'), { target: { value } });
const filled = () => screen.getAllByTestId('pin.cell').filter((c) => c.dataset.filled === 'true').length;

describe('acceptPinInput', () => {
  it.each([
    ['12a3', 4, '123'],
    ['12345', 4, '1234'],
    [' 1-2 ', 6, '12'],
    ['abc', 4, ''],
    ['٣12', 4, '12'],
  ])('keeps the digits of %j within %i cells: %j', (text, cells, expected) => {
    // Only 0 to 9 count as digits: the Arabic-Indic "٣" is dropped, so "٣12" gives "12". Surplus
    // digits are cut from the end, "12345" in four cells giving "1234".
    expect(acceptPinInput(text, cells)).toBe(expected);
  });
});

describe('PinEntry', () => {
  it.each([4, 6])('shows %i cells and calls the completion once at the last one', (cells) => {
    const onCompleted = vi.fn();
    render(<PinEntry cellCount={cells} onCompleted={onCompleted} />);
    expect(screen.getAllByTestId('pin.cell')).toHaveLength(cells);
    const pin = '918273'.slice(0, cells);
    // Types each proper prefix; for four cells "9", "91" and "918", none of which may complete.
    for (let i = 1; i < cells; i++) type(pin.slice(0, i));
    expect(onCompleted).not.toHaveBeenCalled();
    type(pin);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0]).toBe(pin);
    // The extra digit is cut off, which leaves the same full PIN and must not complete a second
    // time.
    type(`${pin}5`);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(cells);
  });

  it('ignores letters and shows typed characters only as stars', () => {
    const onCompleted = vi.fn();
    const { container } = render(<PinEntry cellCount={4} onCompleted={onCompleted} />);
    type('1a');
    expect(filled()).toBe(1);
    type('1ab2');
    expect(filled()).toBe(2);
    expect(onCompleted).not.toHaveBeenCalled();
    // The value of an input is not part of `textContent`, so this sees just what the cells draw.
    expect(container.textContent).toBe('**');
  });

  it('completes again after a character is deleted and typed anew', () => {
    const onCompleted = vi.fn();
    render(<PinEntry cellCount={4} onCompleted={onCompleted} />);
    type('1234');
    type('123');
    type('1235');
    // Dropping to three digits makes the next fourth digit a new completion.
    expect(onCompleted.mock.calls.map((c) => c[0])).toEqual(['1234', '1235']);
  });

  it('lowers the keyboard on completion and empties the cells when asked', () => {
    render(<PinEntry cellCount={4} onCompleted={(_, entry) => entry.clear()} />);
    const input = screen.getByTestId('pin.input');
    // Focus is given first, or the check that it was lost would prove nothing.
    input.focus();
    type('1234');
    expect(document.activeElement).not.toBe(input);
    expect(filled()).toBe(0);
    expect((input as HTMLInputElement).value).toBe('');
  });
});
