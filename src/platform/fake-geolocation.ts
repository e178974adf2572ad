import type { Geolocation, GeoPoint, LocationAccuracy, LocationPermission } from './types';

/** Geolocation whose service, permission and position the test sets; the stream is fed by `emit`. */
export class FakeGeolocation implements Geolocation {
  /** What `isLocationServiceEnabled` answers. */
  serviceEnabled = true;
  /** What `checkPermission` answers. */
  permission: LocationPermission = 'whileInUse';
  /** What the one request answers (and then becomes the permission). */
  requestAnswer: LocationPermission = 'whileInUse';
  /** How many times permission was asked. */
  permissionRequests = 0;
  /** What `getCurrentPosition` gives; an Error makes it fail. */
  position: GeoPoint | Error = { latitude: 11.5564, longitude: 104.9282 };
  /** When set, `getCurrentPosition` waits for `resolveRead` instead of answering. */
  holdReads = false;
  /** Each read's accuracy, in order. */
  readonly reads: LocationAccuracy[] = [];
  private held: (() => void)[] = [];
  private listeners = new Set<(point: GeoPoint) => void>();
  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.permissionRequests++;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async getCurrentPosition(accuracy: LocationAccuracy) {
    this.reads.push(accuracy);
    if (this.holdReads) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
  /** Lets every held read answer. */
  resolveRead() {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
  watchPosition(onPosition: (point: GeoPoint) => void) {
    const listener = (point: GeoPoint) => onPosition(point);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Sends a new position to every stream listener. */
  emit(point: GeoPoint) {
    for (const listener of [...this.listeners]) listener({ ...point });
  }
  /** How many stream listeners are subscribed. */
  get listenerCount() {
    return this.listeners.size;
  }
}
