/*
 * Shows one transport item's details, the two answer buttons and Verify. It keeps no state: the
 * choice is read through a getter, and taps go out through setChoice and onVerify. The same option
 * table supplies each button's value, label and colours.
 */
import {
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  colorGrey,
  colorOrange,
  colorRed,
  colorWhiteGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { ItemListText, pairsOf } from '@core/widgets/list';
import { SubmitButton } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import styles from '../../parts/mission.module.css';
import { FALSE_WORD, memberNames, TRUE_WORD } from '../transport.rules';

/** What one transport item's form is given. */
export interface MyInputFormProps {
  /**
   * A getter and not a plain value, so the choice is read inside the form's own render and MobX
   * redraws the form when it changes. Null means that neither answer is picked.
   */
  choice: () => boolean | null;
  setChoice: (choice: boolean) => void;
  purpose: string;
  description: string;
  /**
   * Ready for display: the caller has already put a translated text in place of a missing time.
   */
  clockIn: string;
  clockOut: string;
  /**
   * The members as one text. Both '' and '[]' mean none and lead to the translated no-member
   * label.
   */
  member: string;
  /**
   * Carries no choice. The receiver reads the shared one itself and refuses while it is null.
   */
  onVerify: () => void;
}

/** The item's details in their order; a trip without members says so. */
const transportValues = (p: MyInputFormProps) =>
  pairsOf([
    ['clock_in', p.clockIn],
    ['clock_out', p.clockOut],
    ['member', memberNames(p.member) ?? tr('dont_have_member')],
    ['purpose', p.purpose],
    ['description', p.description],
  ]);

/** The two answers of the shared choice: true on green, false on red. */
const CHOICES = [
  { value: true, label: TRUE_WORD, gradient: [colorGreen, colorDarkGreen], testId: 'mission.transportTrue' },
  { value: false, label: FALSE_WORD, gradient: [colorRed, colorDarkRed], testId: 'mission.transportFalse' },
] as const;

/**
 * The look depends on `chosen` alone, and aria-pressed tells assistive technology the same state.
 */
function ChoiceButton({
  label,
  chosen,
  gradient,
  onTap,
  testId,
}: {
  label: string;
  chosen: boolean;
  /**
   * The first colour is at the top and the second at the bottom, since a CSS linear-gradient
   * without a direction runs downwards.
   */
  gradient: readonly [number, number];
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={styles.choice}
      data-testid={testId}
      onClick={onTap}
      style={
        chosen
          ? {
              background: `linear-gradient(${css(gradient[0])}, ${css(gradient[1])})`,
              color: '#fff',
              border: 'none',
            }
          : {
              background: css(colorWhiteGrey),
              color: 'rgba(0,0,0,0.54)',
              border: `1px solid ${css(colorGrey)}`,
            }
      }
    >
      {label}
    </button>
  );
}

/** One transport item's details, the shared true-or-false choice and Verify. */
export const MyInputForm = observer(function MyInputForm(p: MyInputFormProps) {
  // Compared strictly with each option's value, so null matches neither true nor false and both
  // buttons start unpressed. Tapping the chosen button again sets the same value and does not
  // clear it.
  const choice = p.choice();
  return (
    <div className={styles.accordionBody} data-testid="mission.transportForm">
      <ItemListText isFade {...transportValues(p)} fontHeight={1.8} widthContent={105} padding={0} />
      <div className={styles.row}>
        {CHOICES.map((option) => (
          <ChoiceButton
            key={option.label}
            {...option}
            chosen={choice === option.value}
            onTap={() => p.setChoice(option.value)}
          />
        ))}
      </div>
      <SubmitButton
        onTap={p.onVerify}
        label="Verify"
        colors={[colorOrange, colorDarkOrange]}
        height={50}
        testId="mission.verify"
      />
    </div>
  );
});
