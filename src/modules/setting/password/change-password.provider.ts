import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';

export class ChangePasswordProvider extends Provider {
  /** Posts the signed-in user's id as `userid` and the new PIN as `password`. */
  postChangePass(pin: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Updatepassword/updatepwd`, {
      userid: session.currentUser?.id ?? '',
      password: pin,
    });
  }
}
