import { useForm } from 'react-hook-form';
import { useShallow } from 'zustand/react/shallow';

import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';

export type TrackerDatesForm = Record<string, Date>;

// One start date per new tracker, keyed by its id; every pick goes straight to the pending list.
export function useCreateTrackerDate() {
  const newTrackers = usePendingTrackersStore(
    useShallow((state) => state.trackers.filter((tracker) => tracker.new)),
  );
  const updateTracker = usePendingTrackersStore((state) => state.updateTracker);
  const { control, handleSubmit } = useForm<TrackerDatesForm>({
    defaultValues: Object.fromEntries(
      newTrackers.map((tracker) => [tracker.id, tracker.startDate ?? new Date()]),
    ),
  });
  return { newTrackers, control, handleSubmit, updateTracker };
}
