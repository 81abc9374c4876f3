import { SetupLayout } from '@/features/account/setup/SetupLayout';

export default SetupLayout;
