/*
 * Serves the feature's setup layout as the wrapper around the routes in this folder.
 */
import { SetupLayout } from '@/features/account';

export default SetupLayout;
