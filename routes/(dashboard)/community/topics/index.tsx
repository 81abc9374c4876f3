/*
 * The community section's initial route, rendered by the community feature.
 */
import { CommunityTopicsPage } from '@/features/community';

export default CommunityTopicsPage;
