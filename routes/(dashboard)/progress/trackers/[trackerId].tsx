/*
 * Shows the tracker whose id is in the path, or nothing without one.
 */
import { useLocalSearchParams } from 'expo-router';

import { TrackerScreen } from '@/features/progress';

export default function TrackerPage() {
  const { trackerId } = useLocalSearchParams<{ trackerId?: string }>();
  return trackerId ? <TrackerScreen trackerId={trackerId} /> : null;
}
