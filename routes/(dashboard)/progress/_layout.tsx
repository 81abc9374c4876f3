import { ProgressLayout } from '@/features/progress/tab/ProgressLayout';

export const unstable_settings = { initialRouteName: 'index' };

export default ProgressLayout;
