/*
 * Static route for writing a topic, matched before the dynamic topicId.
 */
import { CommunityTopicCreatePage } from '@/features/community';

export default CommunityTopicCreatePage;
