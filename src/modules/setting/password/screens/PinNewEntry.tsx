import type { TextController } from '@core/widgets/fields';
import { PinEntry, type PinEntryLook } from '@core/widgets/pin';
import { observer } from 'mobx-react-lite';
import styles from './pin-change.module.css';

interface PinNewEntryProps {
  field: TextController;
  cellCount: number;
  /** Called each time the typed text fills the last cell. */
  onCompleted: () => void;
}

const look: PinEntryLook = {
  row: styles.row,
  cell: styles.cell,
  empty: styles.empty,
  filled: styles.filled,
  next: styles.focused,
  star: styles.star,
};

/** The new PIN's cells bound to the controller's field, in the PIN-change screen's own look. */
export const PinNewEntry = observer(function PinNewEntry({
  field,
  cellCount,
  onCompleted,
}: PinNewEntryProps) {
  return (
    <PinEntry
      cellCount={cellCount}
      value={field.text}
      onTextChange={(text) => field.setText(text)}
      onCompleted={() => onCompleted()}
      testIdPrefix="pinChange"
      look={look}
    />
  );
});
