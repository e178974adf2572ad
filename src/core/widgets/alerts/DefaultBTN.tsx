import { type DefaultBtnOptions, defaultBTN } from './buttons';

export interface DefaultBTNProps extends DefaultBtnOptions {
  onTap: () => void;
  label: string;
}

/** The component form of `defaultBTN`: the screen-wide green button with the bold white label. */
export function DefaultBTN({ onTap, label, ...options }: DefaultBTNProps) {
  return defaultBTN(onTap, label, options);
}
