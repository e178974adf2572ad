import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { FieldButton } from './FieldButton';
import type { PickerResult } from './picker-entries';
import { UserAuthorizedController } from './user-authorized-controller';
import { UserCertifyAuthorizedProvider } from './user-authorized-provider';

/** Arguments of the certifier field. */
export interface SelectCertifyProps {
  /** The calling screen holds a chosen person. */
  selected: boolean;
  /** Takes the chosen person. */
  onChanged: (result: PickerResult) => void;
  /** Space below the field (10 when absent). */
  bottom?: number;
}

/** The next-person field of an approval chain: shows the label and opens the candidates' sheet. */
export const SelectCertify = observer(function SelectCertify(p: SelectCertifyProps) {
  // Every build offers a fresh controller; the registry keeps the one already alive for the page.
  const controller = registry.put(
    UserAuthorizedController,
    new UserAuthorizedController(new UserCertifyAuthorizedProvider()),
  );
  const choose = () => controller.selectCertify(controller.label);
  return <FieldButton {...p} kind="certify" choose={choose} text={controller.label} />;
});
