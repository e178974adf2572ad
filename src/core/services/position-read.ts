import { platform } from '@platform';
import type { GeoPoint } from '@platform/types';
import { alertWarning } from '../widgets/alerts';

/**
 * The position once, after the service and permission checks; null when a check failed or the
 * read failed (the user has been told why: a check by its warning, a failed read by `onFailure`).
 */
export async function readPosition(onFailure: (error: unknown) => void): Promise<GeoPoint | null> {
  const geo = platform().geolocation;
  try {
    if (!(await geo.isLocationServiceEnabled())) {
      void alertWarning('your_location_detail', 'location_services');
      return null;
    }
    let permission = await geo.checkPermission();
    if (permission === 'denied') {
      permission = await geo.requestPermission();
      // Refused for ever at the request itself goes on: the read then fails and says so.
      if (permission === 'denied') permission = 'deniedForever';
      else if (permission === 'deniedForever') permission = 'whileInUse';
    }
    if (permission === 'deniedForever') {
      void alertWarning('turn_on_your_location', 'app_location');
      return null;
    }
    return await geo.getCurrentPosition('medium');
  } catch (error) {
    onFailure(error);
    return null;
  }
}

/** One subscription to the position stream at a time; `follow` replaces the last, `stop` ends it. */
export class PositionFollower {
  private stopStream: (() => void) | null = null;

  get isFollowing(): boolean {
    return this.stopStream !== null;
  }

  follow(onPosition: (point: GeoPoint) => void): void {
    this.stop();
    this.stopStream = platform().geolocation.watchPosition(onPosition);
  }

  stop(): void {
    this.stopStream?.();
    this.stopStream = null;
  }
}
