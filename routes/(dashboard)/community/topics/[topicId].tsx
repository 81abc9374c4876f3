/*
 * Binds the topicId path segment to the community topic page.
 */
import { TopicPage } from '@/features/community';

export default TopicPage;
