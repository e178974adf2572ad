import { Shell } from '@app/Shell';
import { setLocale } from '@core/i18n';
import { registry } from '@platform/registry';
import { render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { createTestApp, type TestApp, type TestAppOptions } from './harness';
import { closeShell } from './overlays';

// The shell drawn in jsdom over the in-process app. Each test that draws it is cleaned up after
// itself here, so a screen test holds no set-up or tear-down of its own.

let drawn = false;

afterEach(() => {
  if (!drawn) return;
  drawn = false;
  closeShell();
  registry.reset();
  setLocale(null);
});

/** Builds a test app, signs `user` in (when given) and draws the shell over it; undone after the test. */
export async function renderApp(user?: string, options: TestAppOptions = {}): Promise<TestApp> {
  const app = await createTestApp(options);
  if (user) app.signIn(user);
  drawn = true;
  render(<Shell />);
  return app;
}
