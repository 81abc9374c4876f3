export type CrashReportUtil = {
  // Whether reports are collected; answers at once.
  getEnabledStatus(): boolean;
  // Completes once the setting is kept.
  setEnabledStatus(enabled: boolean): Promise<void>;
  // A line that goes with the next report.
  logDetails(line: string): void;
  // A non-fatal error report; never fails towards the caller.
  reportError(error: unknown): void;
};

// What a report carries to a crash log.
export type CrashReport = {
  message: string;
  stack?: string;
  details: string[];
  platform: string;
  appVersion?: string;
  url?: string;
};

// Where the enabled switch is kept on the device.
export type EnabledSwitchStore = {
  load(): boolean | null | Promise<boolean | null>;
  save(enabled: boolean): void | Promise<void>;
};
