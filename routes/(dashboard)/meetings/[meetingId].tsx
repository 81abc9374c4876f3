/*
 * Shows one meeting from the URL's id and optional date, or nothing when cutControlQuery leaves no
 * id.
 */
import { useLocalSearchParams } from 'expo-router';

import { cutControlQuery } from '@/core/services/deepLinks/cutControlQuery';
import { Meeting } from '@/features/meetings';

export default function MeetingPage() {
  const { meetingId, date } = useLocalSearchParams<{ meetingId?: string; date?: string }>();
  const id = cutControlQuery(meetingId);
  if (!id) return null;
  return <Meeting meetingId={id} date={date} />;
}
