/*
 * Draws the page for choosing a new PIN and leaves the state to the controller. Typed digits go
 * into the controller's field, and filling the last cell calls confirmNewPin, which opens the
 * entry for the current PIN. The chip switches between 4 and 6 digits; the controller clears the
 * field at the same time, so digits of the old length are not carried over.
 */
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton, TintedText } from '@core/widgets/layout';
import { animateDown, HeaderContain } from '@core/widgets/list';
import { dismissKeyboard } from '@core/widgets/routines';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ChangePasswordController } from '../change-password.controller';
import { showsRecommendation, switchLabel } from '../change-password.rules';
import { PinNewEntry } from './PinNewEntry';
import styles from './pin-change.module.css';

// A tap on the page outside the entry lowers the keyboard; the entry's own taps must not.
function handleBackgroundTap(e: React.MouseEvent<HTMLDivElement>) {
  // The handler sits on the whole body and hears taps that bubble up from inside it, so the
  // event's target tells whether an input was hit.
  if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
}

/** The PIN change page: the new PIN's cells and its length chip, over the route's controller. */
export const ChangePassword = observer(function ChangePassword() {
  // The initialiser runs once per mount, so the page keeps one controller through its redraws. The
  // name must match the key in the feature's factories.
  const [controller] = useState(() =>
    registry.find(controllerKey<ChangePasswordController>('ChangePasswordController')),
  );
  const isSix = controller.isSixDigit;
  // The cell count doubles as the entry's key: going from 4 to 6 makes React drop the old entry
  // and mount a new one, so nothing held inside the old one survives the switch.
  const body = (
    <div className={styles.body} onClick={handleBackgroundTap} data-testid="pinChange.page">
      {animateDown(
        <PinNewEntry
          key={controller.cellCount}
          field={controller.pinField}
          cellCount={controller.cellCount}
          onCompleted={() => controller.confirmNewPin()}
        />,
        { duration: 350, style: { width: '100%' } },
      )}
      {animateDown(
        <div className={styles.chipWrap}>
          <TapButton
            className={styles.chip}
            style={fontStyle('KantumruyProMedium')}
            onTap={() => controller.switchDigit()}
            testId="pinChange.switch"
          >
            {tr(switchLabel(isSix))}
          </TapButton>
          {showsRecommendation(isSix) && (
            <TintedText as="p" className={styles.hint} font="KantumruyProRegular" testId="pinChange.hint">
              {tr('recommend_6_digit')}
            </TintedText>
          )}
        </div>,
        { duration: 400 },
      )}
    </div>
  );
  return (
    <AppBarWithBackground
      title="change_password"
      headerContain={animateDown(
        <HeaderContain
          title="create_security_pin"
          subtitle="this_pin_will_be_used"
          image="assets/images/icons/pass_white.png"
        />,
        { duration: 300 },
      )}
      body={body}
    />
  );
});
