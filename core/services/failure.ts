import { reportError } from './crashReportUtil';
import { isExpectedFailure } from './expectedFailure';

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const written = (line: string, error: unknown) =>
  error === undefined ? [line] : [line, messageOf(error)];

// Writes the line that names what failed, followed by the error's message, for the failures that
// are expected and shown, not reported: a name check's answer, a refused permission, a sign-in
// the earlier system declines, a failure the caller passes on. It is not written as an error,
// which in a development build would raise a notice over the controls the user needs next.
export function logFailure(line: string, error?: unknown): void {
  console.info(...written(line, error));
}

// The one way a failure is told: its console line, then the crash report. The user's own
// mistakes and what fails while offline are expected, and only written. A failure without an
// error of its own is reported under its line.
export function reportFailure(line: string, error?: unknown): void {
  if (error !== undefined && isExpectedFailure(error)) {
    logFailure(line, error);
    return;
  }
  console.error(...written(line, error));
  reportError(error === undefined ? new Error(line) : error);
}
