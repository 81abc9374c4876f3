import { useLocalSearchParams } from 'expo-router';

import { Tracker } from '@/features/progress/trackers/Tracker';

export default function TrackerPage() {
  const { trackerId } = useLocalSearchParams<{ trackerId?: string }>();
  return trackerId ? <Tracker trackerId={trackerId} /> : null;
}
