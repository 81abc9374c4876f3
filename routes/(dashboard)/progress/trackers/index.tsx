import { TrackersPage } from '@/features/progress/trackers/TrackersPage';

export default TrackersPage;
