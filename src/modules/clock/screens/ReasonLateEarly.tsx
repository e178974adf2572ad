/*
 * Draws the form in which a user explains a late clock-in or an early clock-out. One flag picks
 * the title, the question, the subtitle and the picture, and goes on to submitReason. The typed
 * reason and the picked certifier live on the controller, not in the form, so they could outlast
 * it; that is why opening the form calls clearAuth.
 */
import { colorDarkOrange, colorOrange } from '@core/config/app-colors';
import { tr, trParams } from '@core/i18n';
import { NormalForm } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { CertifierPick, SubmitButton } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReasonLateEarlyController } from '../reason-late-early.controller';
import styles from './clock-menu.module.css';

export interface ReasonLateEarlyProps {
  /**
   * True for a late clock-in, false for an early clock-out; the only argument submitReason gets.
   */
  isLate: boolean;
  /**
   * Used only in the subtitle, as the time text checkLateEarly makes of it; it is not passed on
   * when the reason is submitted.
   */
  minuteCount: number;
  controller: ReasonLateEarlyController;
}

/** The reason of a late clock-in or an early clock-out, with its first certifier. */
export const ReasonLateEarly = observer(function ReasonLateEarly({
  isLate,
  minuteCount,
  controller: c,
}: ReasonLateEarlyProps) {
  // Cleared once as the form opens: clearing at every draw would wipe what is being typed.
  useState(() => c.clearAuth());
  // The same key serves twice, as the header's title and as the hint of the reason field.
  const why = isLate ? 'why_were_you_late' : 'why_you_leave_early';
  return (
    <AppBarWithBackground
      title={isLate ? 'reason_of_late' : 'reason_of_leaving_early'}
      loadingOverlay={<BusyOverlay isBusy={() => c.isLoading} />}
      headerContain={
        <HeaderContain
          title={why}
          subtitle={trParams(isLate ? 'now_you_late' : 'you_leave_early', {
            time: c.checkLateEarly(minuteCount),
          })}
          image={isLate ? 'assets/images/icons/you_late.png' : 'assets/images/icons/leave_early.png'}
        />
      }
      body={
        <div className={styles.form} data-testid="clock.reasonForm">
          <div className={styles.fields}>
            <div className={styles.label}>{tr('enter_reason')}</div>
            <NormalForm
              controller={c.reasonField}
              hint={why}
              prefixIcon="assets/images/icons/edit.png"
              testId="clock.reason"
            />
            <CertifierPick name={c.certifierName} onPick={c.setCertifier} />
          </div>
          <div className={styles.foot}>
            <SubmitButton
              onTap={() => c.submitReason(isLate)}
              colors={[colorOrange, colorDarkOrange]}
              height={50}
              testId="clock.reasonSubmit"
            />
          </div>
        </div>
      }
    />
  );
});
