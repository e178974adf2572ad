import { colorWhite } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { CustomBTN } from '@core/widgets/alerts';
import { NormalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { PickedPicture } from '@core/widgets/list';
import { BusyOverlay, dismissKeyboard } from '@core/widgets/routines';
import { CertifierPick } from '@core/widgets/screens';
import { MySelectBotton } from '@core/widgets/sheets';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { RequestIssueControllerKey } from '../issue.keys';
import styles from './issue.module.css';

export const RequestIssue = observer(function RequestIssue() {
  const c = useMemo(() => registry.find(RequestIssueControllerKey), []);
  return (
    <AppBarWithBackground
      title="request_issue"
      loadingOverlay={<BusyOverlay isBusy={() => c.isSubmitting} />}
      body={
        <div className={styles.form} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div className={styles.fields} data-testid="issue.form">
            <MySelectBotton
              isShowIcon
              isSelected={c.typeLabel !== 'select_issue'}
              onTap={c.pickIssueType}
              label={c.typeLabel}
              imageIcon="assets/images/icons/icon_leave/select_type_leave.png"
              testId="issue.type"
            />
            <NormalForm02
              hint="enter_reason"
              controller={c.reasonField}
              maxLines={2}
              iconImage="assets/images/icons/icon_mission/purpose.png"
              testId="issue.reason"
            />
            <NormalForm02
              hint="enter_description"
              controller={c.descriptionField}
              maxLines={2}
              iconImage="assets/images/icons/icon_leave/reason.png"
              testId="issue.description"
            />
            <CertifierPick name={c.certifierName} onPick={c.setCertifier} />
            <button
              type="button"
              className={styles.photoButton}
              data-testid="issue.addPhoto"
              onClick={c.addPhotos}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
              </svg>
              {tr('add_photo')}
            </button>
            {c.images.length > 0 && (
              <div className={styles.preview} data-testid="issue.pictures">
                {c.images.map((file, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the set is replaced whole, never reordered
                  <PickedPicture key={at} file={file} testId="issue.preview" />
                ))}
              </div>
            )}
          </div>
          <div className={styles.foot}>
            <CustomBTN
              onTap={() => c.submit()}
              label="submit"
              textColor={colorWhite}
              gradientColor={[0xff15a000, 0xff145b05]}
              testId="issue.submit"
            />
          </div>
        </div>
      }
    />
  );
});
