/*
 * Exercises the crash reporter with in-memory sinks and switch stores, then its browser set-up
 * with a fake storage and crash log. Reports may reach the sinks after the call has returned, so
 * tests call `flush` before looking at what arrived. The cases cover the size limits, the switch,
 * including one that loads late, and failures that must not reach the caller.
 */
import type { LocalCrashReport } from '@/core/backend/local';

import { createCrashReporter } from './crashReporter';
import type { CrashReport, EnabledSwitchStore } from './crashReportTypes';
import { browserSwitchStore, createWebCrashReportUtil } from './crashReportUtil.web';

/**
 * Waits for a zero-delay timer, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function memoryStorage(initial: Record<string, string> = {}) {
  // Copied so that writes do not change the object passed in.
  const values = { ...initial };
  return {
    values,
    // Answers null for a missing key, as the browser's storage does.
    getItem: (key: string) => values[key] ?? null,
    setItem: (key: string, value: string) => {
      values[key] = value;
    },
  };
}

/**
 * The default store has no saved setting, which leaves reporting on.
 */
function reporter(store: EnabledSwitchStore = { load: () => null, save: () => undefined }) {
  const reports: CrashReport[] = [];
  const util = createCrashReporter({
    store,
    platform: 'web',
    appVersion: '1.2.3',
    sinks: [(report) => void reports.push(report)],
  });
  return { util, reports };
}

describe('crash reporter', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the error with the detail lines logged before it', async () => {
    const { util, reports } = reporter();
    util.logDetails('Loading app settings');
    util.logDetails('Loading legacy data');
    util.reportError(new Error('Storage failed'));
    util.reportError('plain text failure');
    await flush();

    expect(reports[0]).toMatchObject({
      message: 'Storage failed',
      details: ['Loading app settings', 'Loading legacy data'],
      platform: 'web',
      appVersion: '1.2.3',
    });
    expect(reports[0].stack).toContain('Storage failed');
    // A thrown value that is not an Error is reported with its text as the message.
    expect(reports[1].message).toBe('plain text failure');
  });

  it('keeps reports within bounds', async () => {
    const { util, reports } = reporter();
    for (let i = 0; i < 80; i++) util.logDetails(`line ${i}`);
    util.logDetails('x'.repeat(5000));
    util.reportError(new Error('y'.repeat(5000)));
    await flush();

    expect(reports[0].details).toHaveLength(50);
    expect(reports[0].details[0]).toBe('line 31');
    expect(reports[0].details[49]).toHaveLength(1000);
    expect(reports[0].message).toHaveLength(2000);
  });

  it('collects nothing while switched off', async () => {
    const { util, reports } = reporter();
    await util.setEnabledStatus(false);
    // A line logged while switched off must not turn up in a later report either, hence the empty
    // `details` below.
    util.logDetails('hidden');
    util.reportError(new Error('hidden'));
    await util.setEnabledStatus(true);
    util.reportError(new Error('shown'));
    await flush();

    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ message: 'shown', details: [] });
  });

  it('never fails towards its caller', async () => {
    const util = createCrashReporter({
      store: {
        // Every part fails in this test: `load` throws, `save` rejects, one sink throws and the
        // other rejects.
        load: () => {
          throw new Error('unreadable');
        },
        save: () => Promise.reject(new Error('full')),
      },
      platform: 'web',
      sinks: [
        () => {
          throw new Error('sink down');
        },
        () => Promise.reject(new Error('offline')),
      ],
    });
    // An object that contains itself cannot be turned into JSON, which makes it a hard value to
    // build a message from.
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    // A switch that cannot be read counts as on.
    expect(util.getEnabledStatus()).toBe(true);
    await expect(util.setEnabledStatus(false)).resolves.toBeUndefined();
    // Switched on again, or the errors below would be dropped before they reach the failing sinks.
    await util.setEnabledStatus(true);
    expect(() => util.reportError(circular)).not.toThrow();
    expect(() => util.reportError(undefined)).not.toThrow();
    // Gives the rejected promises time to surface while the test is still running.
    await flush();
  });

  it('takes a switch that loads later, unless it was changed meanwhile', async () => {
    const later = reporter({ load: async () => false, save: () => undefined });
    // The switch counts as on until the promise from `load` resolves; then the loaded value takes
    // over.
    expect(later.util.getEnabledStatus()).toBe(true);
    await flush();
    expect(later.util.getEnabledStatus()).toBe(false);

    const changed = reporter({ load: async () => false, save: () => undefined });
    // This call is made before the loaded value can arrive, so the stored false must not replace
    // the newer choice.
    await changed.util.setEnabledStatus(true);
    await flush();
    expect(changed.util.getEnabledStatus()).toBe(true);
  });
});

describe('web crash reports', () => {
  beforeEach(() => {
    // Besides silencing the output, this spy is what the console expectation below checks.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the switch in the browser storage across starts', async () => {
    const storage = memoryStorage();
    const first = createWebCrashReportUtil(storage, null);
    await first.setEnabledStatus(false);

    // A second reporter on the same storage plays the next start. It must know the switch at once,
    // so there is no `flush` in between.
    expect(createWebCrashReportUtil(storage, null).getEnabledStatus()).toBe(false);
    expect(browserSwitchStore(storage).load()).toBe(false);
    // A stored value that is neither `true` nor `false` is treated as no setting, so reporting
    // stays on.
    expect(
      createWebCrashReportUtil(
        memoryStorage({ 'crash-reports-enabled': 'junk' }),
        null,
      ).getEnabledStatus(),
    ).toBe(true);
  });

  it('writes to the console and to the crash log when the backend keeps one', async () => {
    const sent: LocalCrashReport[] = [];
    const util = createWebCrashReportUtil(memoryStorage(), {
      send: async (report) => void sent.push(report),
    });
    util.reportError(new Error('Failed to load topics'));
    await flush();

    expect(console.warn).toHaveBeenCalledWith(
      '[crash report]',
      'Failed to load topics',
      expect.anything(),
    );
    expect(sent).toEqual([
      expect.objectContaining({ message: 'Failed to load topics', platform: 'web' }),
    ]);
  });
});
