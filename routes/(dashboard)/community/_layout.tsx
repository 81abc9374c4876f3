/*
 * Lays out the community routes, with the topic list as initial route.
 */
import { CommunityLayout } from '@/features/community';

export const unstable_settings = { initialRouteName: 'topics/index' };

export default CommunityLayout;
