import { datFixedFmt, storage } from '@core/config/variable';
import { isMap, type Json } from '@core/models/json-read';
import { clockTextOf, isAfternoon } from '@core/rules/clock-face';
import { isPlaced, mapCircles, mapMarkers } from '@core/rules/map-shapes';
import {
  failureAlert,
  failureText,
  loadAnswer,
  statusAlert,
  tellFailure,
  writeAnswer,
} from '@core/services/answers';
import { PositionFollower, readPosition } from '@core/services/position-read';
import { session } from '@core/session';
import { CLOCK_INFO_KEY } from '@core/stored-keys';
import { alertError, alertSuccess, alertWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { GeoPoint, MapCircle, MapMarker, MapView } from '@platform/types';
import { format } from 'date-fns';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ClockControllerKey } from './clock.keys';
import { clockPages } from './clock.pages';
import type { ClockProvider } from './clock.provider';
import {
  type ClockIdentity,
  checkDuration,
  clockIdentityOf,
  clockPost,
  isEarly,
  isInOffice,
  isLate,
  positionText,
} from './clock.rules';

/** The stored date of the last clock-in (key-value store). */
export const LAST_CLOCK_IN_KEY = 'zelt@clock';
export { BRANCH_CIRCLE_METRES, ME_CIRCLE_METRES } from '@core/rules/map-shapes';

const ORIGIN: GeoPoint = { latitude: 0, longitude: 0 };
const debugLog = (...parts: unknown[]) => platform().debug.log(...parts);

/** The clock screen: the stored clock identity, the position and office test, the clock posts and the history. */
export class RequestClockController {
  /** The map view's controller, once the map is made. */
  mapController: MapView | null = null;
  /** Busy: the position read or a clock post; the screen's busy overlay. */
  isLoading = true;
  isLoadingHistory = true;
  /** Chooses the greeting; false once the first read completed in the afternoon. */
  isMorning = true;
  /** True until the first completed position read. */
  isFirstFix = true;
  /** The clock identity read back from the store. */
  identity: ClockIdentity = {};
  /** The last position read, in degrees. */
  latitude = 0;
  longitude = 0;
  /** The identity's branch points, copied at each read. */
  branchPoints: string[] = [];
  /** The title of the "Me" marker: the identity's name. */
  markerTitle = '';
  /** The user's point on the map: moved by each read and by each position-stream update. */
  position: GeoPoint = ORIGIN;
  /** `zelt@clock` holds today's date. */
  clockedInToday = false;
  /** Today "dd/MM/yyyy", fixed at construction: the date stored at a clock-in. */
  readonly todayDate: string;
  /** The shown time, "hh:mm:ss a". */
  clockText = '';
  /** The last history answer: its first record is shown. */
  history: Json[] = [];
  /** Result of the latest completed office test. */
  inOffice = false;

  private timer: (() => void) | null = null;
  private readonly stream = new PositionFollower();
  private stopCamera: (() => void) | null = null;
  private isClosed = false;

  constructor(readonly clockProvider: ClockProvider) {
    this.todayDate = format(platform().clock.now(), datFixedFmt);
    makeAutoObservable<RequestClockController, 'timer' | 'stream' | 'stopCamera' | 'isClosed'>(
      this,
      {
        clockProvider: false,
        mapController: false,
        todayDate: false,
        timer: false,
        stream: false,
        stopCamera: false,
        isClosed: false,
      },
      { autoBind: true },
    );
  }

  /** Stores and reads the identity (starting the first read), moves the camera with each read, starts the clock. */
  onInit(): void {
    void this.fnGetDataCache();
    this.stopCamera = reaction(
      () => [this.latitude, this.longitude],
      () => this.moveCamera(),
    );
    this.updateTime();
    this.timer = platform().clock.setInterval(() => this.updateTime(), 1000);
  }

  /** Stops the clock, the position stream and the camera's tie; nothing of this controller fires afterwards. */
  onClose(): void {
    this.isClosed = true;
    this.timer?.();
    this.timer = null;
    this.stream.stop();
    this.stopCamera?.();
    this.stopCamera = null;
    this.mapController = null;
  }

  /** `clockText` = now, "hh:mm:ss a". */
  updateTime(): void {
    this.clockText = clockTextOf(platform().clock.now());
  }

  /**
   * Stores the identity of the signed-in user when none is stored, reads it back and starts the
   * first position read. A stored identity of another staff member than the one signed in is
   * replaced: on a shared phone the next person would otherwise clock under the previous one's id.
   */
  async fnGetDataCache(): Promise<void> {
    try {
      const user = session.currentUser;
      const stored = storage().read(CLOCK_INFO_KEY);
      const storedStaffId = stored === null ? null : staffIdOf(stored);
      if (stored === null || (user !== null && storedStaffId !== user.staffid)) {
        await storage().write(CLOCK_INFO_KEY, JSON.stringify(clockIdentityOf(user)));
      }
      const read = JSON.parse(storage().read(CLOCK_INFO_KEY) ?? '{}') as unknown;
      runInAction(() => {
        this.identity = isMap(read) ? (read as ClockIdentity) : {};
      });
    } catch (error) {
      tellFailure(failureAlert('error'), error);
    }
    if (this.isClosed) return;
    void this.currentLocation();
    this.getBranchLocation(this.identity.name ?? '');
  }

  /** Sets the "Me" marker's title. */
  getBranchLocation(title: string): void {
    this.markerTitle = title;
  }

  /** One position read with its checks, the stream that follows it and the office test. */
  async currentLocation(): Promise<void> {
    this.isLoading = true;
    const read = await readPosition((error) => void alertError(failureText(error), 'oops'));
    if (!this.isClosed) this.finishRead(read);
  }

  // After the read, in one action: the position, the stream, the office test, the greeting.
  private finishRead(read: GeoPoint | null): void {
    if (read !== null) {
      this.latitude = read.latitude;
      this.longitude = read.longitude;
      this.position = read;
      this.branchPoints = [...(this.identity.location ?? [])];
      this.mapController?.animateCamera(this.position);
      this.followPosition();
      this.officeTest(read);
    }
    this.isLoading = false;
    if (read !== null && this.isFirstFix) this.fncheck();
  }

  /** The greeting follows the time of the first completed read. */
  fncheck(): void {
    if (isAfternoon(platform().clock.now())) this.isMorning = false;
    this.isFirstFix = false;
  }

  /** Keeps the map view's controller; moves the camera when a position is known. */
  onMapCreated(mapController: MapView): void {
    this.mapController = mapController;
    if (this.latitude !== 0 && this.longitude !== 0) this.moveCamera();
  }

  /** Forgets a map view that was taken down, so that nothing moves a map no longer shown. */
  onMapClosed(mapController: MapView): void {
    if (this.mapController === mapController) this.mapController = null;
  }

  /** Animates the camera to the last read, when the map exists. */
  moveCamera(): void {
    this.mapController?.animateCamera({ latitude: this.latitude, longitude: this.longitude });
  }

  /** Minutes from the working-time reference to now (see `checkDuration` of the rules). */
  checkDuration(isOut: boolean): number {
    return checkDuration(platform().clock.now(), isOut, this.identity.brandName);
  }

  /** The clock-in button: late needs a reason (and a signed-in user), on time posts, outside the office nothing. */
  clockIn(fromLogin: boolean): void {
    platform().haptics.lightImpact();
    const minutes = this.checkDuration(false);
    if (isLate(minutes)) this.askReason(fromLogin, true, Math.trunc(minutes));
    else if (this.inOffice) void this.findClock(true);
    else void alertError('you_are_out_office', 'location');
  }

  /** The clock-out button: early needs a reason (and a signed-in user), on time posts, outside the office nothing. */
  clockOut(fromLogin: boolean): void {
    platform().haptics.lightImpact();
    const minutes = this.checkDuration(true);
    if (isEarly(minutes)) this.askReason(fromLogin, false, Math.trunc(-minutes));
    else if (this.inOffice) void this.findClock(false);
    else void alertError('you_are_out_office', 'location');
  }

  /** Posts an on-time clock-in (true) or clock-out (false) from the stored identity. */
  async findClock(isIn: boolean): Promise<void> {
    await writeAnswer({
      send: () => {
        const post = clockPost(isIn, positionText(this.position));
        return this.clockProvider.postRequestClock(
          post.inPoint,
          this.identity.name ?? '',
          post.outPoint,
          this.identity.staffid ?? '',
          post.page,
        );
      },
      busy: (isBusy) => this.setLoading(isBusy),
      // A refusal shows the server's `MESSAGE` as it comes, empty or not.
      bodyRequired: 'object',
      statusRequired: true,
      message: (body) => String(body.MESSAGE ?? ''),
      onRefused: { kind: 'error', title: 'clock_in_out' },
      onError: failureAlert('error'),
      done: async () => {
        if (isIn) await storage().write(LAST_CLOCK_IN_KEY, this.todayDate);
        platform().haptics.vibrate(100);
        void alertSuccess('clock_successful', 'clock_in_out');
        await this.checkClockIn();
      },
    });
  }

  /** Compares `zelt@clock` with today; an older date is removed. */
  async checkClockIn(): Promise<void> {
    const stored = storage().read(LAST_CLOCK_IN_KEY);
    if (stored === this.todayDate) {
      this.clockedInToday = true;
    } else if (stored !== null) {
      await storage().remove(LAST_CLOCK_IN_KEY);
      runInAction(() => {
        this.clockedInToday = false;
      });
    }
  }

  /** The history button: a light tap, then the sheet at once; the identity's record is read meanwhile. */
  openHistory(sheet: () => ReactNode): void {
    platform().haptics.lightImpact();
    void this.findClockHistory(this.identity.staffid ?? '');
    void navigator.bottomSheet(sheet, { radius: 24 });
  }

  /** Loads the current clock record list of a staff id into `history`. */
  async findClockHistory(staffId: string): Promise<void> {
    await loadAnswer({
      send: () => this.clockProvider.getClockHistory(staffId),
      read: (body) => {
        if (!Array.isArray(body)) throw new TypeError('the answer is not a JSON list');
        return body as Json[];
      },
      apply: (list) => {
        this.history = list;
      },
      busy: (isBusy) => {
        this.isLoadingHistory = isBusy;
      },
      onStatus: statusAlert(),
      onError: failureAlert('error'),
    });
  }

  /** The map's pins: one red per branch point, then the green "Me" once a position is known. */
  get markers(): MapMarker[] {
    return mapMarkers(this.mapContent, (error) => debugLog('branch point left off the map', error));
  }

  /** The map's circles: 200 m red round each branch point, then 15 m green round "Me". */
  get circles(): MapCircle[] {
    return mapCircles(this.mapContent);
  }

  private get mapContent() {
    return {
      branchPoints: this.identity.location ?? [],
      branchNames: this.identity.name_location ?? [],
      position: this.position,
      meTitle: this.markerTitle,
    };
  }

  /** Both coordinates of the position are known (not 0). */
  get hasPosition(): boolean {
    return isPlaced(this.position);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private followPosition(): void {
    // One stream at a time: the screen needs only the latest position.
    this.stream.follow((point) => {
      runInAction(() => {
        this.position = point;
      });
    });
  }

  private officeTest(read: GeoPoint): void {
    this.inOffice = false;
    try {
      this.inOffice = isInOffice(read, this.branchPoints);
    } catch (error) {
      void alertError(failureText(error), 'oops');
    }
  }

  private askReason(fromLogin: boolean, isLate: boolean, minuteCount: number): void {
    if (fromLogin) {
      void alertWarning('plz_login_to_clock', 'can_not_clock');
      return;
    }
    if (!this.inOffice) {
      void alertError('you_are_out_office', 'location');
      return;
    }
    const { reasons } = registry.find(ClockControllerKey);
    void clockPages.open(
      'ReasonLateEarly',
      { isLate, minuteCount, controller: reasons },
      { name: 'ReasonLateEarly' },
    );
  }
}

/** The staff id of a stored identity text; null when it holds none. */
function staffIdOf(stored: string): string | null {
  try {
    const map = JSON.parse(stored) as unknown;
    return isMap(map) && typeof map.staffid === 'string' ? map.staffid : null;
  } catch {
    return null;
  }
}
