/*
 * Lays out the progress routes, with index as initial route.
 */
import { ProgressLayout } from '@/features/progress';

export const unstable_settings = { initialRouteName: 'index' };

export default ProgressLayout;
