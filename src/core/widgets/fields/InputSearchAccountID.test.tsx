// @vitest-environment jsdom

import type { FakePlatform } from '@platform/fakes';
import { createTestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorRed, css } from '../../config/app-colors';
import { setLocale } from '../../i18n';
import { type AccountIdCheckMode, InputSearchAccountID, NormalForm, TextController } from '.';

let fakes: FakePlatform;

/** A colour as the browser gives it back from an element's style. */
const toRgb = (colour: string) => {
  // An element's style gives colours back in the browser's own form, "#ff0000" as "rgb(255, 0, 0)"
  // for example, so an expected colour must pass through a style too before the two can be
  // compared.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

beforeEach(() => {
  setLocale('en_US');
  fakes = createTestPlatform().fake;
});
afterEach(cleanup);

/**
 * Looked up afresh at each call, so it also finds the field of a later render.
 */
const field = () => screen.getByTestId('f.id') as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste over everything would, rather than key
 * by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

interface OwnerState {
  controller: TextController;
  mode: AccountIdCheckMode;
  found: string;
  /**
   * Only a change of this number matters: it lets a repeated validation be told apart from a
   * redraw when text and verdict are the same.
   */
  validations: number;
}

/** An owner as the transfer and loan forms are: digits kept, the check shown once a look-up answered. */
const Owner = observer(function Owner({
  state,
  ...options
}: {
  state: OwnerState;
  counterText?: string;
  onFavorites?: () => void;
  readOnly?: boolean;
}) {
  return (
    <InputSearchAccountID
      onChanged={(text) => {
        // The owner, not the field, filters the text: "10a04" is stored as "1004". Each edit also
        // switches the check off, so a message never outlives the text it was about until the next
        // answer or validation.
        state.controller.setText(text.replace(/\D/g, ''));
        state.mode = 'off';
      }}
      controller={state.controller}
      checkMode={state.mode}
      foundAccount={state.found === '' ? {} : { AccountID: state.found }}
      validations={state.validations}
      testId="f.id"
      {...options}
    />
  );
});

function owner(options: { counterText?: string; onFavorites?: () => void; readOnly?: boolean } = {}) {
  // `controller: false` leaves that property untracked, which is enough because the controller is
  // never swapped. The field redraws from the controller's own text.
  const state = observable<OwnerState>(
    { controller: new TextController(), mode: 'off', found: '', validations: 0 },
    { controller: false },
  );
  render(<Owner state={state} {...options} />);
  return {
    controller: state.controller,
    // The account and the mode change in one action, so the field sees them together. Were the
    // check switched on before the account was set, a full id would fail for a moment and vibrate.
    answered: (account: string) =>
      act(() =>
        runInAction(() => {
          state.found = account;
          state.mode = 'always';
        }),
      ),
    // Raises the count even when the mode is already "always"; the count is then the only thing
    // that changes, and it is what makes the field's effect run again.
    validate: () =>
      act(() =>
        runInAction(() => {
          state.mode = 'always';
          state.validations += 1;
        }),
      ),
  };
}

describe('the account-id field', () => {
  it('asks for a number keyboard, takes twelve characters at most, and counts them out of 12', () => {
    owner();
    expect(field().inputMode).toBe('numeric');
    expect(field().maxLength).toBe(12);
    expect(screen.getByTestId('f.id.counter').textContent).toBe('0/12');
    type('10041');
    expect(screen.getByTestId('f.id.counter').textContent).toBe('5/12');
  });

  // The field falls back to its own count only when no counter text is given at all, so an empty
  // one is respected and draws no counter element, which the table writes as null.
  it.each([
    ['a counter text given replaces the count', 'one left', 'one left'],
    ['the empty text hides it', '', null],
  ])('%s', (_case, counterText, shown) => {
    owner({ counterText });
    type('10041');
    expect(screen.queryByTestId('f.id.counter')?.textContent ?? null).toBe(shown);
  });

  it('shows nothing and vibrates never while the check is off', () => {
    owner();
    type('10041');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakes.haptics.vibrations).toEqual([]);
  });

  // No row finds an account, so the text alone picks the message: twelve digits, five digits, or
  // none.
  it.each([
    ['a full id with no account found', '100410040001', '', 'Invalid Account ID'],
    ['a short id', '10041', '', 'invalid_receiver_account'],
    ['an empty field', '', '', 'please_enter_the_receiver_account'],
  ])('%s fails with its message, a red border and 100 ms of vibration', (_case, text, found, message) => {
    // Typing comes before the answer because the owner's change handler turns the check off; the
    // other way round the check would be hidden again.
    const f = owner();
    type(text);
    f.answered(found);
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(field().closest('label')?.style.borderColor).toBe(toRgb(css(colorRed)));
    expect(fakes.haptics.vibrations).toEqual([100]);
  });

  it('passes a full id with an account found, silently', () => {
    const f = owner();
    type('100410040001');
    f.answered('100410040001');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakes.haptics.vibrations).toEqual([]);
  });

  // The first validation turns the check on and vibrates. The second changes only the count, from
  // 1 to 2, and vibrates again. Setting the same text afterwards changes none of the effect's
  // dependencies, so the list stays at two.
  it('vibrates again at each failed validation, not at each redraw', () => {
    const f = owner();
    type('10041');
    f.validate();
    f.validate();
    expect(fakes.haptics.vibrations).toEqual([100, 100]);
    act(() => f.controller.setText(f.controller.text));
    expect(fakes.haptics.vibrations).toEqual([100, 100]);
  });

  it('keeps its favourites button working while read-only; without one it has none', () => {
    const onFavorites = vi.fn();
    owner({ onFavorites, readOnly: true });
    expect(field().readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('f.id.favorites'));
    expect(onFavorites).toHaveBeenCalledTimes(1);
    // The first field must be unmounted, or its favourites button would still be found by the
    // query below.
    cleanup();
    owner();
    expect(screen.queryByTestId('f.id.favorites')).toBeNull();
  });
});

// These use `NormalForm` directly, since the account-id field fixes its input type to "number" and
// could not show the decimal case.
describe('the kit field keyboards', () => {
  it.each([
    ['number', 'numeric'],
    ['decimal', 'decimal'],
  ] as const)('%s asks for the %s keyboard', (kind, mode) => {
    render(
      <NormalForm
        controller={new TextController()}
        hint="hours"
        prefixIcon="assets/images/icons/edit.png"
        textInputType={kind}
        testId="f.kind"
      />,
    );
    expect((screen.getByTestId('f.kind') as HTMLInputElement).inputMode).toBe(mode);
  });
});
