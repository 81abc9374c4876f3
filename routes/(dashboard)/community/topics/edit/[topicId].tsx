/*
 * Edit route for the topic named by the last segment.
 */
import { EditTopicPage } from '@/features/community';

export default EditTopicPage;
