import type { StyleProp, ViewStyle } from 'react-native';

import type { Club } from '@/core/types';

/** A position fix of the phone, in degrees. */
export type Position = { latitude: number; longitude: number };

export type ClubMapProps = {
  /** The club the map centres on; without it, or without its `geopos`, no map is drawn. */
  club?: Club | null;
  /**
   * The phone's position. The phone maps show the live location themselves; the browser's
   * schematic map draws this one.
   */
  position?: Position | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Degrees of latitude and of longitude the map spans around the club. */
export const CLUB_MAP_SPAN = 0.015;

/** Width to height of the map. */
export const CLUB_MAP_ASPECT = 3 / 2;

/** The club's position when it has a usable one. */
export function clubPosition(club?: Club | null): { lat: number; lon: number } | null {
  const lat = club?.geopos?.lat;
  const lon = club?.geopos?.lon;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lon === 'number' &&
    Number.isFinite(lon)
    ? { lat, lon }
    : null;
}
