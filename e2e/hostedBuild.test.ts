// The hosted backend's SDK is in a build for the hosted backend only: the export under test (for
// the local backend) leaves it out, and an export for the hosted backend bundles it and starts
// it, against emulator addresses that a small server here answers.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { collectPageErrors, launchBrowser } from './browser';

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
  const emulatorRequests: string[] = [];
  let emulator: Server;
  after(() => {
    emulator?.close();
    rmSync(scratch, { recursive: true, force: true });
  });
  before(async () => {
    // Stands in for the emulators: it notes what the SDK asks and answers nothing useful.
    emulator = createServer((request, response) => {
      emulatorRequests.push(request.url ?? '');
      response.writeHead(503, { 'Access-Control-Allow-Origin': '*' }).end();
    });
    await new Promise<void>((resolve) => emulator.listen(0, '127.0.0.1', resolve));
  });

  it('is left out of the export for the local backend', () => {
    const bundle = bundleText('dist');
    for (const mark of SDK_MARKS) assert.ok(!bundle.includes(mark), `the bundle holds ${mark}`);
  });

  it(
    'is bundled and started by an export for the hosted backend',
    { timeout: 600000 },
    async () => {
      const port = String((emulator.address() as AddressInfo).port);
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
            EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-duvra.example.com',
            EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-duvra',
            EXPO_PUBLIC_FIREBASE_APP_ID: 'test-app',
            EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
            EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: port,
            EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: port,
            EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT: port,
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
        await page.goto(`http://127.0.0.1:${(web.address() as AddressInfo).port}`);
        // Start-up reads the addiction catalogue through the SDK, from the emulator's address.
        const deadline = Date.now() + 30000;
        while (
          !emulatorRequests.some((url) => url.includes('demo-duvra')) &&
          Date.now() < deadline
        ) {
          await page.waitForTimeout(200);
        }
        assert.ok(
          emulatorRequests.some((url) => url.includes('demo-duvra')),
          `the SDK asked the emulator: ${emulatorRequests.join(', ') || 'nothing'}`,
        );
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
        web.close();
      }
    },
  );
});
