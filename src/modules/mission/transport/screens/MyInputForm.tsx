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
import { ItemListText } from '@core/widgets/list';
import { SubmitButton } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import styles from '../../parts/mission.module.css';
import { FALSE_WORD, memberNames, TRUE_WORD } from '../transport.rules';

/** What one transport item's form is given. */
export interface MyInputFormProps {
  choice: () => boolean | null;
  setChoice: (choice: boolean) => void;
  purpose: string;
  description: string;
  clockIn: string;
  clockOut: string;
  member: string;
  onVerify: () => void;
}

function ChoiceButton({
  label,
  chosen,
  gradient,
  onTap,
  testId,
}: {
  label: string;
  chosen: boolean;
  gradient: [number, number];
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
  const choice = p.choice();
  return (
    <div className={styles.accordionBody} data-testid="mission.transportForm">
      <ItemListText
        isFade
        key1="clock_in"
        val1={p.clockIn}
        key2="clock_out"
        val2={p.clockOut}
        key3="member"
        val3={memberNames(p.member) ?? tr('dont_have_member')}
        key4="purpose"
        val4={p.purpose}
        key5="description"
        val5={p.description}
        fontHeight={1.8}
        widthContent={105}
        padding={0}
      />
      <div className={styles.row}>
        <ChoiceButton
          label={TRUE_WORD}
          chosen={choice === true}
          gradient={[colorGreen, colorDarkGreen]}
          onTap={() => p.setChoice(true)}
          testId="mission.transportTrue"
        />
        <ChoiceButton
          label={FALSE_WORD}
          chosen={choice === false}
          gradient={[colorRed, colorDarkRed]}
          onTap={() => p.setChoice(false)}
          testId="mission.transportFalse"
        />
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
