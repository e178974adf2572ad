import { MySelectBotton } from '../sheets';

export interface PickRowProps {
  /** The label key the controller holds: the choice made, or `unset` while none is. */
  label: string;
  /** The placeholder key shown until a choice is made. */
  unset: string;
  onTap: () => void;
  /** The leading icon: an asset, true for the picker's own, false for none. */
  icon: string | boolean;
  testId: string;
}

/** A form's picker row (leave type, file type, duration …), drawn as chosen once its label moved off the placeholder. */
export function PickRow({ label, unset, onTap, icon, testId }: PickRowProps) {
  return (
    <MySelectBotton
      isShowIcon={icon !== false}
      isSelected={label !== unset}
      onTap={onTap}
      label={label}
      imageIcon={typeof icon === 'string' ? icon : undefined}
      testId={testId}
    />
  );
}
