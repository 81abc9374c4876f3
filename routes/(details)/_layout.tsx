/*
 * Wraps the details routes; the group name adds no URL segment.
 */
import { DetailsLayout } from '@/features/details';

export default DetailsLayout;
