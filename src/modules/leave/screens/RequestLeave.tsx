import { colorBlack, colorGrey, colorLightGrey, colorRed, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { CustomBTN } from '@core/widgets/alerts';
import { DateTimePicker, NormalForm02, TimePicker } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { PickedPicture } from '@core/widgets/list';
import { BusyOverlay, dismissKeyboard, ProfileWithInfo } from '@core/widgets/routines';
import { CertifierPick } from '@core/widgets/screens';
import { MySelectBotton } from '@core/widgets/sheets';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { RequestLeaveControllerKey } from '../leave.keys';
import { PICTURE_TYPES } from '../leave.rules';
import styles from './leave.module.css';

export const RequestLeave = observer(function RequestLeave() {
  const c = useMemo(() => registry.find(RequestLeaveControllerKey), []);
  const user = session.currentUser;
  const needsPictures = PICTURE_TYPES.has(c.leaveTypeId);
  const hoursFill = c.durationLabel === 'select_time' || c.isCustomize ? colorWhite : colorLightGrey;
  return (
    <AppBarWithBackground
      title="request_leave"
      loadingOverlay={<BusyOverlay isBusy={() => c.isSubmitting} />}
      body={
        <div className={styles.form} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div className={styles.fields} data-testid="leave.form">
            <div className={styles.white}>
              <ProfileWithInfo
                name={user?.email ?? ''}
                color={colorBlack}
                image={user?.picture ?? ''}
                position={`${tr('remain_balance')} : ${c.remainBalance === '' ? '0' : c.remainBalance}`}
              />
            </div>
            <MySelectBotton
              isShowIcon={false}
              isSelected={c.durationLabel !== 'select_time'}
              onTap={() => void c.selectDay()}
              label={c.durationLabel}
              testId="leave.duration"
            />
            <div className={styles.row}>
              <DateTimePicker hint="date_from" value={c.firstDay} smallSize testId="leave.firstDay" />
              <DateTimePicker hint="date_to" value={c.lastDay} smallSize testId="leave.lastDay" />
            </div>
            <MySelectBotton
              isShowIcon
              isSelected={c.leaveTypeLabel !== 'select_leave'}
              onTap={() => void c.selectTypeLeave()}
              label={c.leaveTypeLabel}
              imageIcon="assets/images/icons/icon_leave/select_type_leave.png"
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
            <button
              type="button"
              className={styles.photoButton}
              style={{ background: css(needsPictures ? colorRed : colorGrey) }}
              data-testid="leave.addPhoto"
              onClick={c.addPhotos}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
              </svg>
              {tr('add_photo')}
            </button>
            {c.pickedImages.length > 0 && (
              <div className={styles.preview}>
                {c.pickedImages.map((file, at) => (
                  // Pictures carry no id; a new pick replaces the whole set.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the set is replaced, never reordered
                  <PickedPicture key={at} file={file} testId="leave.preview" />
                ))}
              </div>
            )}
          </div>
          <div className={styles.foot}>
            <CustomBTN
              onTap={() => void c.submit()}
              label="submit"
              textColor={colorWhite}
              colorCon={c.isFormValid ? 0xff15a000 : colorGrey}
              testId="leave.submit"
            />
          </div>
        </div>
      }
    />
  );
});
