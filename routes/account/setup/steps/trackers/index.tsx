import { CreateTrackersPage } from '@/features/account/trackers/CreateTrackersPage';

export default CreateTrackersPage;
