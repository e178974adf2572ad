/** The user name saved for biometric sign-in (protected store). */
export const SAVED_USERNAME_KEY = 'zelt@usernames';
/** The password saved for biometric sign-in (protected store). */
export const SAVED_PASSWORD_KEY = 'zelt@passwords';
/** "true" while biometric sign-in is on (key-value store). */
export const FINGERPRINT_KEY = 'isUsedFingerprint';
/** The attendance feature's clock identity (key-value store); its presence offers the clock button. */
export const CLOCK_INFO_KEY = 'zelt@clockInfo';
