import type { CrashReport, CrashReportUtil, EnabledSwitchStore } from './crashReportTypes';

export const ENABLED_SWITCH_STORAGE_KEY = 'crash-reports-enabled';

// Bounds of one report, so a long stack or a chatty session cannot make it unsendable.
const MAX_DETAIL_LINES = 50;
const MAX_LINE_LENGTH = 1000;
const MAX_MESSAGE_LENGTH = 2000;
const MAX_STACK_LENGTH = 20000;

type Options = {
  store: EnabledSwitchStore;
  platform: string;
  appVersion?: string | null;
  url?: () => string | undefined;
  // Each report is handed to every sink; a failing sink is ignored.
  sinks: ((report: CrashReport) => void | Promise<void>)[];
};

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

function clip(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

// The crash reporter of a platform without a crash-report service of its own.
export function createCrashReporter({
  store,
  platform,
  appVersion,
  url,
  sinks,
}: Options): CrashReportUtil {
  let enabled = true;
  let changedBeforeLoad = false;
  const details: string[] = [];

  const apply = (stored: boolean | null) => {
    if (typeof stored === 'boolean' && !changedBeforeLoad) enabled = stored;
  };
  try {
    const stored = store.load();
    if (stored instanceof Promise) stored.then(apply, () => undefined);
    else apply(stored);
  } catch {
    // An unreadable setting leaves reports on.
  }

  return {
    getEnabledStatus: () => enabled,

    async setEnabledStatus(value) {
      enabled = value;
      changedBeforeLoad = true;
      try {
        await store.save(value);
      } catch {
        // The switch still holds for this run.
      }
    },

    logDetails(line) {
      if (!enabled) return;
      details.push(clip(String(line), MAX_LINE_LENGTH));
      if (details.length > MAX_DETAIL_LINES) details.shift();
    },

    reportError(error) {
      if (!enabled) return;
      try {
        const err = toError(error);
        const report: CrashReport = {
          message: clip(err.message || err.name || 'Error', MAX_MESSAGE_LENGTH),
          details: [...details],
          platform,
        };
        if (err.stack) report.stack = clip(err.stack, MAX_STACK_LENGTH);
        if (appVersion) report.appVersion = appVersion;
        const where = url?.();
        if (where) report.url = clip(where, 2000);
        for (const sink of sinks) {
          Promise.resolve()
            .then(() => sink(report))
            .catch(() => undefined);
        }
      } catch {
        // Reporting never fails towards the caller.
      }
    },
  };
}
