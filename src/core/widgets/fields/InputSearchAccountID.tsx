import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { assetUrl } from '../../assets';
import { tr } from '../../i18n';
import { ACCOUNT_ID_LENGTH, accountIdCheck } from '../../rules/account-id';
import { IconButton } from '../list';
import styles from './fields.module.css';
import { NormalForm } from './NormalForm';
import type { TextController } from './text-controller';

/** When the field shows its check: only when the owner says so, or at every redraw. */
export type AccountIdCheckMode = 'off' | 'always';

/** What the account-id field is given, in its owner's words. */
export interface InputSearchAccountIDProps {
  /** Called with the field's text at every change; the owner decides what a length means. */
  onChanged: (text: string) => void;
  controller: TextController;
  checkMode: AccountIdCheckMode;
  /** The id came with the page: shown, not typed. */
  readOnly?: boolean;
  /** What the owner's look-up found for the text: empty (or null) while it matches no account. */
  foundAccount: object | null;
  /** Given: a round button at the field's end, which works also while the field is read-only. */
  onFavorites?: () => void;
  /** Replaces the "n/12" counter; the empty text hides it. */
  counterText?: string;
  prefixIcon?: string;
  /** The hint key. */
  hint?: string;
  /**
   * How often the owner has validated its form; each validation that fails vibrates again, as a
   * check run at every redraw would.
   */
  validations?: number;
  testId: string;
}

const isFound = (found: object | null): boolean => found !== null && Object.keys(found).length > 0;

/**
 * The account-id field of the transfers, the favourites and the loan-file form: digits, twelve at
 * most, a number keyboard. While the check shows, a failing one gives its message under the field,
 * a red border, and a 100 ms vibration each time it is run.
 */
export const InputSearchAccountID = observer(function InputSearchAccountID(p: InputSearchAccountIDProps) {
  const text = p.controller.text;
  const found = isFound(p.foundAccount);
  const message = p.checkMode === 'always' ? accountIdCheck(text, found) : null;
  const validations = p.validations ?? 0;
  useEffect(() => {
    // Run again for each new text, verdict or validation while the check shows.
    void text;
    void found;
    void validations;
    if (message !== null) platform().haptics.vibrate(100);
  }, [message, text, found, validations]);
  const favorites = p.onFavorites ? (
    <IconButton
      className={styles.roundButton}
      onTap={p.onFavorites}
      label="favorites"
      testId={`${p.testId}.favorites`}
    >
      <img src={assetUrl('assets/images/icons/select_fav.png')} alt="" />
    </IconButton>
  ) : undefined;
  const counter = p.counterText ?? `${text.length}/${ACCOUNT_ID_LENGTH}`;
  return (
    <div>
      <NormalForm
        controller={p.controller}
        hint={p.hint ?? 'enter_your_acc'}
        prefixIcon={p.prefixIcon ?? 'assets/images/icons/list_wallet.png'}
        onChanged={p.onChanged}
        onlyRead={p.readOnly ?? false}
        textInputType="number"
        maxLength={ACCOUNT_ID_LENGTH}
        textError={message ?? undefined}
        suffix={favorites}
        testId={p.testId}
      />
      {message !== null || counter !== '' ? (
        <div className={styles.under}>
          <span
            className={styles.error}
            role={message !== null ? 'alert' : undefined}
            data-testid={`${p.testId}.error`}
          >
            {message !== null ? tr(message) : ''}
          </span>
          {counter !== '' ? (
            <span className={styles.counter} data-testid={`${p.testId}.counter`}>
              {counter}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
