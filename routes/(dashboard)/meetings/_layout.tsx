/*
 * Lays out the meetings routes, with index as the initial one.
 */
import { MeetingsLayout } from '@/features/meetings';

export const unstable_settings = { initialRouteName: 'index' };

export default function MeetingsStackLayout() {
  return <MeetingsLayout />;
}
