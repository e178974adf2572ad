import { baseUrl } from '../../core/config/app-url';
import { Provider } from '../../core/services/provider';
import type { HttpAnswer } from '../../platform/http';

/** The attendance feature's requests. */
export class ClockProvider extends Provider {
  /** An on-time clock-in or clock-out, posted to `page` under the staff API. */
  postRequestClock(
    inPoint: string,
    name: string,
    outPoint: string,
    staffId: string,
    page: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}${page}`, {
      staff_id: staffId,
      log_by: name,
      mission: 'False',
      reason: '',
      autherizer: '',
      in_dropin: inPoint,
      out_dropin: outPoint,
    });
  }

  /** The staff member's current clock record: a JSON list of records, the first shown. */
  getClockHistory(staffId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Clock_in_out_controller/api_view_current_clocklog`, {
      staff_id: staffId,
    });
  }
}
