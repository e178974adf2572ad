import { baseUrl } from '../../core/config/app-url';
import { videoListStaffId } from '../../core/config/variable';
import { Provider } from '../../core/services/provider';
import type { HttpAnswer } from '../../platform/http';

/** The video list's one read. */
export class VideoProvider extends Provider {
  /** URL-encoded POST "Videos/listvideo"; the answer's `Video` holds the list. */
  getVideos(): Promise<HttpAnswer> {
    return this.http.postUrlEncoded(`${baseUrl}Videos/listvideo`, { staffid: videoListStaffId });
  }
}
