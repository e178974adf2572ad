/*
 * Draws the sign-in page over the controller found in the registry. The page holds no form state
 * of its own: fields, errors, busy flag and clock button are read from the controller, and each
 * tap goes back to it. Being observers, the components redraw when the values they read change.
 * The settings controller comes in as a prop and decides only whether the biometric tile is
 * offered.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGrey, colorRed } from '@core/config/app-colors';
import { DefaultBTN } from '@core/widgets/alerts';
import { NormalForm } from '@core/widgets/fields';
import { LoadingBackDrop } from '@core/widgets/list';
import { dismissKeyboard } from '@core/widgets/routines';
import { textRegular } from '@core/widgets/text';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { type FormEvent, useState } from 'react';
import type { LoginController } from '../login.controller';
import styles from './login.module.css';
import { BiometricTile } from './parts/BiometricTile';
import { ClockButton } from './parts/ClockButton';
import { LoginHeader } from './parts/LoginHeader';

/** What the sign-in page reads of the settings controller. */
export interface FingerprintSetting {
  /** Biometric sign-in is on. */
  isFingerprintOn: boolean;
  /** Reads the stored biometric choice again. */
  loadFingerprintSetting(): void;
}

/**
 * Draws nothing for an empty text, so a field without an error leaves no empty error box behind.
 */
const FieldError = observer(function FieldError({ text, testId }: { text: string; testId: string }) {
  if (text === '') return null;
  return (
    <div className={styles.error} data-testid={testId}>
      {textRegular(text, { color: colorRed, fontSize: 12 })}
    </div>
  );
});

/**
 * The two fields with their errors. The controller uses "" for no error, which is turned into
 * undefined for NormalForm, while FieldError takes the text as it is.
 */
const Fields = observer(function Fields({ controller }: { controller: LoginController }) {
  const hidden = controller.hidePassword;
  const userError = controller.usernameError;
  const passError = controller.passwordError;
  return (
    <div className={styles.fields}>
      <NormalForm
        controller={controller.usernameField}
        hint="username"
        prefixIcon="assets/images/icons/person.png"
        textError={userError === '' ? undefined : userError}
        testId="login.username"
      />
      <FieldError text={userError} testId="login.usernameError" />
      <NormalForm
        controller={controller.passwordField}
        hint="password"
        prefixIcon="assets/images/icons/password.png"
        textError={passError === '' ? undefined : passError}
        obscureText={hidden}
        isHide={hidden}
        onPressed={() => controller.tapHidePassword()}
        testId="login.password"
      />
      <FieldError text={passError} testId="login.passwordError" />
    </div>
  );
});

/** The sign-in page, over the sign-in controller; handed the settings controller by its route. */
export const Login = observer(function Login({
  settingController,
}: {
  settingController: FingerprintSetting;
}) {
  // The initialiser runs when the page mounts, not on each redraw, so the stored biometric choice
  // is read again on every new visit and the page keeps one controller for its whole life.
  const [controller] = useState(() => {
    settingController.loadFingerprintSetting();
    return registry.find(controllerKey<LoginController>('LoginController'));
  });
  // Runs for the form's own submit, such as Enter in a field, which the hidden submit button makes
  // possible. The visible button calls submitLogin itself.
  const onSubmit = (e: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the
    // controller's state.
    e.preventDefault();
    controller.submitLogin();
  };
  return (
    <div className={styles.page} data-testid="login.page">
      <img className={styles.background} src={assetUrl('assets/images/bg_03.png')} alt="" />
      {/* A tap outside a field lowers the keyboard. */}
      <div
        className={styles.scroll}
        onPointerDown={(e) => {
          // Presses on an input are left out, so moving from the user name to the password keeps
          // the keyboard up.
          if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
        }}
      >
        <div className={styles.column}>
          <div className={styles.topGap} />
          <LoginHeader />
          <div className={styles.welcome}>
            {textRegular('welcome_back', { color: colorDarkGreen, fontSize: 20, fontWeightBold: true })}
            {textRegular('enter_your_username_password', { color: colorGrey, fontSize: 14 })}
          </div>
          <form className={styles.form} onSubmit={onSubmit} noValidate>
            <Fields controller={controller} />
            <div className={styles.gap30} />
            <DefaultBTN onTap={() => controller.submitLogin()} label="login" testId="login.submit" />
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
          <div className={styles.gap15} />
          {settingController.isFingerprintOn ? (
            <BiometricTile onTap={() => controller.tapBiometric()} />
          ) : null}
        </div>
      </div>
      {controller.isShowClock ? <ClockButton onTap={() => controller.openClock()} /> : null}
      {controller.isLoading ? <LoadingBackDrop /> : null}
    </div>
  );
});
