/*
 * Pairs a branch picker with a date field for one slot of the request form. It keeps no state: a
 * picked branch goes up through onChanged, while the date is written into the text controller it
 * was given.
 */
import { type Choice, clearBranch } from '@core/config/variable';
import { DateTimePicker, type TextController } from '@core/widgets/fields';
import { SelectBranch } from '@core/widgets/pickers';
import { observer } from 'mobx-react-lite';
import styles from '../../parts/mission.module.css';

/** One branch row of the request form: the branch picker beside its visit date. */
export const AddBranch = observer(function AddBranch({
  branch,
  visitDate,
  onChanged,
  index,
}: {
  /**
   * Counts as chosen once its value differs from the placeholder in clearBranch.
   */
  branch: Choice;
  visitDate: TextController;
  onChanged: (branch: Choice) => void;
  /**
   * Used only to give each row distinct test ids.
   */
  index: number;
}) {
  return (
    <div className={styles.row} data-testid={`mission.branchRow${index}`}>
      <SelectBranch
        selected={branch.value !== clearBranch.value}
        textForBranch={branch.value}
        onChanged={(picked) =>
          onChanged({ key: String(picked.key ?? ''), value: String(picked.value ?? '') })
        }
      />
      <DateTimePicker
        hint="choose_date_visit"
        txtController={visitDate}
        smallSize
        testId={`mission.visitDate${index}`}
      />
    </div>
  );
});
