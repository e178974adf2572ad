import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { FieldButton } from './FieldButton';
import { MemeberController } from './memeber-controller';
import type { PickerResult } from './picker-entries';
import { MemberListProvider } from './providers';

export interface SelectMemberProps {
  /** The row holds a chosen member. */
  selected: boolean;
  /** Takes the chosen member. */
  onChanged: (result: PickerResult) => void;
  /** What the field shows: the row's current choice, at first "choose_member". */
  text: string;
}

/** The member field: shows the caller's text and opens the member sheet. */
export const SelectMember = observer(function SelectMember(p: SelectMemberProps) {
  // Every build offers a fresh controller; the registry keeps the one already alive for the page.
  const controller = registry.put(MemeberController, new MemeberController(new MemberListProvider()));
  return <FieldButton {...p} kind="member" choose={controller.selectMember} />;
});
