import { vi } from 'vitest';
import type { Standin } from '../../standin/app';
import { alertWarning } from '../core/widgets/alerts';
import { createTestApp } from './harness';

/**
 * A fresh app over the in-process stand-in for the picker tests, signed in as "staff" when asked,
 * with the warnings counted from zero. The caller mocks the alerts module.
 */
export async function freshStandin(asStaff: boolean): Promise<Standin> {
  vi.mocked(alertWarning).mockClear();
  const app = await createTestApp();
  if (asStaff) app.signIn('staff');
  return app.standin;
}
