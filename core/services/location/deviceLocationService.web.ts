/*
 * Answers the location permission and the position from the browser's own APIs. A request first
 * looks up the permission state and reads a position only while that state is undecided or
 * unknown, as the read brings up the prompt. The outcome is kept in allowedInPrompt for as long as
 * the page lives, and getCurrentPosition falls back on it later.
 */
import {
  type DeviceLocationService,
  type LocationPermission,
  MISSING_LOCATION_PERMISSION,
} from './deviceLocationTypes';

/**
 * In milliseconds: a read may take 20 seconds, and a position up to one minute old will do.
 */
const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 20_000,
  maximumAge: 60_000,
};

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

/**
 * Gives null when the Permissions API is absent or rejects the query; callers then treat the state
 * like 'prompt'.
 */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser gives no location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
  });
}

function isPermissionDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;
}

// A browser asks for the permission when a page first reads the position; without the
// Permissions API that answer is all this page knows of it.
let allowedInPrompt = false;

export const deviceLocationService: DeviceLocationService = {
  async requestForegroundPermissions(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return { granted: true, redirectToSetting: false };
    if (state === 'denied') return { granted: false, redirectToSetting: true };
    try {
      // Only the outcome matters, the position is dropped. A timeout (code 3) still counts as
      // allowed, a denial (code 1) does not.
      await readPosition();
      allowedInPrompt = true;
    } catch (error) {
      // Any other failure comes after the permission was given.
      allowedInPrompt = !isPermissionDenied(error);
    }
    return { granted: allowedInPrompt, redirectToSetting: false };
  },

  async getCurrentPosition() {
    const state = await permissionState();
    // A remembered answer counts only while the state is 'prompt' or null; a permission blocked
    // since then wins over it.
    const granted = state === 'granted' || (state !== 'denied' && allowedInPrompt);
    if (!granted) throw new Error(MISSING_LOCATION_PERMISSION);
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
