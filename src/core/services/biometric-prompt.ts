import { platform } from '@platform';

/**
 * The biometric prompt with the app's fixed options: biometrics only (no device PIN or pattern
 * fallback), the platform's own error dialogs, kept across app switches, treated as a sensitive
 * step. In the browser these are what a WebAuthn platform authenticator with user verification
 * required does. True when the user was recognised, false when cancelled or not recognised; a
 * platform error is thrown to the caller.
 */
export function authenticateWithBiometrics(reason: string): Promise<boolean> {
  return platform().biometrics.authenticate(reason);
}
