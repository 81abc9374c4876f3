// Crash reports. Detail lines are kept in a short ring and printed with the next report.
const MAX_DETAIL_LINES = 50;

let enabled = true;
const details: string[] = [];

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const crashReportUtil = {
  getEnabledStatus(): boolean {
    return enabled;
  },
  async setEnabledStatus(value: boolean): Promise<void> {
    enabled = value;
  },
  logDetails(line: string): void {
    if (!enabled) return;
    details.push(line);
    if (details.length > MAX_DETAIL_LINES) details.shift();
  },
  reportError(error: unknown): void {
    if (!enabled) return;
    const err = toError(error);
    console.warn('[crash report]', err.message, { details: [...details], stack: err.stack });
  },
};

export const { logDetails, reportError } = crashReportUtil;
