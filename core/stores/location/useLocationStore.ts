/*
 * Keeps the last known location in memory and mirrors it to the device. It is filled either from
 * the stored copy or from a cloud call, and both ways check the value before using it. Both also
 * set it through the store, which triggers the save.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { triggerGetLocationById } from '@/core/services/cloudFunctions';
import { reportFailure } from '@/core/services/failure';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { persistStore } from '@/core/storage/persistStore';

import {
  fromStoredRecentLocation,
  isLocationDetails,
  type LocationDetails,
  type StoredRecentLocation,
  toStoredRecentLocation,
} from './locationDetails';

type LocationState = {
  location: LocationDetails | null;
  setLocation: (location: LocationDetails | null) => void;
};

export const useLocationStore = create<LocationState>()(
  subscribeWithSelector((set) => ({
    location: null,
    setLocation: (location) => set({ location }),
  })),
);

// A known location is kept on the device; clearing it leaves the last one stored.
persistStore(
  useLocationStore,
  LocalStorageKey.RecentLocation,
  (state) => state.location,
  (location) => (location ? toStoredRecentLocation(location) : undefined),
);

/**
 * Returns the stored value even when it could not be parsed, so a non-null result does not prove
 * that the store now has a location.
 */
export async function loadRecentLocation(): Promise<StoredRecentLocation | null> {
  const stored = await localStorageService.get<StoredRecentLocation>(
    LocalStorageKey.RecentLocation,
  );
  if (stored) {
    const location = fromStoredRecentLocation(stored);
    if (location) useLocationStore.getState().setLocation(location);
  }
  return stored;
}

export async function fetchLocation(): Promise<void> {
  try {
    const { data } = await triggerGetLocationById();
    // An unusable answer clears the location in memory. Copying the three members keeps anything
    // else in the answer out of the store.
    useLocationStore
      .getState()
      .setLocation(
        isLocationDetails(data)
          ? { latitude: data.latitude, longitude: data.longitude, countryCode: data.countryCode }
          : null,
      );
  } catch (error) {
    // The error ends here and the location stays, so callers can wait for the end of the call
    // without handling a rejection.
    reportFailure('Failed to get location by IP: ', error);
  }
}
