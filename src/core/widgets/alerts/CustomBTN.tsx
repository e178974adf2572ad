import type { Argb } from '../../config/app-colors';
import { type CustomBtnOptions, customBTN } from './buttons';

/** The component form of `customBTN`: the full-width button with its label looked up. */
export function CustomBTN({
  onTap,
  label,
  textColor,
  ...options
}: CustomBtnOptions & { onTap: () => void; label: string; textColor: Argb }) {
  return customBTN(onTap, label, textColor, options);
}
