// What other features may use of the shell.
export { OfflineStatus } from './OfflineStatus';

// The screens and layouts the routes render.
export { DashboardLayout } from './DashboardLayout';
export { Index } from './Index';
export { MissingConnectionSplashScreen } from './MissingConnectionSplashScreen';
export { Notifications } from './Notifications';
export { PhoneColumn } from './PhoneColumn';
export { RootLayoutNav } from './RootLayoutNav';
export { useSetupApp } from './useSetupApp';
