import type { Geopos } from '@/core/types';

import type { Position } from '../ClubMap/types';

/** Below this distance in kilometres the user counts as at the club (strictly below). */
export const NEAR_KM = 0.15;

/** The distance taken without a position fix, so that nobody counts as near without one. */
export const FAR_KM = 10;

const EARTH_RADIUS_KM = 6371;

export const toRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres between two positions in degrees (haversine). */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRad(lat2 - lat1);
  const dLon = toRad(lon2 - lon1);
  const phi1 = toRad(lat1);
  const phi2 = toRad(lat2);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.sin(dLon / 2) * Math.sin(dLon / 2) * Math.cos(phi1) * Math.cos(phi2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** Whether a place has a position a distance can be measured from. */
export const hasGeopos = (place?: Partial<Geopos> | null): place is Geopos =>
  typeof place?.lat === 'number' &&
  Number.isFinite(place.lat) &&
  typeof place?.lon === 'number' &&
  Number.isFinite(place.lon);

/**
 * How far the phone is from a place, in kilometres; `FAR_KM` without a fix or without a usable
 * place position, so that neither ever counts as near.
 */
export function distanceKm(place?: Partial<Geopos> | null, position?: Position | null): number {
  if (!position || !hasGeopos(place)) return FAR_KM;
  return calcCrow(place.lat, place.lon, position.latitude, position.longitude);
}

/** The near rule on a distance: strictly below `NEAR_KM`. */
export const isNearKm = (km: number): boolean => km < NEAR_KM;

export const isNear = (place?: Partial<Geopos> | null, position?: Position | null): boolean =>
  isNearKm(distanceKm(place, position));
