export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

// What the way to the permission could open: the system settings or the browser's prompt; or
// nothing, since the browser blocks notifications for the site ("blocked", changed only in its
// own site settings) or has none ("unsupported").
export type PermissionSettingsOutcome = 'opened' | 'blocked' | 'unsupported';

export type NotificationData = Record<string, unknown> & { type: string };

// Daily at a local hour and minute, repeating; or once at a moment.
export type ReminderTrigger =
  { kind: 'daily'; hour: number; minute: number } | { kind: 'date'; date: Date };

export type ReminderRequest = {
  title: string;
  body: string;
  data: NotificationData;
  trigger: ReminderTrigger;
};

export type ScheduledReminder = { identifier: string; data: Record<string, unknown> };

// The device's notification facility, one implementation per platform.
export type Scheduler = {
  getPermissionStatus(): Promise<PermissionStatus>;
  // The start-up request: Android asks; a browser only reads the current state, since it ignores
  // prompts that no user gesture asked for (the notification settings offer the prompt there).
  requestPermissionAtStartup(): Promise<PermissionStatus>;
  // Where the user changes the permission: the app's page in the system settings, or the
  // browser's own prompt while it can still ask.
  openPermissionSettings(): Promise<PermissionSettingsOutcome>;
  // Calls `onChange` when the permission changes while the app is open, where the platform
  // tells; returns the unsubscribe.
  watchPermission(onChange: () => void): () => void;
  // A browser never has a push token for this app; a phone has one once it is allowed.
  hasPushTokens(): boolean;
  getPushToken(): Promise<string | null>;
  // Schedules on the one channel at maximum priority; gives the request's identifier.
  schedule(request: ReminderRequest): Promise<string>;
  getAllScheduled(): Promise<ScheduledReminder[]>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  // Creates or updates the one Android channel; nothing elsewhere.
  ensureChannel(): Promise<void>;
};
