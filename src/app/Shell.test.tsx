// @vitest-environment jsdom

import { setLocale } from '@core/i18n';
import type { FakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { createTestPlatform, until } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shell } from './Shell';

/**
 * Replaced before each test, so the debug lines read below belong to the current test.
 */
let fake: FakePlatform;

/** The page below: a counter that shows whether it still answers. */
function Below() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid="below" onClick={() => setTaps(taps + 1)}>
      {`taps ${taps}`}
    </button>
  );
}

/**
 * Throws on every draw, so the error can only go away by leaving the entry. The assertions below
 * match this message word for word.
 */
function Throwing(): never {
  throw new TypeError('Cannot read properties of null');
}

/**
 * Lower pages stay mounted with the hidden attribute, so a plain query for "page" would find the
 * covered one first.
 */
const shownPage = () => document.querySelector('[data-testid="page"]:not([hidden])');

// The navigator is one object shared by all the tests here. The platform and language are set
// before the shell draws, and offAll then puts the counter page at the bottom of the stack, which
// the tests return to.
beforeEach(() => {
  fake = createTestPlatform().fake;
  setLocale('en_US');
  // React reports every error a boundary catches on the console; the debug log is what is checked here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(<Shell />);
  act(() => {
    navigator.offAll(() => <Below />, { name: '/home_menu' });
  });
});

// The shell is unmounted first, so emptying the stack redraws nothing.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

describe('a page that throws while drawing', () => {
  // The two cases fail at different moments: the first when React draws the returned element, the
  // second already when Shell calls the entry's render function. Shell catches the second and
  // throws it again from a component inside the entry's boundary, so both must end in the same
  // failure page.
  it.each([
    ['in its component', () => <Throwing />],
    [
      'in its render function',
      () => {
        throw new TypeError('Cannot read properties of null');
      },
    ],
  ])(
    '%s shows the failure text in the page frame, and back leads to a working page below',
    async (_, page) => {
      act(() => {
        navigator.to(page, { name: '/broken' });
      });
      expect(shownPage()?.getAttribute('data-route')).toBe('/broken');
      await until(() => screen.getByTestId('kit.failureText'));
      // A TypeError is shown with its type before the message; the plain Error in the last test
      // shows its message alone.
      expect(screen.getByTestId('kit.failureText').textContent).toBe(
        'Sorry, something went wrong (TypeError: Cannot read properties of null)',
      );
      expect(screen.getByTestId('frame.title').textContent).toBe('Oops...!');
      // The log line is the boundary's label and the bare message: "page " plus the route name,
      // then the error without its type.
      expect(fake.debug.lines).toContain('page /broken: Cannot read properties of null');

      act(() => fireEvent.click(screen.getByTestId('frame.back')));
      expect(shownPage()?.getAttribute('data-route')).toBe('/home_menu');
      // The count going from 0 to 1 proves that the page is drawn again and that its handler still
      // answers.
      act(() => fireEvent.click(screen.getByTestId('below')));
      expect(screen.getByTestId('below').textContent).toBe('taps 1');
    },
  );

  it('leaves the dialogs over it working, and the failure text follows the language', async () => {
    act(() => {
      navigator.to(() => <Throwing />, { name: '/broken' });
      navigator.dialog(() => <p data-testid="over">No Internet</p>);
    });
    await until(() => screen.getByTestId('kit.failureText'));
    expect(screen.getByTestId('over')).toBeTruthy();
    // back takes the top entry, here the dialog, so the broken page stays and its text can be
    // checked in the other language.
    act(() => navigator.back());
    expect(screen.queryByTestId('over')).toBeNull();
    act(() => setLocale('kh_KH'));
    expect(screen.getByTestId('kit.failureText').textContent).toMatch(/^សូមអភ័យទោស, មានបញ្ហាមួយបានកើតឡើង \(/);
  });
});

describe('a dialog or sheet that throws', () => {
  // Each opener is wrapped in a function, so that nothing opens until the shell is drawn. The
  // first word of a case must equal the entry's kind, as Shell uses that kind as the boundary's
  // label and the log line starts with it.
  it.each([
    ['sheet', () => navigator.bottomSheet(() => <Throwing />)],
    ['dialog', () => navigator.dialog(() => <Throwing />)],
  ])('a %s shows the failure text with a close button, and the page under it stays', async (kind, open) => {
    act(() => {
      void open();
    });
    await until(() => screen.getByTestId('kit.failureClose'));
    const layer = screen.getByRole('dialog');
    expect(layer.textContent).toContain('Sorry, something went wrong (TypeError');
    expect(fake.debug.lines).toContain(`${kind}: Cannot read properties of null`);
    act(() => fireEvent.click(screen.getByTestId('kit.failureClose')));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('below')));
    expect(screen.getByTestId('below').textContent).toBe('taps 1');
  });
});

describe('the stack itself throwing', () => {
  it('shows the failure text over the whole app; back leaves the top page and draws the stack again', async () => {
    let isBroken = false;
    // currentPage is a getter on the prototype. Its descriptor is read before the spy goes in, so
    // the mock can still call the real getter, with the navigator as its this. Stack reads it
    // while drawing, outside the entries' own boundaries, so the throw reaches the outermost one.
    const real = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(navigator), 'currentPage')!;
    vi.spyOn(navigator, 'currentPage', 'get').mockImplementation(() => {
      if (isBroken) throw new Error('stack broke');
      return real.get!.call(navigator);
    });
    act(() => {
      // Set before the push, so the redraw that the push causes is the one that fails.
      isBroken = true;
      navigator.to(() => <p>top</p>, { name: '/top' });
    });
    await until(() => screen.getByTestId('kit.shellFailure'));
    expect(screen.getByTestId('kit.shellFailure').textContent).toContain(
      'Sorry, something went wrong (stack broke)',
    );
    expect(fake.debug.lines).toContain('shell: stack broke');
    // Cleared before the click, because the back button leaves the page and then draws the stack
    // again, which reads currentPage once more; left true, the failure text would come straight
    // back.
    isBroken = false;
    act(() => fireEvent.click(screen.getByTestId('kit.failureBack')));
    expect(screen.queryByTestId('kit.shellFailure')).toBeNull();
    expect(shownPage()?.getAttribute('data-route')).toBe('/home_menu');
  });
});
