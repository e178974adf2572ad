import { distanceBetween } from '@platform/geolocation';
import type { GeoPoint } from '@platform/types';

/** A branch point "lat, lng" read as two numbers (each part trimmed); throws when it is not one. */
export function readBranchPoint(text: string): GeoPoint {
  const parts = text.split(',');
  const [latitude, longitude] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part.trim())));
  if (parts.length !== 2 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`"${text}" is not a point of two numbers`);
  }
  return { latitude, longitude };
}

/** The great-circle distance in metres between two points (haversine on the 6,378,137 m sphere). */
export const metresBetween = (from: GeoPoint, to: GeoPoint): number =>
  distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude);

/** Whether a distance lies within a radius, the radius itself included. */
export const isWithin = (metres: number, radiusMetres: number): boolean => metres <= radiusMetres;
