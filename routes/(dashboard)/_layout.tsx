import { DashboardLayout } from '@/features/shell/DashboardLayout';

export default DashboardLayout;
