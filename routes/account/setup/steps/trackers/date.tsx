import { CreateTrackersDate } from '@/features/account/trackers/CreateTrackersDate';

export default function CreateTrackersDatePage() {
  return <CreateTrackersDate />;
}
