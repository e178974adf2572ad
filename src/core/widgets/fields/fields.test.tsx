// @vitest-environment jsdom

import type { FakePlatform } from '@platform/fakes';
import { createTestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { DateTimePicker, NormalForm, NormalForm02, observableText, TextController, TimePicker } from '.';

/**
 * Replaced before each test; the tests set its clock and read its haptic tap count.
 */
let fakes: FakePlatform;

beforeEach(() => {
  setLocale('en_US');
  fakes = createTestPlatform().fake;
  // Months count from 0, so this is 1 May 2024 at 14:05, the source of the expected "2024-05-01"
  // and "14:05" below.
  fakes.clock.set(new Date(2024, 4, 1, 14, 5));
});
// Unmounts what a test rendered, since ids such as "f" and "d" are used again by later tests and
// must match one element.
afterEach(cleanup);

/**
 * Delivers the whole new text in a single change event, not key by key, so one call leads to one
 * `onChanged`.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

/**
 * The button re-renders the parent and hands the first field a new `onChanged` closure each time.
 * The second field has no controller, so its text lives in TextInput's own state and lasts only
 * while that component stays mounted.
 */
function Screen({ controller, changes }: { controller: TextController; changes: string[] }) {
  const [tick, setTick] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setTick(tick + 1)}>
        rerender {tick}
      </button>
      <NormalForm
        controller={controller}
        hint="user_name"
        prefixIcon="assets/images/icons/user.png"
        onChanged={(t) => changes.push(t)}
        testId="f.one"
      />
      <NormalForm02 hint="search" testId="f.two" />
    </div>
  );
}

describe('text fields keep what is typed', () => {
  it('through re-renders of the screen around them, with and without a controller', () => {
    const controller = new TextController();
    const changes: string[] = [];
    render(<Screen controller={controller} changes={changes} />);
    type('f.one', 'sok');
    type('f.two', 'dara');
    fireEvent.click(screen.getByText(/rerender/));
    fireEvent.click(screen.getByText(/rerender/));
    expect(input('f.one').value).toBe('sok');
    expect(controller.text).toBe('sok');
    expect(input('f.two').value).toBe('dara');
    // One entry shows that re-rendering does not report the text again; the second field has no
    // `onChanged`, so "dara" is not listed.
    expect(changes).toEqual(['sok']);
  });

  it('shows text the screen puts into the controller, and hides the hint while there is text', () => {
    const controller = new TextController();
    render(<NormalForm02 hint="a hint" controller={controller} testId="f" />);
    expect(screen.queryByText('a hint')).not.toBeNull();
    // No parent renders here: the field observes the controller, so the new text alone must
    // repaint it. `act` flushes that render before the checks.
    act(() => controller.setText('Phnom Penh'));
    expect(input('f').value).toBe('Phnom Penh');
    expect(screen.queryByText('a hint')).toBeNull();
  });

  // An empty string already counts as an error and gives the red, thicker border; only undefined
  // leaves the normal one.
  it.each([
    [undefined, 'rgb(217, 217, 217)', '1px'],
    ['', 'rgb(244, 67, 54)', '1.5px'],
    ['required', 'rgb(244, 67, 54)', '1.5px'],
  ])('textError %j gives the resting border %s %s', (textError, color, width) => {
    render(
      <NormalForm
        controller={new TextController()}
        hint="password"
        prefixIcon="assets/images/icons/lock.png"
        textError={textError}
        testId="f"
      />,
    );
    // The border is styled on the label around the input, not on the input itself.
    const box = input('f').closest('label')!;
    expect(box.style.borderColor).toBe(color);
    expect(box.style.borderWidth).toBe(width);
    // The error's wording is not printed inside the field; it shows through the border alone.
    expect(box.textContent).not.toContain('required');
  });

  it('hides the password and offers the eye button only when asked', () => {
    const onPressed = vi.fn();
    const c = new TextController();
    const { rerender } = render(
      <NormalForm
        controller={c}
        hint="password"
        prefixIcon="p.png"
        obscureText
        onPressed={onPressed}
        testId="f"
      />,
    );
    expect(input('f').type).toBe('password');
    fireEvent.click(screen.getByTestId('f.eye'));
    expect(onPressed).toHaveBeenCalledOnce();
    // The same field without `obscureText` and `onPressed`: the input must turn back to plain text
    // and the eye button must go.
    rerender(<NormalForm controller={c} hint="password" prefixIcon="p.png" testId="f" />);
    expect(input('f').type).toBe('text');
    expect(screen.queryByTestId('f.eye')).toBeNull();
  });
});

describe('DateTimePicker', () => {
  const showPicker = vi.fn();
  beforeEach(() => {
    // The mock is shared by the tests of this block, so earlier calls must be dropped for the call
    // count to hold.
    showPicker.mockReset();
    // `openNative` calls `showPicker` only where it is a function, so the mock goes on the
    // prototype that the rendered inputs inherit from.
    HTMLInputElement.prototype.showPicker = showPicker;
  });

  // An empty field opens on the clock's day, while 29 February 2024 is a real leap day and is
  // kept.
  it.each([
    ['', '2024-05-01'],
    ['2024-02-29', '2024-02-29'],
  ])('a field holding %j opens on %s, with a light haptic tap', (text, start) => {
    render(<DateTimePicker hint="date" txtController={new TextController(text)} testId="d" />);
    fireEvent.click(screen.getByTestId('d'));
    // The start date is written to the hidden native input, whose test id is the field's id plus
    // ".native".
    expect(input('d.native').value).toBe(start);
    expect(showPicker).toHaveBeenCalledOnce();
    expect(fakes.haptics.taps).toBe(1);
  });

  it('writes a pick into the controller (preferred) else the observable text; a cleared pick changes nothing', () => {
    const controller = new TextController('2024-01-10');
    const value = observableText('');
    render(
      <>
        <DateTimePicker hint="date" txtController={controller} value={value} testId="a" />
        <DateTimePicker hint="date" value={value} testId="b" />
      </>,
    );
    fireEvent.change(input('a.native'), { target: { value: '2025-03-05' } });
    expect(controller.text).toBe('2025-03-05');
    // With both targets given, only the controller is written; the observable text stays empty.
    expect(value.get()).toBe('');
    fireEvent.change(input('b.native'), { target: { value: '2025-03-06' } });
    expect(value.get()).toBe('2025-03-06');
    expect(screen.getByTestId('b').textContent).toBe('2025-03-06');
    // Clearing the native input reports an empty value, which must not wipe the date picked
    // before.
    fireEvent.change(input('a.native'), { target: { value: '' } });
    expect(controller.text).toBe('2025-03-05');
  });

  it('shows the hint while empty', () => {
    render(<DateTimePicker hint="start_date" value={observableText()} testId="d" />);
    expect(screen.getByTestId('d').textContent).toBe('start_date');
  });
});

describe('TimePicker', () => {
  it('opens at the present time and writes the pick as hh:mm a', () => {
    // The mock set up in the DateTimePicker block does not run for this block, so the test
    // installs its own.
    HTMLInputElement.prototype.showPicker = vi.fn();
    const value = observableText();
    const Field = observer(() => <TimePicker hint="hours" value={value} testId="t" />);
    render(<Field />);
    fireEvent.click(screen.getByTestId('t'));
    expect(input('t.native').value).toBe('14:05');
    // Hour 00 is written as 12 AM on the twelve-hour clock, so 00:30 becomes "12:30 AM".
    fireEvent.change(input('t.native'), { target: { value: '00:30' } });
    expect(value.get()).toBe('12:30 AM');
    expect(screen.getByTestId('t').textContent).toBe('12:30 AM');
    // Opening the time picker gives no haptic tap, unlike the date picker.
    expect(fakes.haptics.taps).toBe(0);
  });
});
