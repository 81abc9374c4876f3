/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import { localClient, workerBackend } from '@/core/repositories/testing/localBackend';
import type { TestServer } from '@/server/testing/localTestServer';

import { crashLogOf } from './crashLog';
import { createWebCrashReportUtil } from './crashReportUtil.web';

let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

/**
 * Reads the reports straight from the backend's database, where each row holds one report as JSON
 * text.
 */
function storedReports(): Record<string, unknown>[] {
  return test.server.local.db
    .prepare<[], { report: string }>('SELECT report FROM crash_reports')
    .all()
    .map((row) => JSON.parse(row.report));
}

it('sends web crash reports to the local backend’s crash log', async () => {
  // The reporter writes to the console as well, so the output is silenced here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const crashLog = crashLogOf(localClient(test));
  // Without a log the reporter would carry on with the console alone, so a missing one is caught
  // here and not as a timeout below.
  expect(crashLog).not.toBeNull();
  // With no storage there is no saved switch, and reporting is then on.
  const util = createWebCrashReportUtil(undefined, crashLog);

  util.logDetails('Loading app settings');
  util.reportError(new Error('Failed to load settings'));

  // The report is sent in the background.
  await waitFor(() => expect(storedReports()).toHaveLength(1));
  expect(storedReports()).toEqual([
    expect.objectContaining({
      message: 'Failed to load settings',
      details: ['Loading app settings'],
      platform: 'web',
    }),
  ]);
});

it('finds no crash log on a backend without one', () => {
  // The other backend members do not matter; the lookup depends on `crashReports` alone.
  expect(crashLogOf({ documents: {}, accounts: {}, functions: {} })).toBeNull();
});
