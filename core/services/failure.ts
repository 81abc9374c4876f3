import { reportError } from './crashReportUtil';

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Writes the line that names what failed, followed by the error's message. On its own it is for
// the failures that are expected and shown, not reported: a name check's answer, a refused
// permission, a sign-in the earlier system declines, a failure the caller passes on.
export function logFailure(line: string, error?: unknown): void {
  if (error === undefined) console.error(line);
  else console.error(line, messageOf(error));
}

// The one way a failure is told: its console line, then the crash report. A failure without an
// error of its own is reported under its line.
export function reportFailure(line: string, error?: unknown): void {
  logFailure(line, error);
  reportError(error === undefined ? new Error(line) : error);
}
