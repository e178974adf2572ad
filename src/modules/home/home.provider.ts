import { baseUrl, graphUrl } from '@core/config/app-url';
import { Provider, signedInUser } from '@core/services/provider';

import type { HttpAnswer } from '@platform/http';

/** The list of themes offered by the theme chooser. */
export class AppThemeProvider extends Provider {
  /** GET "Theme/list_them": a JSON list of theme objects. */
  getTheme(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}Theme/list_them`);
  }
}

/** The home screen's reads: pending counters, payroll permission, branch points, the news feed. */
export class HomeProvider extends Provider {
  /** The pending counters of the signed-in user. */
  getAllNotification(): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(`${baseUrl}Clock_in_out_controller/list_allnotification`, {
      userid: user.id,
      staffid: user.staffid,
    });
  }

  /** Whether the signed-in user may see the benefits (`STATUS` "True" or "False"). */
  checkPermissionUser(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}check_payroll/permission`, { staffid: signedInUser().staffid });
  }

  /** Every branch's point: a JSON list of {`dropin`, `branch_name`}. */
  getBranchLocation(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}Dropin_controller/api_branch_location`);
  }

  /** The institution's last ten Facebook posts; the address carries the user's access token. */
  getDataFromFB(): Promise<HttpAnswer> {
    const token = encodeURIComponent(signedInUser().grap_api);
    return this.http.get(
      `${graphUrl}/v15.0/me/feed?fields=attachments,message%7Bmedia%2Ctarget%7D&limit=10&access_token=${token}`,
    );
  }

  /** Forgets the device's push token for the user at sign-out; the answer is not read. */
  logout(userId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Login/delete_token`, { user_id: userId });
  }
}
