/*
 * Sets up crash reporting for the browser: reports go to the console and, if the backend has a
 * crash log, there too, while the on/off switch is kept in local storage. The exported builders
 * take storage and log as arguments; the shared instance at the end is given the real ones.
 */
import { nativeApplicationVersion } from 'expo-application';

import { backend } from '@/core/backend';

import { consoleSink, type CrashLog, crashLogOf } from './crashLog';
import { createCrashReporter, ENABLED_SWITCH_STORAGE_KEY } from './crashReporter';
import type { CrashReportUtil, EnabledSwitchStore } from './crashReportTypes';

type SyncStorage = Pick<Storage, 'getItem' | 'setItem'>;

// The browser's own storage answers at once, so the switch is known before the first report.
export function browserSwitchStore(storage: SyncStorage | undefined): EnabledSwitchStore {
  return {
    load() {
      const value = storage?.getItem(ENABLED_SWITCH_STORAGE_KEY);
      // Anything but the two written values counts as no setting: a missing key or `junk` gives
      // null.
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    save(enabled) {
      storage?.setItem(ENABLED_SWITCH_STORAGE_KEY, String(enabled));
    },
  };
}

export function createWebCrashReportUtil(
  storage: SyncStorage | undefined,
  crashLog: CrashLog | null,
): CrashReportUtil {
  return createCrashReporter({
    store: browserSwitchStore(storage),
    platform: 'web',
    appVersion: nativeApplicationVersion,
    // Passed as a function so that the page address is not fixed at start-up; `?.` covers a
    // runtime without `location`.
    url: () => globalThis.location?.href,
    sinks: crashLog ? [consoleSink, (report) => crashLog.send(report)] : [consoleSink],
  });
}

function browserStorage(): SyncStorage | undefined {
  try {
    // Merely reading `localStorage` can throw when the browser blocks storage; the switch is then
    // not kept across starts.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const crashReportUtil = createWebCrashReportUtil(browserStorage(), crashLogOf(backend));

export const logDetails = (line: string) => crashReportUtil.logDetails(line);
export const reportError = (error: unknown) => crashReportUtil.reportError(error);
