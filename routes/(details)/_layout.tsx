import { DetailsLayout } from '@/features/details/DetailsLayout';

export default DetailsLayout;
