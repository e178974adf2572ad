import { type ChangeEvent, type SyntheticEvent, useRef, useState } from 'react';
import { tr } from '../../i18n';
import styles from './pin-entry.module.css';

/** What the completion action may do with the entry, for callers that start a new try themselves. */
export interface PinEntryHandle {
  /** Empties every cell. */
  clear(): void;
}

/** Called each time the typed text reaches the cell count. */
export type PinCompleted = (text: string, entry: PinEntryHandle) => void;

/** Keeps the digits of a typed or pasted text, cut to the cell count. */
export function acceptPinInput(text: string, cellCount: number): string {
  return text.replace(/\D/g, '').slice(0, Math.max(0, cellCount));
}

/** Class names a screen may put in place of the kit's own look; the star's is added to the kit's. */
export interface PinEntryLook {
  /** The row holding the cells; must stay positioned, since the hidden input covers it. */
  row?: string;
  /** Every cell. */
  cell?: string;
  /** A cell with no character yet and not the next to fill. */
  empty?: string;
  /** A cell holding a character. */
  filled?: string;
  /** The next cell to fill while the input has focus. */
  next?: string;
  /** Added to the star shown in a filled cell. */
  star?: string;
}

/** What `PinEntry` takes. */
export interface PinEntryProps {
  /** How many cells, and so how many digits complete the entry. */
  cellCount: number;
  /** Called each time the typed text reaches the cell count. */
  onCompleted: PinCompleted;
  /** Start of the cells' and input's test ids ("pin" unless given). */
  testIdPrefix?: string;
  /** The text shown, for callers that hold it themselves; the entry keeps its own when absent. */
  value?: string;
  /** Called with each accepted text before completion is checked. */
  onTextChange?: (text: string) => void;
  /** The screen's own look in place of the kit's. */
  look?: PinEntryLook;
}

/**
 * One square cell per character over a hidden numeric input. The keyboard opens only when the
 * user taps the row; typed characters show as "*", never as themselves.
 */
export function PinEntry({
  cellCount,
  onCompleted,
  testIdPrefix = 'pin',
  value,
  onTextChange,
  look = {},
}: PinEntryProps) {
  const [ownText, setOwnText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const text = value ?? ownText;
  const setText = (next: string) => {
    if (value === undefined) setOwnText(next);
    onTextChange?.(next);
  };

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = acceptPinInput(e.target.value, cellCount);
    // A refused character (a letter, one past the last cell) leaves the text as it was.
    if (next === text) return;
    setText(next);
    if (next.length === cellCount && cellCount > 0) {
      input.current?.blur();
      onCompleted(next, { clear: () => setText('') });
    }
  };

  const positions = Array.from({ length: Math.max(0, cellCount) }, (_, i) => i);
  const cells = positions.map((i) => {
    const isFilled = i < text.length;
    const isNext = hasFocus && i === text.length;
    const state = isFilled
      ? (look.filled ?? styles.filled)
      : isNext
        ? (look.next ?? styles.next)
        : (look.empty ?? styles.empty);
    return (
      <div
        key={i}
        className={`${look.cell ?? styles.cell} ${state}`}
        data-testid={`${testIdPrefix}.cell`}
        data-filled={isFilled}
      >
        {isFilled ? (
          <span className={look.star ? `${styles.star} ${look.star}` : styles.star}>*</span>
        ) : isNext ? (
          <span className={styles.cursor} />
        ) : (
          <DashIcon />
        )}
      </div>
    );
  });

  return (
    <div className={look.row ?? styles.row}>
      {cells}
      <input
        ref={input}
        className={styles.input}
        data-testid={`${testIdPrefix}.input`}
        aria-label={tr('pin_code')}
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
}

// The input is invisible, so a caret placed mid-text would insert digits out of order.
function keepCaretAtEnd(e: SyntheticEvent<HTMLInputElement>) {
  const el = e.currentTarget;
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}

function DashIcon() {
  return (
    <svg className={styles.dash} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <rect x="5" y="11" width="14" height="2" rx="1" fill="currentColor" />
    </svg>
  );
}
