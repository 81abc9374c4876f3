/*
 * Lays out the tracker routes, with index as initial route.
 */
import { TrackersLayout } from '@/features/progress/trackers/TrackersLayout';

export const unstable_settings = { initialRouteName: 'index' };

export default TrackersLayout;
