/*
 * Drives the write queue of one push setting against a small server played by `setUp`. Changes are
 * started without waiting, then their writes are answered one at a time, so the tests decide how
 * changes overlap and which of them fail. The outcome is read from the values shown, the failures
 * reported and the value the server ends with.
 */
import { createPushSettingWrites } from './pushSettingWrites';

// A server whose writes the test lets through or refuses one by one.
function setUp(serverValue: boolean) {
  let server: boolean | null = serverValue;
  const shown: boolean[] = [];
  const failures: boolean[] = [];
  const answers: ((ok: boolean) => void)[] = [];
  let readFails = false;
  const writes = createPushSettingWrites(serverValue, {
    // The write stays pending until its entry in `answers` is called, and only an accepted one
    // changes the server's value.
    write: (enabled) =>
      new Promise<void>((resolve, reject) =>
        answers.push((ok) => {
          if (!ok) return reject(new Error('refused'));
          server = enabled;
          resolve();
        }),
      ),
    readServer: async () => {
      if (readFails) throw new Error('unreachable');
      return server;
    },
    show: (enabled) => void shown.push(enabled),
    onFailure: (_error, enabled) => void failures.push(enabled),
  });
  // A zero timeout runs after the promise steps already queued. `answer` needs it before, because
  // a queued write starts in a later promise step, and after, so that reading back and showing can
  // finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    writes,
    shown,
    failures,
    server: () => server,
    failReads: () => void (readFails = true),
    // Answers the oldest write still waiting.
    answer: async (ok: boolean) => {
      await settle();
      answers.shift()!(ok);
      await settle();
    },
  };
}

describe('push setting writes', () => {
  it('shows each change at once and writes them in order', async () => {
    const test = setUp(true);
    // Not awaited, because the promise settles only once the write has been answered.
    void test.writes.change(false);
    void test.writes.change(true);
    expect(test.shown).toEqual([false, true]);
    await test.answer(true);
    // The server is still at the first change while the switch already shows the second.
    expect(test.server()).toBe(false);
    await test.answer(true);
    expect([test.server(), test.shown.at(-1)]).toEqual([true, true]);
  });

  it('ends on the value the server holds when overlapping changes both fail', async () => {
    const test = setUp(true);
    void test.writes.change(false);
    void test.writes.change(true);
    await test.answer(false);
    await test.answer(false);
    // Turning each failed change back would end on "off", which the server never held.
    expect(test.failures).toEqual([false, true]);
    expect([test.server(), test.shown.at(-1)]).toEqual([true, true]);
  });

  it.each([
    ['reads the server back after a failure', false, true],
    ['falls back to the last value the server took when it cannot be read', true, true],
  ])('%s', async (_name, readFails, expected) => {
    const test = setUp(true);
    if (readFails) test.failReads();
    void test.writes.change(false);
    await test.answer(false);
    expect(test.shown).toEqual([false, expected]);
  });

  it('leaves a change made after the failure on the switch', async () => {
    const test = setUp(true);
    void test.writes.change(false);
    // When the first write fails, this one is still waiting, so nothing is read back yet. After it
    // succeeds the server is read and gives "off", which makes `shown` false, false, false.
    void test.writes.change(false);
    await test.answer(false);
    await test.answer(true);
    expect(test.shown.at(-1)).toBe(false);
    expect(test.server()).toBe(false);
  });
});
