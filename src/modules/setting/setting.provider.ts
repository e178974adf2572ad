import { baseUrl } from '../../core/config/app-url';
import { type HttpAnswer, HttpClient } from '../../platform/http';

/** What sign-out needs of the home provider: the push-token release. */
export interface LogoutProvider {
  /** Tells the back end this user's push token is no longer in use. */
  logout(userId: string): Promise<HttpAnswer>;
}

/** The sign-out request of the settings page (the home provider's `logout`). */
export class SettingProvider implements LogoutProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** Posts `user_id` to "Login/delete_token"; the answer is not read. */
  logout(userId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Login/delete_token`, { user_id: userId });
  }
}
