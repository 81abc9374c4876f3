/*
 * Wraps the dashboard routes in the shell's shared layout.
 */
import { DashboardLayout } from '@/features/shell';

export default DashboardLayout;
