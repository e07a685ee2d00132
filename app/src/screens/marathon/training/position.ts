import * as Location from 'expo-location';

import { logger } from '@/core/logger';

import type { Position } from '../ClubMap/types';

/** How long one fix may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;

// The browser's geolocation otherwise answers any earlier fix, however old; a fix must be new.
const FIX_OPTIONS = { accuracy: Location.Accuracy.High, maximumAge: 0 } as Location.LocationOptions;

class PositionFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One high-accuracy fix of the phone, after asking for the permission (the phones and the browser
 * all ask). Any failure - refused, timed out, no service - is logged as a warning and gives null.
 */
export async function currentPosition(): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted)
      throw new PositionFailure('E_LOCATION_PERMISSION', 'permission refused');
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new PositionFailure('E_LOCATION_TIMEOUT', 'no fix in time')),
        POSITION_TIMEOUT_MS,
      );
    });
    const fix = await Promise.race([Location.getCurrentPositionAsync(FIX_OPTIONS), timeout]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    const code = (error as { code?: unknown })?.code ?? 'E_LOCATION';
    const message = error instanceof Error ? error.message : String(error);
    logger.warn(`position: ${String(code)} ${message}`);
    return null;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
