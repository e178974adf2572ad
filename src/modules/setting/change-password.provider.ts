import { baseUrl } from '../../core/config/app-url';
import { session } from '../../core/session';
import { type HttpAnswer, HttpClient } from '../../platform/http';

/** The PIN change. */
export class ChangePasswordProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** Posts the signed-in user's id as `userid` and the new PIN as `password`. */
  postChangePass(pin: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Updatepassword/updatepwd`, {
      userid: session.currentUser?.id ?? '',
      password: pin,
    });
  }
}
