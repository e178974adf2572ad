import type { Geolocation, GeoPoint, LocationAccuracy, LocationPermission } from './types';

/** The sphere the distance is measured on (the WGS 84 equatorial radius), in metres. */
export const EARTH_RADIUS_METRES = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in metres between two points given in degrees. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const dLat = radians(endLatitude - startLatitude);
  const dLng = radians(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(startLatitude)) * Math.cos(radians(endLatitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

/** How long one position read may take before it fails, in milliseconds. */
const POSITION_TIMEOUT_MS = 30_000;

const pointOf = (position: GeolocationPosition): GeoPoint => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** A read failure with the browser's reason (permission, no fix, time-out). */
class PositionError extends Error {
  constructor(error: GeolocationPositionError) {
    super(error.message || `position unavailable (code ${error.code})`);
    this.name = 'PositionError';
  }
}

/**
 * The browser's geolocation with the Permissions API. The browser has no switch for the location
 * service itself: it counts as on wherever the Geolocation API exists. A permission the browser
 * has not asked for yet reads as "denied" (to be requested); one the user refused reads as
 * "deniedForever", since a web page cannot ask again.
 */
export class BrowserGeolocation implements Geolocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // Without the Permissions API the request itself tells.
      return 'denied';
    }
  }

  requestPermission(): Promise<LocationPermission> {
    // The browser asks the user at the first position request.
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'whileInUse'),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  getCurrentPosition(accuracy: LocationAccuracy): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(pointOf(position)),
        (error) => reject(new PositionError(error)),
        { enableHighAccuracy: accuracy === 'high', timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }

  watchPosition(onPosition: (point: GeoPoint) => void): () => void {
    const id = navigator.geolocation.watchPosition(
      (position) => onPosition(pointOf(position)),
      // A stream error only means no new position for now; the last one stays.
      () => {},
    );
    return () => navigator.geolocation.clearWatch(id);
  }
}
