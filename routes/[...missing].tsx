import { NotFoundScreen } from '@/features/account/notFound/NotFoundScreen';

export default NotFoundScreen;
