import type { LocalCrashLog } from '@/core/backend/local';

import type { CrashReport } from './crashReportTypes';

export type CrashLog = LocalCrashLog;

// Only the local backend keeps a crash log; the hosted service has a crash-report service of
// its own and offers none.
export function crashLogOf(backend: object): CrashLog | null {
  const candidate = (backend as { crashReports?: Partial<CrashLog> }).crashReports;
  return candidate && typeof candidate.send === 'function' ? (candidate as CrashLog) : null;
}

export function consoleSink(report: CrashReport): void {
  console.warn('[crash report]', report.message, { details: report.details, stack: report.stack });
}
