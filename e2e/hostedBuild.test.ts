// The hosted backend's SDK is in a build for the hosted backend only: the export under test (for
// the local backend) leaves it out, and an export for the hosted backend bundles it and runs the
// app against the emulators, loaded with the project's rules, the seed and its accounts.
import { format } from 'date-fns/format';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import {
  AUTH_EMULATOR_HOST,
  AUTH_PROJECT_ID,
  EMULATOR_HOST,
  NO_EMULATOR_REASON,
} from '@/core/backend/hosted/testing/emulator';
import { clearAccounts, createAccount } from '@/core/backend/hosted/testing/emulatorControl';
import { seededProject } from '@/core/backend/hosted/testing/seededProject';
import { seedAccounts } from '@/server/seed';

import { collectPageErrors, launchBrowser } from './browser';

const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
const TOPIC_TITLE = 'Two weeks without a drink';

// Strings that only the hosted SDK's code holds.
const SDK_MARKS = ['firestore.googleapis.com', 'identitytoolkit.googleapis.com'];

function bundleText(exportDir: string): string {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('the hosted backend in the web build', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'duvra-hosted-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('is left out of the export for the local backend', () => {
    const bundle = bundleText(process.env.E2E_DIST ?? 'dist');
    for (const mark of SDK_MARKS) assert.ok(!bundle.includes(mark), `the bundle holds ${mark}`);
  });

  it(
    'signs the demo account in through the emulators and shows and stores its data',
    { timeout: 600000, skip: EMULATOR_HOST && AUTH_EMULATOR_HOST ? undefined : NO_EMULATOR_REASON },
    async () => {
      const seeded = await seededProject(AUTH_PROJECT_ID);
      try {
        await clearAccounts(AUTH_PROJECT_ID);
        for (const account of seedAccounts) await createAccount(AUTH_PROJECT_ID, account);
        const output = join(scratch, 'export');
        const cache = join(scratch, 'cache');
        mkdirSync(cache);
        await promisify(execFile)(
          'npx',
          ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
          {
            env: {
              ...process.env,
              TMPDIR: cache,
              EXPO_PUBLIC_BACKEND: 'hosted',
              EXPO_PUBLIC_FIREBASE_API_KEY: 'test-key',
              EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${AUTH_PROJECT_ID}.example.com`,
              EXPO_PUBLIC_FIREBASE_PROJECT_ID: AUTH_PROJECT_ID,
              EXPO_PUBLIC_FIREBASE_APP_ID: 'test-app',
              EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
              EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: EMULATOR_HOST!.split(':')[1],
              EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: AUTH_EMULATOR_HOST!.split(':')[1],
              // No functions emulator runs: the callables fail, which the app allows for.
              EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT: '9',
            },
            maxBuffer: 64 * 1024 * 1024,
          },
        );
        const bundle = bundleText(output);
        assert.ok(SDK_MARKS.some((mark) => bundle.includes(mark)));

        // An ES module that awaits at its top, so it is imported, not required.
        const { serveStatic } = await import('../scripts/serve.mjs');
        const web = await serveStatic(output, 0);
        const browser = await launchBrowser();
        try {
          const page = await browser.newPage();
          const errors = collectPageErrors(page);
          const origin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
          await page.goto(origin);
          await page.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 60000 });
          await page.getByRole('link', { name: 'Log In' }).click();
          await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
          await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
          await page.getByRole('button', { name: 'Log In' }).click();
          await page.waitForURL('**/progress**', { timeout: 30000 });
          await page.getByText('of freedom!', { exact: false }).first().waitFor({ timeout: 30000 });

          // Today's answer, through the check sheet, opened as a reminder opens it (once a day it
          // opens by itself as well, at a moment of its own). The session outlives the reload.
          await page.goto(`${origin}/progress?duvraCheck=true`);
          const sheet = page.getByTestId('duvra-check-modal');
          await sheet.getByTestId('done-duvra-check-button').click({ timeout: 30000 });
          await sheet.waitFor({ state: 'detached', timeout: 15000 });
          const today = format(new Date(), 'yyyy-MM-dd');
          const months = await seeded.documents.getDocs(
            seeded.documents
              .collection('TrackerTracking')
              .where('tracker', '==', seeded.documents.doc('Trackers/demo-alcohol'))
              .where('year', '==', Number(today.slice(0, 4)))
              .where('month', '==', Number(today.slice(5, 7))),
          );
          const days = months.docs[0]?.get('data') as Record<string, unknown> | undefined;
          assert.deepEqual(days?.[today], { status: false });

          await page.goto(
            `http://127.0.0.1:${(web.address() as AddressInfo).port}/community/topics`,
          );
          await page.getByText(TOPIC_TITLE, { exact: true }).first().waitFor({ timeout: 30000 });
          assert.deepEqual(errors, []);
        } finally {
          await browser.close();
          web.close();
        }
      } finally {
        await seeded.close();
      }
    },
  );
});
