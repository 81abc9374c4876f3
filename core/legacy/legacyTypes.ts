/*
 * Describes the data that the earlier app version left on the device, as loadLocalData reads it
 * and the synchronization moves carry it over. These types check nothing at run time, so readers
 * must allow for missing or malformed fields.
 */
import type { NotificationType } from '@/core/constants';
import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';
import type { SavingsEntry, TrackerMonthMap } from '@/core/types/tracker';

export type StoredLegacyUserSettings = {
  name?: string;
  trackingStartDate?: string;
  firstUseDate?: string;
  costPerDay?: number;
  appOpenedTimes?: number;
  dailyDuvraCheckEnabled?: boolean;
  profilePicture?: string | null;
  notifications?: Partial<Record<NotificationType, { enabled: boolean; time: NotificationTime }>>;
};

// A tracker as the earlier app version stored it: dates as "yyyy-MM-dd" text.
export type StoredTracker = {
  id: string;
  type: string;
  startDate: string | null;
  createdAt: string | null;
  lastReviewAt: string | null;
  initialStartDate?: string | null;
  primary: boolean;
  custom: boolean;
  savings: SavingsEntry[];
  tracking: TrackerMonthMap;
};

/**
 * Two generations of the same record; the presence of "trackers" tells the newer list from the
 * older single-tracker form.
 */
export type StoredLegacyTracking =
  { trackers: StoredTracker[] } | { lastReviewAt?: string; tracking?: TrackerMonthMap };

export type StoredLegacyFavorites = { motivationMessages?: string[] };
