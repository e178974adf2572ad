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

/** The sign-in answer's map; anything else is a broken answer. */
export function answerMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the sign-in answer is not a JSON object');
  }
  return body as Record<string, unknown>;
}
