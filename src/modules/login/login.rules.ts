/** The error texts under the two sign-in fields; an empty text shows none. */
export interface SignInErrors {
  usernameError: string;
  passwordError: string;
}

/** Both fields are checked; only an empty field is refused (blanks count as text). */
export function signInErrors(username: string, password: string): SignInErrors {
  return {
    usernameError: username === '' ? 'Please enter your username' : '',
    passwordError: password === '' ? 'Please enter your password' : '',
  };
}

/** The refused sign-in's text: the translated lead-in, a blank, the server's message as sent. */
export function refusalText(leadIn: string, message: unknown): string {
  return `${leadIn} ${typeof message === 'string' ? message : String(message ?? '')}`;
}
