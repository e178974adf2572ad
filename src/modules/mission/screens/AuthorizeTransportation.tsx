/*
 * Shows the transport requests held by the mission controller as a list of accordion rows and
 * sends a true-or-false answer for one of them. The answer being chosen sits on the controller,
 * not in a row, so all open rows show and change the same choice. An open row renders the form
 * with formatted texts; its Verify button runs a check for a missing choice, then a confirmation,
 * then the controller's post. While the controller is posting, a busy overlay is supplied to the
 * page frame. The choice is cleared when the screen mounts, so an answer from an earlier visit is
 * not carried over.
 */
import {
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  colorGrey,
  colorOrange,
  colorRed,
  colorWhite,
  colorWhiteGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { alertVerified, alertWarning, customBTN } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, loadingIndigator, noData } from '@core/widgets/list';
import { buildBusyOverlay } from '@core/widgets/routines';
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MissionController } from '../mission.controller';
import { findMissionController } from '../mission.keys';
import { decisionWord, FALSE_WORD, listText, memberNames, TRUE_WORD } from '../mission.rules';
import styles from './mission.module.css';
import { text } from './parts';

/** What one transport item's form is given. */
export interface MyInputFormProps {
  /**
   * A getter rather than a value, so the MobX read happens while the form itself renders and a
   * changed choice re-renders the form without its row.
   */
  choice: () => boolean | null;
  setChoice: (choice: boolean) => void;
  purpose: string;
  description: string;
  clockIn: string;
  clockOut: string;
  /**
   * The member list already turned into one text; the form passes it to memberNames and shows the
   * dont_have_member wording when that returns null or undefined.
   */
  member: string;
  onVerify: () => void;
}

/**
 * One half of the two-button choice. It keeps no state: the caller decides whether it is chosen,
 * and aria-pressed tells assistive technology the same thing the colours show.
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
   * Start and end colours as the numeric values from app-colors; css turns them into strings for
   * the gradient.
   */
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
  // Three states: null means unanswered. The buttons compare strictly with true and false, so null
  // leaves both unpressed, where a plain truth test would show the false button as chosen.
  const choice = p.choice();
  return (
    <div className={styles.accordionBody} data-testid="mission.transportForm">
      {itemListText({
        isFade: true,
        key1: 'clock_in',
        val1: p.clockIn,
        key2: 'clock_out',
        val2: p.clockOut,
        key3: 'member',
        val3: memberNames(p.member) ?? tr('dont_have_member'),
        key4: 'purpose',
        val4: p.purpose,
        key5: 'description',
        val5: p.description,
        fontHeight: 1.8,
        widthContent: 105,
        padding: 0,
      })}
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
      {customBTN(p.onVerify, 'Verify', colorWhite, {
        gradientColor: [colorOrange, colorDarkOrange],
        heightCon: 50,
        testId: 'mission.verify',
      })}
    </div>
  );
});

/**
 * Reads the shared choice at the moment of the press, so the answer sent belongs to the row whose
 * Verify was pressed, even if the choice was tapped in another open row.
 */
async function verify(c: MissionController, tranId: string) {
  platform().haptics.lightImpact();
  const choice = c.transportChoice;
  // Compared with null on purpose: false is a valid answer and has to get past this check.
  if (choice === null) {
    void alertWarning('please_select_true_or_false', 'try_again');
    return;
  }
  // Worked out before the dialog opens, so the word the user confirms is the same word that is
  // sent, whatever happens to the shared choice meanwhile.
  const word = decisionWord(choice);
  const answer = await alertVerified(
    tr('you_have_select_for_this_mission').replace('@status', word),
    'are_you_sure',
    colorDarkGreen,
  );
  // Any result other than true, such as a dismissed dialog, ends here without sending anything and
  // leaves the choice as it was.
  if (answer === true) await c.verifyMissTran(word, tranId);
}

/**
 * Treats the literal text 'null' like a missing value, so a null that was turned into a string
 * earlier is not shown to the user. For example, 'null' with 'not_clock_in_yet' gives that key's
 * translation, while '08:15' comes back unchanged.
 */
const timeText = (value: unknown, none: string) =>
  value === null || value === undefined || value === 'null' ? tr(none) : String(value);

/**
 * Whether a row is open is local to it, so several can be open at once. The form is mounted only
 * while the row is open. The controller's setTransportChoice is handed on as a bare function and
 * is called without the controller as receiver, so it has to work detached.
 */
const Item = observer(function Item({ c, item }: { c: MissionController; item: Json }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.accordion} data-testid="mission.transportItem">
      <button
        type="button"
        className={styles.accordionHead}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <div className={styles.line}>
            {tr('request_name')} : {text(item.requester)}
          </div>
          <div className={styles.line}>
            {tr('transportation')} : {text(item.go_by)}
          </div>
        </span>
        <span aria-hidden="true" style={{ fontSize: 20, color: '#a8a8a8' }}>
          {open ? '▴' : '▾'}
        </span>
      </button>
      {open && (
        <MyInputForm
          choice={() => c.transportChoice}
          setChoice={c.setTransportChoice}
          purpose={text(item.purpose)}
          description={text(item.description)}
          clockIn={timeText(item.clock_in, 'not_clock_in_yet')}
          clockOut={timeText(item.clock_out, 'not_clock_out_yet')}
          member={listText(item.member)}
          onVerify={() => void verify(c, text(item.tran_id))}
        />
      )}
    </div>
  );
});

/** The transports waiting for the user's true-or-false answer. */
export const AuthorizeTransportation = observer(function AuthorizeTransportation() {
  const c = findMissionController();
  // The state initialiser is used for its side effect: it runs during the first render, before any
  // form reads the choice, and not on later renders. An effect would run only after that first
  // render. Repeating it is harmless, since it just sets null again.
  useState(() => c.setTransportChoice(null));
  return (
    <AppBarWithBackground
      title="authorize_transportation"
      loadingOverlay={buildBusyOverlay(() => c.posting)}
      body={
        c.listLoading ? (
          loadingIndigator()
        ) : c.transportList.length === 0 ? (
          noData()
        ) : (
          <div className={styles.list} tabIndex={0} data-testid="mission.transportList">
            {c.transportList.map((item) => (
              <Item key={text(item.tran_id)} c={c} item={item} />
            ))}
          </div>
        )
      }
    />
  );
});
