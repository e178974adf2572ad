// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n';
import { en } from '../../i18n/en';
import { kh } from '../../i18n/kh';
import { myMarquee, normalText, normalTextProMedium, textRegular, textRegularSemiBold } from '.';
import { marqueeCycle } from './marquee-rules';

// The locale is shared by the whole module and outlives a test, so it goes back to English here;
// unmounting keeps a later `getByTestId('t')` from finding two elements.
afterEach(() => {
  cleanup();
  setLocale('en_US');
});

describe('the text family', () => {
  // Each part is wrapped in a function because the test id sits at a different place in their
  // argument lists.
  it.each([
    ['textRegular', (k: string) => textRegular(k, { testId: 't' })],
    ['textRegularSemiBold', (k: string) => textRegularSemiBold(k, { testId: 't' })],
    ['normalText', (k: string) => normalText(k, { testId: 't' })],
    [
      'normalTextProMedium',
      (k: string) => normalTextProMedium(k, 0xff000000, undefined, false, { testId: 't' }),
    ],
    ['myMarquee', (k: string) => myMarquee(k, {}, 't')],
  ])('%s looks its text up again when the language changes', (_name, part) => {
    setLocale('en_US');
    render(part('login'));
    expect(screen.getByTestId('t').textContent).toContain(en.login);
    // Nothing renders the part again by hand: the new text has to come from the part reacting to
    // the locale, and `act` flushes that update before the next read.
    act(() => setLocale('kh_KH'));
    expect(screen.getByTestId('t').textContent).toContain(kh.login);
  });

  // Data values pass through `tr` as well, so a text that is no key must come back as it is.
  it('shows data values unchanged and nothing for a missing value', () => {
    render(
      <>
        {textRegular('SOK Dara <b>', { testId: 'a' })}
        {textRegular(1250.5, { testId: 'b' })}
        {textRegular(null, { testId: 'c' })}
      </>,
    );
    expect(screen.getByTestId('a').textContent).toBe('SOK Dara <b>');
    expect(screen.getByTestId('b').textContent).toBe('1250.5');
    expect(screen.getByTestId('c').textContent).toBe('');
  });
});

describe('marqueeCycle', () => {
  it('moves one text width plus the 40 px gap at 25 px/s, then pauses 1 s', () => {
    // 60 + 40 = 100 px; 100 / 25 = 4 s of movement; 4000 + 1000 ms of pause = 5000 ms.
    expect(marqueeCycle(60)).toEqual({ distance: 100, moveMs: 4000, cycleMs: 5000 });
  });
});
