// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorDarkGreen } from '../../config/app-colors';
import { setLocale, tr } from '../../i18n';
import {
  alertError,
  alertSuccess,
  alertVerified,
  alertWarning,
  clearSnackbarQueue,
  snackkbarSuccess,
  snackkbarWarning,
} from '.';

/**
 * `queryAll` gives an empty array when no alert is open, so a test can also expect a length of 0.
 */
const dialogs = () => screen.queryAllByTestId('alert.box');
/**
 * The alert opened last comes last in the document. One must be open, since `!` only quiets the
 * type check.
 */
const top = () => within(dialogs().at(-1)!);
/**
 * Null means no snack bar is showing, which differs from one with an empty title.
 */
const snackTitle = () => screen.queryByTestId('snackbar.title')?.textContent ?? null;

/**
 * Kept for its fake clock, which the snack bar tests move by hand.
 */
let t: TestPlatform;

beforeEach(() => {
  t = createTestPlatform();
  setLocale('en_US');
  navigator.to(() => <div>page</div>);
  render(<Shell />);
});

// The queue is emptied before the navigator is reset: closing a showing snack bar makes the
// queue's reaction show the next waiting one, which could then reach into the following test.
afterEach(() => {
  cleanup();
  clearSnackbarQueue();
  navigator.reset();
});

describe('standard alerts', () => {
  it('translates keys and shows any other text unchanged', () => {
    // The joined text is no key, so it must come out as it went in, while the title "oops" is a
    // key and turns into "Oops...!".
    const built = `${tr('something_went_wrong')} (TypeError: failed)`;
    act(() => void alertError(built, 'oops'));
    expect(top().getByTestId('alert.title').textContent).toBe('Oops...!');
    expect(top().getByTestId('alert.message').textContent).toBe(
      'Sorry, something went wrong (TypeError: failed)',
    );
    expect(top().getByTestId('alert.okay').textContent).toBe('Okay');
  });

  it('shows a server text as text, never as markup', () => {
    act(() => void alertWarning('<img src=x onerror=alert(1)><b>late</b>', 'warning'));
    const message = top().getByTestId('alert.message');
    expect(message.textContent).toBe('<img src=x onerror=alert(1)><b>late</b>');
    expect(message.querySelector('img, b')).toBeNull();
  });

  it('stacks alerts, and okay closes only the top one, settling its result', async () => {
    let firstClosed = false;
    act(() => {
      alertError('first', 'oops').then(() => {
        firstClosed = true;
      });
      void alertSuccess('second', 'successfully');
    });
    expect(dialogs()).toHaveLength(2);
    act(() => fireEvent.click(top().getByTestId('alert.okay')));
    expect(dialogs()).toHaveLength(1);
    expect(top().getByTestId('alert.message').textContent).toBe('first');
    act(() => fireEvent.click(top().getByTestId('alert.okay')));
    // An empty async `act` lets the pending promise callbacks run; `firstClosed` is set in a
    // `then`, so it would still be false straight after the click.
    await act(async () => {});
    expect(dialogs()).toHaveLength(0);
    expect(firstClosed).toBe(true);
  });

  // The okay button calls `navigator.back()`, which takes one step only. The snack bar opened
  // later and goes first, so the alert needs a second tap.
  it('closes a showing snack bar first, then the alert', () => {
    act(() => {
      void alertWarning('message', 'title');
      snackkbarSuccess('saved', 'successfully');
    });
    expect(snackTitle()).toBe('Successfully');
    act(() => fireEvent.click(top().getByTestId('alert.okay')));
    expect(snackTitle()).toBeNull();
    expect(dialogs()).toHaveLength(1);
    act(() => fireEvent.click(top().getByTestId('alert.okay')));
    expect(dialogs()).toHaveLength(0);
  });
});

describe('alertVerified', () => {
  it.each([
    ['alert.yes', true],
    ['alert.no', false],
  ])('without handlers, %s closes it with %s', async (button, answer) => {
    // Starts as 'open' because undefined is a real outcome, that of a dismissed dialog; an alert
    // that never settled would otherwise look the same.
    let result: boolean | undefined | 'open' = 'open';
    act(() => {
      alertVerified('delete_this', 'confirm', colorDarkGreen).then((r) => {
        result = r;
      });
    });
    act(() => fireEvent.click(top().getByTestId(button)));
    await act(async () => {});
    expect(result).toBe(answer);
    expect(dialogs()).toHaveLength(0);
  });

  // The built-in answers remove the dialog by its id and do not step back, so the snack bar above
  // stays and the answer still arrives.
  it('answers even while a snack bar shows above it', async () => {
    let result: boolean | undefined;
    act(() => {
      alertVerified('m', 't', colorDarkGreen).then((r) => {
        result = r;
      });
      snackkbarWarning('m', 't');
    });
    act(() => fireEvent.click(top().getByTestId('alert.yes')));
    await act(async () => {});
    expect(result).toBe(true);
    expect(snackTitle()).toBe('t');
  });

  // A given handler replaces the built-in answer. `onNo` closes nothing, so the dialog is still
  // there after the first tap; `onYes` goes back with true, and that value settles the promise.
  it('leaves closing to given handlers, and settles with what the caller closes it with', async () => {
    const onNo = vi.fn();
    let result: boolean | undefined | 'open' = 'open';
    act(() => {
      alertVerified('m', 't', colorDarkGreen, onNo, () => navigator.back(true), { btnYesName: 'okay' }).then(
        (r) => {
          result = r;
        },
      );
    });
    expect(top().getByTestId('alert.yes').textContent).toBe('Okay');
    act(() => fireEvent.click(top().getByTestId('alert.no')));
    expect(onNo).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
    act(() => fireEvent.click(top().getByTestId('alert.yes')));
    await act(async () => {});
    expect(result).toBe(true);
  });

  it('settles with nothing when dismissed by going back', async () => {
    let result: boolean | undefined | 'open' = 'open';
    act(() => {
      alertVerified('m', 't', colorDarkGreen).then((r) => {
        result = r;
      });
    });
    act(() => navigator.back());
    await act(async () => {});
    expect(result).toBeUndefined();
  });
});

describe('snack bars', () => {
  // Each bar's 3 seconds start when it appears, not when it is queued: "one" lasts to 3000, "two"
  // to 6000 and "three" to 9000. The steps of 2999 and 1 pin the change to the exact millisecond.
  it('queue: each shows for 3 seconds after the one before', () => {
    act(() => {
      snackkbarWarning('m', 'one');
      snackkbarSuccess('m', 'two');
      snackkbarWarning('m', 'three');
    });
    expect(snackTitle()).toBe('one');
    act(() => t.fake.clock.advance(2999));
    expect(snackTitle()).toBe('one');
    act(() => t.fake.clock.advance(1));
    expect(snackTitle()).toBe('two');
    act(() => t.fake.clock.advance(3000));
    expect(snackTitle()).toBe('three');
    act(() => t.fake.clock.advance(3000));
    expect(snackTitle()).toBeNull();
  });

  // No clock moves here: closing the bar is itself what makes the queue show the next.
  it('a back step brings the next one at once', () => {
    act(() => {
      snackkbarWarning('m', 'one');
      snackkbarSuccess('m', 'two');
    });
    act(() => navigator.back());
    expect(snackTitle()).toBe('two');
  });
});
