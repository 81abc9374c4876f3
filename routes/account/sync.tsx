/*
 * Puts the feature's sync screen on this route, passing it no props.
 */
import { Sync } from '@/features/account';

export default function SyncPage() {
  return <Sync />;
}
