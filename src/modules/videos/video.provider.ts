import { baseUrl } from '@core/config/app-url';
import { videoListStaffId } from '@core/config/variable';
import { type HttpAnswer, type HttpClient, plainClient } from '@platform/http';

/** The video list's one read, a plain form post: the plain client's time-out is the one that applies. */
export class VideoProvider {
  private client: HttpClient | null = null;

  /** URL-encoded POST "Videos/listvideo"; the answer's `Video` holds the list. */
  getVideos(): Promise<HttpAnswer> {
    this.client ??= plainClient();
    return this.client.postUrlEncoded(`${baseUrl}Videos/listvideo`, { staffid: videoListStaffId });
  }
}
