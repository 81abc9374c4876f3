import { NotFoundScreen } from '@/features/details/NotFoundScreen';

export default NotFoundScreen;
