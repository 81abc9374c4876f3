import { DashboardLayout } from '@/core/navigation/DashboardLayout';

export default DashboardLayout;
