import type { Argb } from '../../config/app-colors';
import { type CustomBtnOptions, customBTN } from './buttons';

export interface CustomBTNProps extends CustomBtnOptions {
  onTap: () => void;
  label: string;
  textColor: Argb;
}

/** The component form of `customBTN`: the wide rounded button, optional icon, then the bold label. */
export function CustomBTN({ onTap, label, textColor, ...options }: CustomBTNProps) {
  return customBTN(onTap, label, textColor, options);
}
