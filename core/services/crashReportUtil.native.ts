import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { nativeApplicationVersion } from 'expo-application';

import { backend } from '@/core/backend';

import { consoleSink, crashLogOf } from './crashLog';
import { createCrashReporter, ENABLED_SWITCH_STORAGE_KEY } from './crashReporter';
import type { CrashReportUtil } from './crashReportTypes';

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

// The SDK throws as soon as it loads in a build without its native module.
function loadCrashlytics(): CrashlyticsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where present
    return require('@react-native-firebase/crashlytics') as CrashlyticsModule;
  } catch {
    return null;
  }
}

// The crash-report service keeps its own switch on the device.
export function crashlyticsReportUtil(
  sdk: CrashlyticsModule,
  crashlytics: Crashlytics,
): CrashReportUtil {
  const { log, recordError, setCrashlyticsCollectionEnabled } = sdk;
  return {
    getEnabledStatus: () => crashlytics.isCrashlyticsCollectionEnabled,
    async setEnabledStatus(enabled) {
      await setCrashlyticsCollectionEnabled(crashlytics, enabled);
    },
    logDetails(line) {
      try {
        log(crashlytics, line);
      } catch {
        // Detail lines are best effort.
      }
    },
    reportError(error) {
      try {
        recordError(crashlytics, toError(error));
      } catch {
        // Reporting never fails towards the caller.
      }
    },
  };
}

// Without the native service (a build without it, or tests) reports go to the console and, on
// the local backend, to its crash log.
function fallbackReportUtil(): CrashReportUtil {
  const crashLog = crashLogOf(backend);
  return createCrashReporter({
    store: {
      load: async () => {
        const value = await AsyncStorage.getItem(ENABLED_SWITCH_STORAGE_KEY);
        return value === 'true' ? true : value === 'false' ? false : null;
      },
      save: (enabled) => AsyncStorage.setItem(ENABLED_SWITCH_STORAGE_KEY, String(enabled)),
    },
    platform: 'android',
    appVersion: nativeApplicationVersion,
    sinks: crashLog ? [consoleSink, (report) => crashLog.send(report)] : [consoleSink],
  });
}

function createCrashReportUtil(): CrashReportUtil {
  const sdk = loadCrashlytics();
  if (!sdk) return fallbackReportUtil();
  try {
    return crashlyticsReportUtil(sdk, sdk.getCrashlytics());
  } catch {
    return fallbackReportUtil();
  }
}

export const crashReportUtil = createCrashReportUtil();

export const logDetails = (line: string) => crashReportUtil.logDetails(line);
export const reportError = (error: unknown) => crashReportUtil.reportError(error);
