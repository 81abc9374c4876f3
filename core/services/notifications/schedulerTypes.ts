export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

// The device's notification facility, one implementation per platform.
export type Scheduler = {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getPushToken(): Promise<string | null>;
  cancelAll(): Promise<void>;
  // Creates or updates the one Android channel; nothing elsewhere.
  ensureChannel(): Promise<void>;
};
