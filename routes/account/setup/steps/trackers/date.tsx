/*
 * Puts the date step of tracker creation on this route, without props.
 */
import { CreateTrackersDate } from '@/features/account';

export default function CreateTrackersDatePage() {
  return <CreateTrackersDate />;
}
