import { CreateTrackersSavings } from '@/features/account/trackers/CreateTrackersSavings';

export default function CreateTrackersSavingsPage() {
  return <CreateTrackersSavings />;
}
