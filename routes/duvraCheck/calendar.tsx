/*
 * Shows the month view for the tracker named in the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { MonthDuvraCheck } from '@/features/progress';

export default function DuvraCheckPage() {
  const { trackerId } = useLocalSearchParams<{ trackerId?: string }>();
  // The id is undefined when the URL has none.
  return <MonthDuvraCheck trackerId={trackerId} />;
}
