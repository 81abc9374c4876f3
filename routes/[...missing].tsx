/*
 * Catch-all route for paths that no other route matches.
 */
import { NotFoundScreen } from '@/features/details';

export default NotFoundScreen;
