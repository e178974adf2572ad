import { baseUrl } from '../../core/config/app-url';
import { type HttpAnswer, HttpClient } from '../../platform/http';

/** The sign-in request. */
export class LoginProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** Posts the sign-in form; an absent push token leaves `token` out of the form. */
  login(password: string, token: string | null, username: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}login/userlog_v5`, {
      username,
      app_password: password,
      token,
    });
  }
}
