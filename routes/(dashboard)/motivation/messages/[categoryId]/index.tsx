/*
 * Message list route for the category named in the path.
 */
import { MessageListPage } from '@/features/motivation';

export default MessageListPage;
