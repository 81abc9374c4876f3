export type LocationPermission = {
  granted: boolean;
  // Not granted, and the system will not ask again: only its settings can grant it.
  redirectToSetting: boolean;
};

export type DevicePosition = { latitude: number; longitude: number };

export type DeviceLocationService = {
  // May show the system's permission prompt.
  requestForegroundPermissions(): Promise<LocationPermission>;
  // Fails with MISSING_LOCATION_PERMISSION while the permission is not granted.
  getCurrentPosition(): Promise<DevicePosition>;
};

export const MISSING_LOCATION_PERMISSION = 'Missing location permission';

export type MissingPermissionAlertTexts = {
  title: string;
  message: string;
  settingsText: string;
  cancelText: string;
};
