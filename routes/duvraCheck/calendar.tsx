import { PendingScreen } from '@/features/shell/PendingScreen';

export default function CalendarPage() {
  return <PendingScreen />;
}
