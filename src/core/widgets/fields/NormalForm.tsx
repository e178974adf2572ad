import { type NormalFormOptions, normalForm } from './normal-form';
import type { TextController } from './text-controller';

/** The component form of `normalForm`: the short-form field with its prefix picture. */
export function NormalForm({
  controller,
  hint,
  prefixIcon,
  ...options
}: NormalFormOptions & { controller: TextController; hint: string; prefixIcon: string }) {
  return normalForm(controller, hint, prefixIcon, options);
}
