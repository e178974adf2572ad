import { colorBlack, colorGrey, colorLightGrey, colorRed, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { customBTN } from '@core/widgets/alerts';
import { dateTimePicker, normalForm02, timePicker } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { SelectCertify } from '@core/widgets/pickers';
import { buildLoadingOverlay, dismissKeyboard, profileWithInfo } from '@core/widgets/routines';
import { mySelectBotton } from '@core/widgets/sheets';
import { registry } from '@platform/registry';
import type { PickedFile } from '@platform/types';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { RequestLeaveControllerKey } from '../leave.keys';
import { PICTURE_TYPES } from '../leave.rules';
import styles from './leave.module.css';

function Preview({ file }: { file: PickedFile }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    const made = URL.createObjectURL(file.bytes);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url ? <img src={url} alt={file.name} data-testid="leave.preview" /> : null;
}

/** The leave request form. */
export const RequestLeave = observer(function RequestLeave() {
  const c = useMemo(() => registry.find(RequestLeaveControllerKey), []);
  const user = session.currentUser;
  const needsPictures = PICTURE_TYPES.has(c.leaveTypeId);
  const hoursFill = c.durationLabel === 'select_time' || c.isCustomize ? colorWhite : colorLightGrey;
  return (
    <AppBarWithBackground
      title="request_leave"
      loadingOverlay={buildLoadingOverlay(() => c.isSubmitting)}
      body={
        <div className={styles.form} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div className={styles.fields} data-testid="leave.form">
            <div className={styles.white}>
              {profileWithInfo({
                name: user?.email ?? '',
                color: colorBlack,
                image: user?.picture ?? '',
                position: `${tr('remain_balance')} : ${c.remainBalance === '' ? '0' : c.remainBalance}`,
              })}
            </div>
            {mySelectBotton(
              false,
              c.durationLabel !== 'select_time',
              () => void c.selectDay(),
              c.durationLabel,
              {
                testId: 'leave.duration',
              },
            )}
            <div className={styles.row}>
              {dateTimePicker('date_from', { value: c.firstDay, smallSize: true, testId: 'leave.firstDay' })}
              {dateTimePicker('date_to', { value: c.lastDay, smallSize: true, testId: 'leave.lastDay' })}
            </div>
            {mySelectBotton(
              true,
              c.leaveTypeLabel !== 'select_leave',
              () => void c.selectTypeLeave(),
              c.leaveTypeLabel,
              {
                imageIcon: 'assets/images/icons/icon_leave/select_type_leave.png',
                testId: 'leave.type',
              },
            )}
            {c.isCustomize && (
              <div className={styles.row}>
                {timePicker('time_from', c.fromTime, 'leave.fromTime')}
                {timePicker('time_to', c.toTime, 'leave.toTime')}
              </div>
            )}
            {normalForm02('hours', {
              controller: c.hoursController,
              iconImage: 'assets/images/icons/icon_leave/hourse.png',
              textInputType: 'decimal',
              onlyRead: !c.isCustomize,
              fillColor: hoursFill,
              testId: 'leave.hours',
            })}
            <SelectCertify
              selected={c.authorizerName !== ''}
              onChanged={(picked) => c.setAuthorizer(picked.key ?? '', picked.value ?? '')}
            />
            {normalForm02('enter_your_reason', {
              controller: c.reasonController,
              maxLines: 2,
              iconImage: 'assets/images/icons/icon_leave/reason.png',
              testId: 'leave.reason',
            })}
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
                  <Preview key={at} file={file} />
                ))}
              </div>
            )}
          </div>
          <div className={styles.foot}>
            {customBTN(() => void c.submit(), 'submit', colorWhite, {
              colorCon: c.isFormValid ? 0xff15a000 : colorGrey,
              testId: 'leave.submit',
            })}
          </div>
        </div>
      }
    />
  );
});
