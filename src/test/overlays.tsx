import { Shell } from '@app/Shell';
import { session } from '@core/session';
import { navigator } from '@platform/navigator';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

// Drawing the shell in jsdom; what its alerts and snack bars say is read through the harness.

/** Renders the app's shell (jsdom) with one page of the given test id as the whole stack. */
export function renderShellOver(testId: string): void {
  render(<Shell />);
  act(() => {
    navigator.offAll(() => <div data-testid={testId} />);
  });
}

/** Unmounts the shell and empties the stack and the signed-in state, for the next test. */
export function closeShell(): void {
  cleanup();
  act(() => navigator.reset());
  session.reset();
}

/** Types a whole text into the PIN cells' input, as one change. */
export const typePin = (value: string) =>
  act(() => fireEvent.change(screen.getByTestId('pin.input'), { target: { value } }));
