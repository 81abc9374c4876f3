import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useImagePicker } from '@/core/images/useImagePicker';
import { failedRead } from '@/core/query/failedRead';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';
import { getPickerTrackers, getShownTracker } from '@/features/progress/progressTrackers';

// The progress tab's data: who is shown, which trackers the picker offers and which it shows.
export function useProgress() {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const localName = useUserStore((state) => state.user?.public?.localName ?? null);
  const { profilePicture } = useAppSettings();
  const { pickImage } = useImagePicker();
  const primary = usePrimaryTracker();
  const trackers = useQuery(userTrackersQuery(userId));
  // The primary tracker as known when the tab is first drawn; only a pill press moves it, so
  // the tab keeps its tracker when another one becomes primary.
  const [activeTrackerId, setActiveTrackerId] = useState(() => primary.data?.id ?? null);
  const pickerTrackers = useMemo(
    () => getPickerTrackers(primary.data, trackers.data),
    [primary.data, trackers.data],
  );

  const shownTracker = getShownTracker(trackers.data, activeTrackerId, primary.data);

  return {
    isLoading: primary.isLoading,
    // Without a tracker to show, a failed read is said as such rather than drawn as no tracker.
    read: shownTracker ? null : failedRead(primary, trackers),
    localName,
    profilePicture,
    pickImage,
    pickerTrackers,
    activeTrackerId,
    onTrackerChange: setActiveTrackerId,
    isTrackersLoading: trackers.isLoading,
    shownTracker,
  };
}
