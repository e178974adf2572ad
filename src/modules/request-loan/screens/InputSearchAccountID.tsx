import { observer } from 'mobx-react-lite';
import { colorLightGrey, colorRed, colorWhite, css } from '../../../core/config/app-colors';
import { tr } from '../../../core/i18n';
import { normalForm02, type TextController } from '../../../core/widgets/fields';
import { accountIdCheck } from '../loan.rules';

export interface InputSearchAccountIDProps {
  controller: TextController;
  onChanged: (text: string) => void;
  /** Whether the check result shows now. */
  checkMode: 'off' | 'always';
  /** Whether an account was found for the text. */
  found: boolean;
  hint?: string;
  prefixIcon?: string;
  testId?: string;
}

/** The 12-digit account-id field, with its check message once the look-up has answered. */
export const InputSearchAccountID = observer(function InputSearchAccountID(p: InputSearchAccountIDProps) {
  const check = p.checkMode === 'always' ? accountIdCheck(p.controller.text, p.found) : null;
  return (
    <div>
      {normalForm02(p.hint ?? 'enter_your_acc', {
        controller: p.controller,
        onChanged: p.onChanged,
        iconImage: p.prefixIcon ?? 'assets/images/icons/list_wallet.png',
        textInputType: 'number',
        fillColor: colorWhite,
        borderSide: { color: check ? colorRed : colorLightGrey, width: 1 },
        testId: p.testId,
      })}
      {check && (
        <div role="alert" style={{ color: css(colorRed), fontSize: 12, padding: '4px 12px' }}>
          {tr(check)}
        </div>
      )}
    </div>
  );
});
