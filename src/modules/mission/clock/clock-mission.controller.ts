import { asMap, asMaps, type Json, optionalText, readJson } from '@core/models/json-read';
import { clockTextOf, isAfternoon } from '@core/rules/clock-face';
import { metresBetween, readBranchPoint } from '@core/rules/geo-point';
import { type MapContent, mapCircles, mapMarkers } from '@core/rules/map-shapes';
import { failureText, statusAnswer, writeAnswer } from '@core/services/answers';
import { PositionFollower, readPosition } from '@core/services/position-read';
import { session } from '@core/session';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { openPickerSheet } from '@core/widgets/pickers/picker-sheet';
import { platform } from '@platform';
import type { GeoPoint, MapCircle, MapMarker, MapView } from '@platform/types';
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { MissionProvider } from '../mission.provider';
import { MISSION_CLOCK_RADIUS_METRES } from './clock-mission.rules';

const ORIGIN: GeoPoint = { latitude: 0, longitude: 0 };
export const CERTIFIER_PROMPT = 'select_certify_authorize';

/** The certifier candidates of a branch: each entry's present keys must be texts. */
function readCertifiers(body: unknown): Json[] {
  const list = asMaps(asMap(body).usersautorized, 'usersautorized');
  for (const entry of list)
    for (const key of ['id', 'email', 'picture', 'post_name_eng']) optionalText(entry, key);
  return list;
}

/** The mission clock screen: the mission's branches, the chosen one and its certifier, the position and the posts. */
export class ClockMissionController {
  mapController: MapView | null = null;
  branchPoints: string[] = [];
  branchNames: string[] = [];
  chosenIndex = -1;
  chosenPoint = '';
  chosenBranchId = '';
  latitude = 0;
  longitude = 0;
  position: GeoPoint = ORIGIN;
  distance = 0;
  isPosting = false;
  certifiers: Json[] = [];
  certifierLabel = CERTIFIER_PROMPT;
  certifierId = '';
  isMorning = true;
  clockText = '';
  isFirstFix = true;

  private clockTimer: (() => void) | null = null;
  private readonly positionSubscription = new PositionFollower();
  private stopCamera: (() => void) | null = null;
  private isClosed = false;

  constructor(private readonly provider: MissionProvider) {
    makeAutoObservable<
      ClockMissionController,
      'provider' | 'clockTimer' | 'positionSubscription' | 'stopCamera' | 'isClosed'
    >(
      this,
      {
        provider: false,
        mapController: false,
        clockTimer: false,
        positionSubscription: false,
        stopCamera: false,
        isClosed: false,
        certifiers: observable.ref,
        branchPoints: observable.ref,
        branchNames: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The camera follows each read; the clock starts and ticks every second. */
  onInit(): void {
    this.stopCamera = reaction(
      () => [this.latitude, this.longitude],
      () => this.moveCamera(),
    );
    this.updateTime();
    this.clockTimer = platform().clock.setInterval(() => this.updateTime(), 1000);
  }

  /** Neither the clock nor the position stream outlives the controller. */
  onClose(): void {
    this.isClosed = true;
    this.clockTimer?.();
    this.clockTimer = null;
    this.positionSubscription.stop();
    this.stopCamera?.();
    this.stopCamera = null;
    this.mapController = null;
  }

  /** Whether the one-second clock and the position stream run (for the screen's own checks). */
  get isTicking(): boolean {
    return this.clockTimer !== null;
  }

  get isFollowing(): boolean {
    return this.positionSubscription.isFollowing;
  }

  /** A screen for a mission is made: its branches. */
  setBranches(dropin: readonly string[], branchName: readonly string[]): void {
    this.branchPoints = [...dropin];
    this.branchNames = [...branchName];
  }

  /** Each opening starts with no branch and no certifier chosen. */
  clearChoice(): void {
    this.chosenBranchId = '';
    this.chosenIndex = -1;
    this.certifiers = [];
    this.distance = 0;
    this.chosenPoint = '';
    this.certifierLabel = CERTIFIER_PROMPT;
    this.certifierId = '';
  }

  updateTime(): void {
    this.clockText = clockTextOf(platform().clock.now());
  }

  fncheck(): void {
    if (isAfternoon(platform().clock.now())) this.isMorning = false;
    this.isFirstFix = false;
  }

  moveCamera(): void {
    this.mapController?.animateCamera({ latitude: this.latitude, longitude: this.longitude });
  }

  onMapCreated(controller: MapView): void {
    this.mapController = controller;
    if (this.latitude !== 0 && this.longitude !== 0) this.moveCamera();
  }

  /** Forgets a map view taken down, so nothing moves a map no longer shown. */
  onMapClosed(controller: MapView): void {
    if (this.mapController === controller) this.mapController = null;
  }

  /** The position read: true when it ended without an alert. */
  async currentLocation(): Promise<boolean> {
    const warn = (error: unknown) => void alertWarning(failureText(error), 'oops');
    const read = await readPosition(warn);
    if (read === null || this.isClosed) return false;
    try {
      runInAction(() => {
        this.latitude = read.latitude;
        this.longitude = read.longitude;
        this.position = read;
      });
      this.mapController?.animateCamera(read);
      if (!this.positionSubscription.isFollowing) {
        this.positionSubscription.follow((point) => runInAction(() => (this.position = point)));
      }
      if (this.chosenPoint !== '') {
        const metres = metresBetween(read, readBranchPoint(this.chosenPoint));
        runInAction(() => (this.distance = metres));
      }
      if (this.isFirstFix) this.fncheck();
      return true;
    } catch (error) {
      warn(error);
      return false;
    }
  }

  /** The certifier field shows the prompt again and nothing is chosen. */
  clearCertifier(): void {
    this.certifierLabel = CERTIFIER_PROMPT;
    this.certifierId = '';
  }

  /** A branch tile other than the chosen one: the certifier goes, the branch's certifiers load. */
  chooseBranch(
    bmid: readonly string[],
    branchId: readonly string[],
    branchName: readonly string[],
    index: number,
    dropin: readonly string[],
  ): void {
    if (index === this.chosenIndex) return;
    this.clearCertifier();
    this.selectBranchToClock(bmid, branchId, branchName, index, dropin);
  }

  selectBranchToClock(
    _bmid: readonly string[],
    branchId: readonly string[],
    _branchName: readonly string[],
    index: number,
    dropin: readonly string[],
  ): void {
    this.chosenIndex = index;
    this.chosenPoint = dropin[index] ?? '';
    this.chosenBranchId = branchId[index] ?? '';
    void this.findCertifyBM(this.chosenBranchId);
  }

  async findCertifyBM(branchId: string): Promise<void> {
    try {
      const answer = await this.provider.getCertifyBM(branchId);
      if (answer.statusCode !== 200) {
        void alertWarning('something_went_wrong_200', 'oops');
        return;
      }
      const list = readCertifiers(readJson(answer));
      // An answer for a branch no longer chosen is left behind.
      if (branchId === this.chosenBranchId) runInAction(() => (this.certifiers = list));
    } catch (error) {
      void alertWarning(failureText(error), 'oops');
    }
  }

  /** The certifier field: the sheet of the branch's certifiers, drawn by `sheet`; a tile chooses one. */
  openCertifiers(sheet: (close: (entry: Json) => void) => ReactNode): void {
    void openPickerSheet<Json>(sheet, { height: 300 }).then((entry) => {
      if (entry) this.chooseCertifier(entry);
    });
  }

  /** A certifier tile: its id is sent, its name shown. */
  chooseCertifier(entry: Json): void {
    this.certifierId = String(entry.id ?? '');
    this.certifierLabel = String(entry.email ?? '');
  }

  /** The clock-in button: a fresh read, then branch, certifier and range, then the post. */
  async clockIn(missionId: string): Promise<void> {
    platform().haptics.lightImpact();
    if (!(await this.currentLocation())) return;
    if (this.chosenPoint === '') {
      void alertWarning('please_select_branch', 'try_again');
      return;
    }
    if (this.certifierId === '') {
      void alertWarning(CERTIFIER_PROMPT, 'try_again');
      return;
    }
    if (this.distance > MISSION_CLOCK_RADIUS_METRES) {
      void alertWarning('you_are_out_of_office', 'try_again');
      return;
    }
    await this.findClockIn(missionId);
  }

  /** The clock-out button: posted at once, with whatever branch is chosen (or none). */
  async clockOut(missionId: string): Promise<void> {
    platform().haptics.lightImpact();
    await this.findClockOut(missionId);
  }

  findClockIn(missionId: string): Promise<void> {
    return this.post(() => this.provider.postClockIn(this.certifierId, this.chosenBranchId, missionId));
  }

  findClockOut(missionId: string): Promise<void> {
    return this.post(() => this.provider.postClockOut(this.chosenBranchId, missionId));
  }

  private async post(send: () => ReturnType<MissionProvider['postClockOut']>): Promise<void> {
    await writeAnswer({
      send,
      busy: (isBusy) => (this.isPosting = isBusy),
      isBusy: () => this.isPosting,
      ...statusAnswer('MESSAGE'),
      onRefused: { kind: 'warning', title: 'oops' },
      doneBusy: 'down',
      done: (message) => void alertSuccess(message, 'mission'),
    });
  }

  private get mapContent(): MapContent {
    return {
      branchPoints: this.branchPoints,
      branchNames: this.branchNames,
      position: this.position,
      meTitle: session.currentUser?.email ?? '',
    };
  }

  get markers(): MapMarker[] {
    return mapMarkers(this.mapContent, (error) =>
      platform().debug.log('branch point left off the map', error),
    );
  }

  get circles(): MapCircle[] {
    return mapCircles(this.mapContent);
  }
}
