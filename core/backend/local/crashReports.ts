// The local server's crash log, for the web build's crash reporter. Not part of `Backend`: the
// hosted service has a crash-report service of its own.
import type { Http } from './http';

export type LocalCrashReport = {
  message: string;
  stack?: string;
  details?: string[];
  platform?: string;
  appVersion?: string;
  url?: string;
};

export type LocalCrashLog = { send(report: LocalCrashReport): Promise<void> };

const MAX_DETAILS = 100;

function clip(value: string | undefined, length: number): string | undefined {
  return value ? value.slice(0, length) : undefined;
}

export function createLocalCrashLog(http: Http): LocalCrashLog {
  return {
    async send(report) {
      // Cut to the sizes the server accepts, so that a long report still arrives.
      const body = {
        message: clip(report.message, 2000) || 'Unknown error',
        stack: clip(report.stack, 20000),
        details: report.details?.slice(-MAX_DETAILS).map((line) => line.slice(0, 1000)),
        platform: clip(report.platform, 50),
        appVersion: clip(report.appVersion, 50),
        url: clip(report.url, 2000),
      };
      try {
        await http.post('/v1/crashReports', JSON.parse(JSON.stringify(body)));
      } catch {
        // An undelivered report is dropped; reporting never fails the app.
      }
    },
  };
}
