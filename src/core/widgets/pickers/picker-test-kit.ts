import { vi } from 'vitest';
import type { Standin } from '../../../../standin/app';
import { CONTROL_BASE } from '../../../../standin/test-helpers';
import { navigator } from '../../../platform/navigator';

/** Switches a fault on for one staff-API page of the in-process stand-in. */
export async function fault(
  standin: Standin,
  path: string,
  kind: 'status500' | 'timeout' | 'notJson' | 'statusFalse',
) {
  const response = await standin.fetch(
    new Request(`${CONTROL_BASE}fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind }),
    }),
  );
  if (!response.ok) throw new Error(await response.text());
}

/** How many requests the stand-in received for a page. */
export const requestsTo = (standin: Standin, path: string) =>
  standin.state.requests.filter((r) => r.path === path);

/** Waits until a controller's load has been handled. */
export const settled = (controller: { isLoading: boolean }) =>
  vi.waitFor(() => {
    if (controller.isLoading) throw new Error('still loading');
  });

/** The top-most sheet, closed with a choice as a row tap would. */
export function closeTopSheet(choice?: unknown): void {
  const sheet = [...navigator.stack].reverse().find((e) => e.kind === 'sheet');
  if (!sheet) throw new Error('no sheet open');
  navigator.remove(sheet.id, choice);
}
