/*
 * Index route of the meetings section; it passes no parameters on.
 */
import { Meetings } from '@/features/meetings';

export default function MeetingsPage() {
  return <Meetings />;
}
