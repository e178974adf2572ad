import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';
import type { PickedFile } from '@platform/types';

/** The profile picture upload. */
export class UserProvider extends Provider {
  /** Posts the user id as `id` and the picture as the file part `image`, under the picture's own name. */
  uploadProfile(image: PickedFile, id: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}App_insert_data/update_profile_picture.php`, { id, image });
  }
}
