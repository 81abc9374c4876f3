import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function CalendarPage() {
  return <PendingScreen />;
}
