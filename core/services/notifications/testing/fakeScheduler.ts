/*
 * Implements the Scheduler type for tests: permission calls read one variable, request calls go to
 * the memory store. Both last as long as the module, so tests have to reset them.
 */
import { createMemoryReminders } from './memoryReminders';
import type { PermissionStatus, Scheduler } from '../schedulerTypes';

// A device whose permission answer tests can change, with the requests kept in memory.
// Use as `jest.mock('<path>/scheduler', () => jest.requireActual('<path>/testing/fakeScheduler'))`.
const reminders = createMemoryReminders();
let permission: PermissionStatus = 'granted';

/**
 * Shows in later permission reads only; no watcher is told, since watchPermission below drops its
 * callback.
 */
export const setPermission = (status: PermissionStatus) => void (permission = status);

export const scheduledRequests = reminders.requests;

export const scheduler: Scheduler = {
  getPermissionStatus: async () => permission,
  requestPermissionAtStartup: async () => permission,
  openPermissionSettings: async () => 'opened' as const,
  watchPermission: () => () => undefined,
  hasPushTokens: () => true,
  getPushToken: async () => null,
  schedule: reminders.schedule,
  getAllScheduled: reminders.getAllScheduled,
  cancel: reminders.cancel,
  cancelAll: reminders.cancelAll,
  ensureChannel: async () => undefined,
};
