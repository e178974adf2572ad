import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Shell } from '../app/Shell';
import { session } from '../core/session';
import { navigator } from '../platform/navigator';

const decodeEntities = (html: string) =>
  html
    .replace(/&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const textOf = (html: string, testId: string) => {
  const match = html.match(new RegExp(`data-testid="${testId.replace('.', '\\.')}"[^>]*>([^<]*)<`));
  return match ? decodeEntities(match[1]) : null;
};

/** The title and message of the top-most alert, as shown; null when none shows. */
export function shownAlert(): { title: string | null; message: string | null } | null {
  const dialog = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  if (!dialog) return null;
  const html = renderToStaticMarkup(dialog.render() as ReactElement);
  return { title: textOf(html, 'alert.title'), message: textOf(html, 'alert.message') };
}

/** The title and message of the showing snack bar; null when none shows. */
export function shownSnackbar(): { title: string | null; message: string | null } | null {
  const snack = navigator.stack.find((entry) => entry.kind === 'snackbar');
  if (!snack) return null;
  const html = renderToStaticMarkup(snack.render() as ReactElement);
  return { title: textOf(html, 'snackbar.title'), message: textOf(html, 'snackbar.message') };
}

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

/** The message of the alert on screen (jsdom); null when none shows. */
export const alertMessageOnScreen = () => screen.queryByTestId('alert.message')?.textContent ?? null;
