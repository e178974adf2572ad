/*
 * Lays out the fields for a plan and binds them to a `PlanFormController`, which holds the field
 * controllers, the member slots and the count of rows shown. The add and delete buttons call the
 * controller, and `MemberRowList`, an observer, redraws with the new rows. The form keeps no state
 * of its own, and `onSubmit` decides what submitting does.
 */
import { colorDarkGreen, colorGreen, colorWhite } from '@core/config/app-colors';
import { CustomBTN } from '@core/widgets/alerts';
import { DateTimePicker, NormalForm } from '@core/widgets/fields';
import { BtnAddDelete } from '@core/widgets/list';
import { AddMember } from '@core/widgets/members';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PlanFormController } from '../../plan-form.controller';
import styles from '../events.module.css';

const REASON_ICON = 'assets/images/icons/icon_leave/reason.png';

/** The member rows shown, each bound to its slot. */
const MemberRowList = observer(function MemberRowList({ controller }: { controller: PlanFormController }) {
  // The slice starts at 0, so a row's index is also its slot's index and can go straight to
  // `chhoseMember`. With a count of 2, slots 0 and 1 are drawn and any later slots stay hidden.
  return (
    <div data-testid="events.memberRows">
      {controller.memberSlots.slice(0, controller.memberCount).map((member, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its slot
        <AddMember key={i} member={member} onChanged={(picked) => controller.chhoseMember(i, picked)} />
      ))}
    </div>
  );
});

/** A plan form: date, title, description, `between`, the new member rows, add/delete and submit. */
export const PlanForm = observer(function PlanForm({
  controller,
  between,
  onSubmit,
}: {
  controller: PlanFormController;
  /** Shown after the description: the edit form's existing members. */
  between?: ReactNode;
  /**
   * Handed straight to the submit button; the form checks no field before it is called.
   */
  onSubmit: () => void;
}) {
  // `between` sits above the new member rows, inside the same list. The add/delete and submit
  // buttons stand outside that list.
  return (
    <div className={styles.form} data-testid="events.form">
      <div className={styles.formList}>
        <DateTimePicker hint="value_date" txtController={controller.dateField} testId="events.date" />
        <NormalForm
          controller={controller.titleField}
          hint="title"
          prefixIcon={REASON_ICON}
          testId="events.title"
        />
        <NormalForm
          controller={controller.descriptionField}
          hint="description"
          prefixIcon={REASON_ICON}
          maxLines={5}
          testId="events.description"
        />
        {between}
        <MemberRowList controller={controller} />
      </div>
      <BtnAddDelete add={() => controller.addMember()} delete={() => controller.minusMember()} />
      <CustomBTN
        onTap={onSubmit}
        label="submit"
        textColor={colorWhite}
        gradientColor={[colorGreen, colorDarkGreen]}
        testId="events.submit"
      />
    </div>
  );
});
