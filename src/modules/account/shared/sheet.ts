import { navigator, type SheetOptions } from '@platform/navigator';
import type { ReactNode } from 'react';

/** Opens a bottom sheet drawn by `draw`, which is handed the closing of that very sheet (and no other). */
export function openSheet(draw: (close: () => void) => ReactNode, options?: SheetOptions): void {
  let id = '';
  const close = () => navigator.remove(id);
  void navigator.bottomSheet(() => draw(close), options);
  id = navigator.stack[navigator.stack.length - 1]?.id ?? '';
}
