/*
 * Reads the earlier version's settings, tracking and favourites from device storage into
 * useLocalDataStore, from where the synchronization moves pick them up. Tracking comes in two
 * forms, and the older one is turned into a single tracker here. A record that is absent leaves
 * its part of the store untouched.
 */
import { randomUUID } from 'expo-crypto';

import { isValidDocumentId } from '@/core/backend/types';
import { DEFAULT_TRACKER_TYPE } from '@/core/constants';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { toTrackerSavings } from '@/core/trackers/toTrackerSavings';

import type {
  StoredLegacyFavorites,
  StoredLegacyTracking,
  StoredLegacyUserSettings,
  StoredTracker,
} from './legacyTypes';

/**
 * Combines two records: the dates and the daily cost come from the settings, the tracking days
 * from the oldest form. Without both dates it gives null. Each call creates a new id.
 */
function trackerFromOldestForm(
  settings: StoredLegacyUserSettings | null,
  oldest: Exclude<StoredLegacyTracking, { trackers: StoredTracker[] }> | null,
): StoredTracker | null {
  if (!settings?.trackingStartDate || !settings.firstUseDate) return null;
  return {
    id: randomUUID(),
    type: DEFAULT_TRACKER_TYPE,
    startDate: settings.trackingStartDate,
    createdAt: settings.firstUseDate,
    lastReviewAt: oldest?.lastReviewAt ?? null,
    tracking: oldest?.tracking ?? {},
    primary: true,
    custom: false,
    savings: toTrackerSavings(settings.costPerDay),
  };
}

// An id the account cannot refer to would fail the whole move, every time, so it is left out.
function usableMessageIds(ids: unknown): string[] {
  // Stored data may have any shape, so a value that is no list counts as no favourites.
  if (!Array.isArray(ids)) return [];
  return ids.filter((id): id is string => typeof id === 'string' && isValidDocumentId(id));
}

export async function loadLocalData(): Promise<void> {
  const settings = await localStorageService.get<StoredLegacyUserSettings>(
    LocalStorageKey.LegacyUserSettings,
  );
  if (settings) useLocalDataStore.setState({ legacyUserSettings: settings });

  const tracking = await localStorageService.get<StoredLegacyTracking>(LocalStorageKey.Tracking);
  if (tracking && 'trackers' in tracking && Array.isArray(tracking.trackers)) {
    useLocalDataStore.setState({ trackers: tracking.trackers });
  } else {
    const againSettings = await localStorageService.get<StoredLegacyUserSettings>(
      LocalStorageKey.LegacyUserSettings,
    );
    // A record whose "trackers" is not a list also arrives here; fields it lacks become null or an
    // empty map.
    const tracker = trackerFromOldestForm(againSettings, tracking as never);
    if (tracker) useLocalDataStore.setState({ trackers: [tracker] });
  }

  const favorites = await localStorageService.get<StoredLegacyFavorites>(LocalStorageKey.Favorites);
  if (favorites) {
    useLocalDataStore.setState({
      favoriteMotivations: usableMessageIds(favorites.motivationMessages),
    });
  }
}
