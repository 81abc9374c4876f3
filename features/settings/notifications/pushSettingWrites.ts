export type PushSettingWriteDependencies = {
  write(enabled: boolean): Promise<void>;
  // What the server holds now; null when it holds nothing for the type.
  readServer(): Promise<boolean | null>;
  show(enabled: boolean): void;
  onFailure(error: unknown, enabled: boolean): void;
};

export type PushSettingWrites = { change(enabled: boolean): Promise<void> };

// The changes of one push setting, shown at once and written one after another in the order
// they were made, so the server ends on the last of them. After a failure, once nothing is left
// to write, the switch shows what the server holds: read back, or else the last value it took.
export function createPushSettingWrites(
  heldAtStart: boolean,
  dependencies: PushSettingWriteDependencies,
): PushSettingWrites {
  let accepted = heldAtStart;
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;
  let failed = false;

  async function showServerValue() {
    failed = false;
    try {
      accepted = (await dependencies.readServer()) ?? accepted;
    } catch {
      // The server cannot be asked: the last value it took stands.
    }
    // A change made meanwhile decides instead.
    if (waiting === 0) dependencies.show(accepted);
  }

  return {
    change(enabled) {
      dependencies.show(enabled);
      waiting += 1;
      queue = queue.then(async () => {
        try {
          await dependencies.write(enabled);
          accepted = enabled;
        } catch (error) {
          failed = true;
          dependencies.onFailure(error, enabled);
        }
        waiting -= 1;
        if (waiting === 0 && failed) await showServerValue();
      });
      return queue;
    },
  };
}
