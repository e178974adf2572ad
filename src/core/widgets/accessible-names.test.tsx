// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import { installPlatform } from '@platform';
import { fakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorDarkGreen } from '../config/app-colors';
import { loadKhmer, setLocale } from '../i18n';
import { en } from '../i18n/en';
import { kh } from '../i18n/kh';
import { alertError, alertVerified } from './alerts';
import { DateTimePicker, NormalForm, observableText, TextController } from './fields';
import { getBottonSelect } from './sheets';

// The Khmer texts are awaited here because the tests switch to `kh_KH` synchronously, inside
// `act`. The navigator and the locale outlive a single test, so both start afresh, with a plain
// page lying under whatever a test opens.
beforeEach(async () => {
  await loadKhmer();
  installPlatform(fakePlatform());
  setLocale('en_US');
  navigator.reset();
  navigator.to(() => <div>page</div>);
});
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
  vi.useRealTimers();
});

/**
 * Functions, so that nothing opens before a test calls them inside `act`. `void` drops the
 * returned promise, which for the alerts settles only once the dialog closes.
 */
const opening = {
  'the error alert': () => void alertError('user_not_found', 'oops'),
  'the yes/no alert': () =>
    void alertVerified('do_you_want_to_view_fresh_news', 'view_fresh_news', colorDarkGreen),
  'the choice sheet': () => void getBottonSelect([{ value: 'yes' }, { value: 'no' }], 'value', 'status'),
};
/**
 * Text keys, not shown texts: the same key is looked up in `en` and then in `kh`. A kind added to
 * `opening` needs its title key here as well.
 */
const titleOf = {
  'the error alert': 'oops',
  'the yes/no alert': 'view_fresh_news',
  'the choice sheet': 'status',
};

describe('dialogs and sheets', () => {
  it.each(Object.keys(opening) as (keyof typeof opening)[])(
    '%s is named by its title, in the language shown',
    (kind) => {
      render(<Shell />);
      act(opening[kind]);
      const key = titleOf[kind];
      expect(screen.getByRole('dialog', { name: en[key] })).toBeTruthy();
      // The dialog stays open across the switch, so its name has to follow the locale and not be
      // fixed at opening.
      act(() => setLocale('kh_KH'));
      expect(screen.getByRole('dialog', { name: kh[key] })).toBeTruthy();
    },
  );

  // Sheet and alert are in the document together, so a title id shared by both would leave one of
  // the two lookups without a match.
  it('two open at once are each named by their own title', () => {
    render(<Shell />);
    act(() => {
      void getBottonSelect([{ value: 'yes' }], 'value', 'status');
      void alertError('user_not_found', 'oops');
    });
    expect(screen.getByRole('dialog', { name: en.status })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: en.oops })).toBeTruthy();
  });
});

/**
 * One flag drives both `obscureText` and `isHide`, so the text and the eye button always agree.
 */
const Field = observer(function Field({
  controller,
  hidden,
}: {
  controller: TextController;
  hidden: boolean;
}) {
  return (
    <NormalForm
      controller={controller}
      hint="password"
      prefixIcon="p.png"
      obscureText={hidden}
      isHide={hidden}
      onPressed={() => {}}
      testId="f"
    />
  );
});

describe('text fields', () => {
  it('keep their hint as their name once text hides it, in the language shown', () => {
    const controller = new TextController();
    render(<Field controller={controller} hidden />);
    fireEvent.change(screen.getByTestId('f'), { target: { value: '1234' } });
    expect(screen.getByLabelText(en.password)).toBe(screen.getByTestId('f'));
    act(() => setLocale('kh_KH'));
    expect(screen.getByLabelText(kh.password)).toBe(screen.getByTestId('f'));
  });

  // The name tells what a tap will do, not the present state: hidden text gives "show", visible
  // text gives "hide".
  it.each([
    [true, en.show_password],
    [false, en.hide_password],
  ])('with the text hidden %s, the eye button is named "%s"', (hidden, name) => {
    render(<Field controller={new TextController()} hidden={hidden} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('f.eye'));
  });
});

describe('date fields', () => {
  it('are named by their hint, with the picked date after it, and hold nothing focusable', () => {
    const value = observableText('');
    const Picker = observer(() => <DateTimePicker hint="date_from" value={value} testId="d" />);
    render(<Picker />);
    const field = screen.getByRole('button', { name: en.date_from });
    act(() => runInAction(() => value.set('2025-03-05')));
    // `toBe(field)` checks that the same element was renamed, not replaced by a new one.
    expect(screen.getByRole('button', { name: `${en.date_from}: 2025-03-05` })).toBe(field);
    expect(field.querySelector('input, button, [tabindex]')).toBeNull();
  });
});
