/*
 * Initial route of the trackers section, rendered by the progress feature.
 */
import { TrackersPage } from '@/features/progress';

export default TrackersPage;
