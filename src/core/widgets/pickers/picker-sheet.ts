import { navigator, type SheetOptions } from '@platform/navigator';
import type { ReactNode } from 'react';

const SHEET_RADIUS = 15;

/**
 * Opens a picker sheet; `render` is given the close-with-a-choice action. Resolves with the choice,
 * or undefined when the sheet is dismissed.
 */
export function openPickerSheet<T>(
  render: (close: (choice: T) => void) => ReactNode,
  options: Pick<SheetOptions, 'height' | 'backgroundColor'>,
): Promise<T | undefined> {
  let sheetId = '';
  // Closed by id: a snack bar showing above would otherwise take the "back" and leave the sheet open.
  const close = (choice: T) => navigator.remove(sheetId, choice);
  const opened = navigator.bottomSheet<T>(() => render(close), { ...options, radius: SHEET_RADIUS });
  sheetId = navigator.stack[navigator.stack.length - 1]?.id ?? '';
  return opened;
}
