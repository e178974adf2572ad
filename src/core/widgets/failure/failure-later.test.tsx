// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { createTestPlatform, until } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { pageFailure } from './failure-later';

// No connection and nothing cached: the failure views' code cannot load.
vi.mock('./failure-views', () => {
  // The throw makes the dynamic import behind each `lazy` view reject. React rethrows that while
  // drawing, and the error boundary around the view then shows the plain text.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

it('stands in a plain text with a back button when the failure views cannot load', async () => {
  createTestPlatform();
  setLocale('en_US');
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  act(() => {
    // Two entries are stacked so that the back button has a page to return to.
    navigator.offAll(() => null, { name: '/home_menu' });
    navigator.to(() => null, { name: '/broken' });
  });
  render(pageFailure(new Error('boom')));
  // The import rejects asynchronously, and the `Suspense` fallback draws nothing until then, so
  // the text has to be awaited.
  await until(() => screen.getByTestId('kit.plainFailure'));
  expect(screen.getByRole('alert').textContent).toContain('Sorry, something went wrong');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigator.currentRouteName).toBe('/home_menu');
});
