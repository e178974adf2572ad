import { observer } from 'mobx-react-lite';
import type { Choice } from '../../config/variable';
import { type PickerResult, SelectMember } from '../pickers';
import { isChosen } from './member-rows';

export interface AddMemberProps {
  /** The row's member: an observable {`key`, `value`}; the row redraws when it changes. */
  member: Choice;
  /** Takes the picked member, its id and display name as text. */
  onChanged: (member: Choice) => void;
}

const choiceOf = (result: PickerResult): Choice => ({ key: String(result.key), value: String(result.value) });

/** One member row of a form: the member picker across the width, showing the row's choice. */
export const AddMember = observer(function AddMember({ member, onChanged }: AddMemberProps) {
  return (
    <SelectMember
      selected={isChosen(member)}
      text={member.value}
      onChanged={(result) => onChanged(choiceOf(result))}
    />
  );
});
