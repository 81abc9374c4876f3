/*
 * Exports the feature's tracker creation page directly as this folder's index route.
 */
import { CreateTrackersPage } from '@/features/account';

export default CreateTrackersPage;
