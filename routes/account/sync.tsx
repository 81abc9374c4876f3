import { Sync } from '@/features/account/sync/Sync';

export default function SyncPage() {
  return <Sync />;
}
