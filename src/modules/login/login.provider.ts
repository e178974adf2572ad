import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

/** The sign-in request. */
export class LoginProvider extends Provider {
  /** Posts the sign-in form; an absent push token leaves `token` out of the form. */
  login(password: string, token: string | null, username: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}login/userlog_v5`, {
      username,
      app_password: password,
      token,
    });
  }
}
