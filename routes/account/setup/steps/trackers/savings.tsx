/*
 * Puts the savings step of tracker creation on this route, without props.
 */
import { CreateTrackersSavings } from '@/features/account';

export default function CreateTrackersSavingsPage() {
  return <CreateTrackersSavings />;
}
