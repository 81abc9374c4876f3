// The Android side, as far as a machine without an Android SDK can check it: the app bundled for
// Android as Hermes bytecode (so native-only imports and platform files are compiled), and the
// native project that the app config and its plugins generate.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID } from '../../core/constants';

const ROOT = resolve(__dirname, '../..');
const EXPO_CLI = createRequire(join(ROOT, 'package.json')).resolve('expo/bin/cli');
// Not part of the project, or made by prebuild.
const LEFT_OUT = ['.git', '.expo', 'android'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const scratch = mkdtempSync(join(tmpdir(), 'duvra-android-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

async function expo(args: string[], cwd: string, env: Record<string, string> = {}) {
  const { stdout, stderr } = await promisify(execFile)(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return `${stdout}${stderr}`;
}

// A copy of the project to prebuild in, so that the checkout never gets an android/ folder:
// its files copied, since prebuild may write to them, and its folders linked.
function projectCopy(name: string): string {
  const folder = join(scratch, name);
  mkdirSync(folder);
  for (const entry of readdirSync(ROOT, { withFileTypes: true })) {
    if (LEFT_OUT.includes(entry.name)) continue;
    const [from, to] = [join(ROOT, entry.name), join(folder, entry.name)];
    if (entry.isDirectory()) symlinkSync(from, to);
    else copyFileSync(from, to);
  }
  return folder;
}

async function prebuild(name: string, env: Record<string, string> = {}) {
  const folder = projectCopy(name);
  const log = await expo(['prebuild', '--platform', 'android', '--no-install'], folder, env);
  const read = (path: string) => readFileSync(join(folder, 'android', path), 'utf8');
  return { log, read, has: (path: string) => existsSync(join(folder, 'android', path)) };
}

describe('the Android bundle', () => {
  it('compiles the whole app to Hermes bytecode', async () => {
    const output = join(scratch, 'export');
    // Metro's cache lives in the temp folder; one of its own keeps other builds' settings out.
    const cache = join(scratch, 'cache');
    mkdirSync(cache);
    await expo(['export', '--platform', 'android', '--output-dir', output], ROOT, {
      TMPDIR: cache,
    });
    const metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
    const bundle: string = metadata.fileMetadata.android.bundle;
    assert.match(bundle, /\.hbc$/);
    const head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(openSync(join(output, bundle), 'r'), head, 0, head.length, 0);
    assert.deepEqual(head, HERMES_MAGIC);
  });
});

describe('the Android project made from the app config', () => {
  it('has the package, scheme, orientation, splash colour and notification channel', async () => {
    const { log, read, has } = await prebuild('plain');
    // Config plugins report settings they cannot apply on lines marked so.
    assert.deepEqual(
      log.split('\n').filter((line) => line.startsWith('»')),
      [],
    );
    assert.match(read('app/build.gradle'), /applicationId 'app\.duvra'/);
    const manifest = read('app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<data android:scheme="duvra"\/>/);
    assert.match(manifest, /android:screenOrientation="portrait"/);
    assert.match(manifest, /android\.permission\.ACCESS_FINE_LOCATION/);
    // Pushes without a channel of their own land in the one the app's reminders use.
    assert.match(
      manifest,
      new RegExp(
        `android:name="com\\.google\\.firebase\\.messaging\\.default_notification_channel_id" android:value="${ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID}"`,
      ),
    );
    assert.match(
      read('app/src/main/res/values/colors.xml'),
      /<color name="splashscreen_background">#101828<\/color>/,
    );
    // Without a service file the app is built without the native crash reporter.
    assert.equal(has('app/google-services.json'), false);
    assert.doesNotMatch(read('app/build.gradle'), /google-services|crashlytics/);
  });

  it('adds the service file and the crash reporter when GOOGLE_SERVICES_FILE names one', async () => {
    const serviceFile = join(scratch, 'google-services.json');
    const services = {
      project_info: { project_number: '1', project_id: 'demo-duvra' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'app.duvra' },
          },
          api_key: [{ current_key: 'test' }],
        },
      ],
      configuration_version: '1',
    };
    writeFileSync(serviceFile, JSON.stringify(services));
    const { read } = await prebuild('with-services', { GOOGLE_SERVICES_FILE: serviceFile });
    assert.deepEqual(JSON.parse(read('app/google-services.json')), services);
    const gradle = read('app/build.gradle');
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.match(read('build.gradle'), /com\.google\.firebase:firebase-crashlytics-gradle/);
  });
});
