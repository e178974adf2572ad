/*
 * Draws the leave request form over its own controller, which holds each value, fills the presets
 * and checks the rules. The widgets write into the controller's fields or call its methods, and
 * `observer` redraws the form when a value read here changes. Choosing a duration comes before the
 * hours and times, because it overwrites all three.
 */
import { colorBlack, colorGrey, colorLightGrey, colorRed, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { DateTimePicker, NormalForm02, TimePicker } from '@core/widgets/fields';
import { ProfileWithInfo } from '@core/widgets/routines';
import { AddPhotos, CertifierPick, FormPage, PickRow, SubmitButton } from '@core/widgets/screens';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { RequestLeaveControllerKey } from '../leave.keys';
import { PICTURE_TYPES } from '../leave.rules';
import styles from './leave.module.css';

export const RequestLeave = observer(function RequestLeave() {
  // Looked up on the first render and kept while the page is mounted, so later renders go on with
  // the same controller and what was typed into it.
  const c = useMemo(() => registry.find(RequestLeaveControllerKey), []);
  // The balance line shows 0 when no balance has been read. That is for display only: the
  // controller keeps '' and refuses a bounded leave type with "balance unknown", not
  // "insufficient".
  const user = session.currentUser;
  // Types "4" and "5" turn the photo button red. This is just the hint; the controller's refusal
  // is what stops a submit without pictures.
  const needsPictures = PICTURE_TYPES.has(c.leaveTypeId);
  // Grey marks hours that a preset has filled: "full_day" gives grey, "customize" white. Before
  // any choice the field is white too, yet still read-only, since only "customize" opens it for
  // typing.
  const hoursFill = c.durationLabel === 'select_time' || c.isCustomize ? colorWhite : colorLightGrey;
  // The submit colour shows whether all required values are given, but a tap goes through either
  // way, so that the controller can say what is wrong. The time pickers appear for "customize"
  // alone; that choice empties both times, so they must be picked before the form counts as
  // complete, while a preset's times are sent without being shown here.
  return (
    <FormPage
      title="request_leave"
      busy={() => c.isSubmitting}
      classes={{ form: styles.form, fields: styles.fields, foot: styles.foot }}
      testId="leave.form"
      foot={
        <SubmitButton
          onTap={() => void c.submit()}
          colors={c.isFormValid ? 0xff15a000 : colorGrey}
          testId="leave.submit"
        />
      }
    >
      <div className={styles.white}>
        <ProfileWithInfo
          name={user?.email ?? ''}
          color={colorBlack}
          image={user?.picture ?? ''}
          position={`${tr('remain_balance')} : ${c.remainBalance === '' ? '0' : c.remainBalance}`}
        />
      </div>
      <PickRow
        label={c.durationLabel}
        unset="select_time"
        onTap={() => void c.selectDay()}
        icon={false}
        testId="leave.duration"
      />
      <div className={styles.row}>
        <DateTimePicker hint="date_from" value={c.firstDay} smallSize testId="leave.firstDay" />
        <DateTimePicker hint="date_to" value={c.lastDay} smallSize testId="leave.lastDay" />
      </div>
      <PickRow
        label={c.leaveTypeLabel}
        unset="select_leave"
        onTap={() => void c.selectTypeLeave()}
        icon="assets/images/icons/icon_leave/select_type_leave.png"
        testId="leave.type"
      />
      {c.isCustomize && (
        <div className={styles.row}>
          <TimePicker hint="time_from" value={c.fromTime} testId="leave.fromTime" />
          <TimePicker hint="time_to" value={c.toTime} testId="leave.toTime" />
        </div>
      )}
      <NormalForm02
        hint="hours"
        controller={c.hoursController}
        iconImage="assets/images/icons/icon_leave/hourse.png"
        textInputType="decimal"
        onlyRead={!c.isCustomize}
        fillColor={hoursFill}
        testId="leave.hours"
      />
      <CertifierPick name={c.authorizerName} onPick={c.setAuthorizer} />
      <NormalForm02
        hint="enter_your_reason"
        controller={c.reasonController}
        maxLines={2}
        iconImage="assets/images/icons/icon_leave/reason.png"
        testId="leave.reason"
      />
      <AddPhotos
        files={c.pickedImages}
        onAdd={c.addPhotos}
        classes={{ button: styles.photoButton, preview: styles.preview }}
        buttonStyle={{ background: css(needsPictures ? colorRed : colorGrey) }}
        iconSize={24}
        testId="leave"
      />
    </FormPage>
  );
});
