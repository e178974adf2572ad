import type { DecisionBlockProps } from '../decision';
import { type PickerResult, SelectCertify } from '../pickers';

/** Where a controller keeps the person picked: their id and display name ("" for each part missing). */
export type SetPerson = (id: string, name: string) => void;

/** The picker's answer handed to the controller as id and name. */
export const pickedPerson =
  (set: SetPerson) =>
  (picked: PickerResult): void =>
    set(picked.key ?? '', picked.value ?? '');

/** A request form's certifier row: shown as chosen once the controller holds a name. */
export function CertifierPick({ name, onPick }: { name: string; onPick: SetPerson }) {
  return <SelectCertify selected={name !== ''} onChanged={pickedPerson(onPick)} />;
}

/**
 * The decision block's choice, from the controller's parts of it: the approve toggle, the next
 * certifier's name ("" while none) and where the next certifier picked goes.
 */
export const chainChoice = (
  approve: boolean,
  nextName: string,
  onToggle: () => void,
  setNext: SetPerson,
): Pick<DecisionBlockProps, 'approve' | 'nextName' | 'onToggle' | 'onPickNext'> => ({
  approve,
  nextName,
  onToggle,
  onPickNext: pickedPerson(setNext),
});
