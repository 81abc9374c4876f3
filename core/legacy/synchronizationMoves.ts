/*
 * Builds the functions that carry data of the earlier app version from useLocalDataStore into the
 * account or the current app settings. A move takes the user id and its data from the stores,
 * writes to the destination, and then updates local state to match. A failure is not caught here:
 * the promise rejects before the later steps run, and the caller reports it. A move that finds
 * nothing to do resolves normally and so counts as a success.
 */
import type { QueryClient } from '@tanstack/react-query';
import { parse } from 'date-fns/parse';

import { DATE_FORMAT, FAVORITES_TYPES, type NotificationType } from '@/core/constants';
import { trackersKeys } from '@/core/query/trackersQueries';
import { trackerTrackingKeys } from '@/core/query/trackerTrackingQueries';
import type { TrackersRepository } from '@/core/repositories/trackersRepository';
import type { UsersRepository } from '@/core/repositories/usersRepository';
import { initialNotificationsState } from '@/core/stores/appSettings/appSettingsDefaults';
import { handleAppSettingsSave } from '@/core/stores/appSettings/appSettingsStorage';
import type {
  NotificationsState,
  UserAppSettingsRecord,
} from '@/core/stores/appSettings/appSettingsTypes';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { storageTrackerToTracker } from '@/core/trackers/trackerConversions';

import type { StoredLegacyUserSettings } from './legacyTypes';
import type { SynchronizationKey } from './synchronizationKeys';

/**
 * Only the repository methods that the moves call are required, so a small object with just these
 * will do.
 */
export type SynchronizationDependencies = {
  trackersRepository: Pick<TrackersRepository, 'createTrackersWithTracking'>;
  usersRepository: Pick<UsersRepository, 'updateUser' | 'setFavorites'>;
  queryClient: QueryClient;
};

export type SynchronizationMoves = Record<SynchronizationKey, () => Promise<void>>;

/**
 * The Record type makes a key without its own line a compile error.
 */
export const SYNCHRONIZATION_FAILURE_LINES: Record<SynchronizationKey, string> = {
  name: 'Failed to synchronize user name: ',
  trackers: 'Failed to synchronize user trackers: ',
  favoriteMotivations: 'Failed to synchronize user favorite motivations: ',
  userSettings: 'Failed to migrate user settings: ',
};

/**
 * Reads the store at the moment of the call, so a move started after sign-in sees the current
 * user.
 */
const publicUserId = () => useUserStore.getState().user?.public?.id;

/**
 * Lays the stored entries over the defaults, field by field. An entry with only enabled: false
 * switches that type off and keeps the default time.
 */
function toNotifications(legacy: StoredLegacyUserSettings['notifications']): NotificationsState {
  // A shallow copy is enough, because the loop replaces whole entries and never writes into the
  // shared default ones.
  const notifications: NotificationsState = { ...initialNotificationsState };
  for (const [type, entry] of Object.entries(legacy ?? {}) as [
    NotificationType,
    NonNullable<StoredLegacyUserSettings['notifications']>[NotificationType],
  ][]) {
    // Types that the current defaults do not know are dropped.
    if (!entry || !(type in notifications)) continue;
    const held = notifications[type];
    notifications[type] = {
      ...held,
      enabled: entry.enabled ?? held.enabled,
      time: entry.time ?? held.time,
    };
  }
  return notifications;
}

// A day that cannot be read is left out: the settings could not be saved with it.
function toLocalMidnight(day: string | undefined): Date | null {
  if (!day) return null;
  // The pattern has no time part, so "2024-03-05" becomes 5 March at 00:00 local time.
  const date = parse(day, DATE_FORMAT, new Date());
  // parse does not throw on unreadable text; it returns an Invalid Date, whose time is NaN.
  // "2024-02-30" ends here as null.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Fills the gaps with defaults. The ?? operator replaces only null and undefined, so a stored
 * false for the daily check is kept.
 */
function toUserAppSettings(legacy: StoredLegacyUserSettings): UserAppSettingsRecord {
  return {
    dailyDuvraCheckEnabled: legacy.dailyDuvraCheckEnabled ?? true,
    firstUseDate: toLocalMidnight(legacy.firstUseDate),
    profilePicture: legacy.profilePicture ?? null,
    notifications: toNotifications(legacy.notifications),
  };
}

// One move per kind of earlier-version data. Each reads the data when it starts, does nothing
// without a public user or without data, and removes the data from the device only once the
// account holds it.
export function createSynchronizationMoves({
  trackersRepository,
  usersRepository,
  queryClient,
}: SynchronizationDependencies): SynchronizationMoves {
  return {
    async name() {
      const userId = publicUserId();
      const name = useLocalDataStore.getState().legacyUserSettings?.name;
      if (!userId || !name) return;
      await usersRepository.updateUser(userId, { localName: name });
      // This runs only after the account has accepted the name, so a failed request leaves the
      // user in the store unchanged.
      useUserStore.getState().setUser({ public: { localName: name } });
    },

    async trackers() {
      const userId = publicUserId();
      const { trackers } = useLocalDataStore.getState();
      if (!userId || trackers.length === 0) return;
      await trackersRepository.createTrackersWithTracking(
        userId,
        trackers.map(storageTrackerToTracker),
      );
      // The order matters: if creating the trackers fails, this line is not reached and the device
      // copy remains for another attempt.
      await useLocalDataStore.getState().removeTrackers();
      // Cached tracking and tracker lists predate the move, so both are marked stale. Awaiting
      // this keeps the move pending while the queries in use are fetched again.
      await queryClient.invalidateQueries({ queryKey: trackerTrackingKeys.all() });
      await queryClient.invalidateQueries({ queryKey: trackersKeys.all() });
    },

    async favoriteMotivations() {
      const userId = publicUserId();
      const ids = useLocalDataStore.getState().favoriteMotivations;
      if (!userId || ids.length === 0) return;
      await usersRepository.setFavorites(FAVORITES_TYPES.MOTIVATION_MESSAGES, userId, ids);
      await useLocalDataStore.getState().removeFavoriteMotivations();
      // Uses the ids read at the start, since the device list has already been removed by now.
      useUserStore.getState().setUser({ preferences: { favorites: { motivationMessages: ids } } });
    },

    async userSettings() {
      const userId = publicUserId();
      const legacy = useLocalDataStore.getState().legacyUserSettings;
      if (!userId || !legacy) return;
      // Replaces the user's whole settings record and the app-open count, so values set on this
      // device before the move are overwritten.
      useAppSettingsStore.setState((state) => {
        state.appOpenedTimes = legacy.appOpenedTimes ?? 0;
        state.userSettings[userId] = toUserAppSettings(legacy);
      });
      // Saves to one key run in order: once this one is written the new settings are stored.
      await handleAppSettingsSave(useAppSettingsStore.getState());
      // The last step on purpose: if the save above rejects, the old settings are still on the
      // device.
      await useLocalDataStore.getState().removeLegacyUserSettings();
    },
  };
}
