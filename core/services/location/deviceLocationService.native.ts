/*
 * Answers the location permission and the position through expo-location, reading the permission
 * afresh on each call. Reading a position never prompts; it throws without the permission, so the
 * request has to come first.
 */
import * as Location from 'expo-location';

import {
  type DeviceLocationService,
  type LocationPermission,
  MISSING_LOCATION_PERMISSION,
} from './deviceLocationTypes';

export const deviceLocationService: DeviceLocationService = {
  async requestForegroundPermissions(): Promise<LocationPermission> {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return { granted: true, redirectToSetting: false };
    // The system would show no prompt any more, so the user is pointed to the settings instead.
    if (!current.canAskAgain) return { granted: false, redirectToSetting: true };
    const answer = await Location.requestForegroundPermissionsAsync();
    return { granted: answer.granted, redirectToSetting: false };
  },

  async getCurrentPosition() {
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted) throw new Error(MISSING_LOCATION_PERMISSION);
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
