/*
 * Draws a row of PIN cells from the text of a controller's field, with a real input taking the
 * typing. Each change is filtered by `acceptPinInput`, stored in the field and shown again through
 * the observer. Filling the last cell drops the focus and then reports completion.
 */
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type SyntheticEvent, useRef, useState } from 'react';
import type { TextController } from '../../../../core/widgets/fields';
import { acceptPinInput } from '../../../../core/widgets/pin';
import styles from './pin-change.module.css';

interface PinNewEntryProps {
  field: TextController;
  cellCount: number;
  /** Called each time the typed text fills the last cell. */
  onCompleted: () => void;
}

// The input is invisible, so a caret placed mid-text would insert digits out of order.
function keepCaretAtEnd(e: SyntheticEvent<HTMLInputElement>) {
  const el = e.currentTarget;
  const end = el.value.length;
  // Setting the range can raise another select event; the check ends that round, because the caret
  // is then already at the end.
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}

/** The new PIN's cells over a hidden numeric input bound to the controller's field; digits show as "*". */
export const PinNewEntry = observer(function PinNewEntry({
  field,
  cellCount,
  onCompleted,
}: PinNewEntryProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const text = field.text;

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = acceptPinInput(e.target.value, cellCount);
    // Input that leaves the accepted text unchanged stops here, so it cannot trigger `onCompleted`
    // again on a full PIN.
    if (next === text) return;
    field.setText(next);
    // The field is updated before this point, so `onCompleted` can read the whole PIN from it.
    if (next.length === cellCount) {
      input.current?.blur();
      onCompleted();
    }
  };

  const positions = Array.from({ length: cellCount }, (_, i) => i);
  // With 4 cells and 2 digits typed, cells 0 and 1 show a star, cell 2 the cursor and cell 3 a
  // dash. Without focus cell 2 shows a dash too, and a full PIN has no cursor cell.
  const cells = positions.map((i) => {
    const isFilled = i < text.length;
    const isNext = hasFocus && i === text.length;
    const kind = isFilled ? styles.filled : isNext ? styles.focused : styles.empty;
    return (
      <div key={i} className={`${styles.cell} ${kind}`} data-testid="pinChange.cell" data-filled={isFilled}>
        {isFilled ? (
          <span className={styles.star}>*</span>
        ) : isNext ? (
          <span className={styles.cursor} />
        ) : (
          <Dash />
        )}
      </div>
    );
  });

  return (
    <div className={styles.row}>
      {cells}
      <input
        ref={input}
        className={styles.input}
        data-testid="pinChange.input"
        aria-label="PIN"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        maxLength={cellCount}
        value={text}
        onChange={handleChange}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onSelect={keepCaretAtEnd}
      />
    </div>
  );
});

/**
 * The mark of an empty cell that is not next in line for typing.
 */
function Dash() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <rect x="5" y="11" width="14" height="2" rx="1" fill="currentColor" />
    </svg>
  );
}
