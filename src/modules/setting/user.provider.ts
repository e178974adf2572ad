import { baseUrl } from '../../core/config/app-url';
import { type HttpAnswer, HttpClient } from '../../platform/http';
import type { PickedFile } from '../../platform/types';

/** The profile picture upload. */
export class UserProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** Posts the user id as `id` and the picture as the file part `image`, under the picture's own name. */
  uploadProfile(image: PickedFile, id: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}App_insert_data/update_profile_picture.php`, { id, image });
  }
}
