/*
 * Drives createDeletion through its undo window with fake timers and checks what was removed, what
 * was followed up and which state was reported last. Each test builds its own deletion with setUp,
 * moves the clock, then awaits settle, because advancing timers does not run the promise callbacks
 * that follow a removal.
 */
import { createDeletion, type DeletionState } from './deletion';

jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

const WAIT = 5000;

/**
 * The defaults succeed at once; a test passes its own functions to hold a removal open, reject it
 * or delay the follow-up.
 */
function setUp(
  remove: (id: string) => Promise<void> = () => Promise.resolve(),
  onDelete: () => Promise<void> | void = () => undefined,
) {
  const removed: string[] = [];
  const followedUp: string[] = [];
  const states: DeletionState[] = [];
  const deletion = createDeletion({
    kind: 'reply',
    wait: WAIT,
    // Records the id before calling the given function, so a removal that fails or never finishes
    // still counts as sent.
    remove: (id) => {
      removed.push(id);
      return remove(id);
    },
    onDelete: (id) => {
      followedUp.push(id);
      return onDelete();
    },
    onChange: (state) => states.push(state),
  });
  // Undefined until the first state change, as createDeletion reports nothing when it is created.
  const last = () => states[states.length - 1];
  const confirm = (id: string) => {
    deletion.confirm(id);
    deletion.start();
  };
  return { deletion, removed, followedUp, last, confirm };
}

// Lets the deletion's promise chain settle under fake timers.
const settle = async () => {
  // Each turn lets one round of promise callbacks run, and the chain from removal through
  // follow-up to the last state change needs several. A wait based on setTimeout would hang here,
  // since timers are faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the undo window', () => {
  // The two rows sit on either side of the boundary: at 4999 ms the timer has not fired, at 5000
  // ms it has.
  it.each([
    ['sends nothing before the window ends', 4999, []],
    ['sends the deletion when it ends', 5000, ['a']],
  ])('%s', async (_case, elapsed, sent) => {
    const { removed, confirm, last } = setUp();
    confirm('a');
    expect(last()).toMatchObject({ idToDelete: 'a', isWaitingForDelete: true });
    jest.advanceTimersByTime(elapsed);
    await settle();
    expect(removed).toEqual(sent);
  });

  it('keeps the item out of the list until the follow-up after the deletion is done', async () => {
    // The promise executor runs synchronously, so this is assigned before anything calls it.
    let refetched!: () => void;
    const refetch = new Promise<void>((resolve) => (refetched = resolve));
    const { removed, followedUp, confirm, last } = setUp(undefined, () => refetch);
    confirm('a');
    jest.advanceTimersByTime(WAIT);
    await settle();
    expect([removed, followedUp]).toEqual([['a'], ['a']]);
    // The id is cleared only after the follow-up's promise resolves, and that promise is still
    // open here.
    expect(last().idToDelete).toBe('a');
    refetched();
    await settle();
    expect(last().idToDelete).toBeNull();
  });

  it('undone, sends nothing and says so, and the next confirmation starts clear', async () => {
    const { deletion, removed, confirm, last } = setUp();
    confirm('a');
    jest.advanceTimersByTime(3000);
    deletion.undo();
    // 13000 ms after the start, well past the 5000 ms at which an uncancelled run would have
    // fired.
    jest.advanceTimersByTime(10000);
    await settle();
    expect(removed).toEqual([]);
    expect(last()).toMatchObject({
      idToDelete: null,
      isDeleteCancelled: true,
      isWaitingForDelete: false,
    });
    deletion.confirm('b');
    expect(last()).toMatchObject({ isDeleteCancelled: false, isWaitingForDelete: false });
  });

  it('a second confirmation in the window joins the run without moving it', async () => {
    const { deletion, removed } = setUp();
    deletion.confirm('a');
    deletion.start();
    jest.advanceTimersByTime(3000);
    deletion.start();
    // 3000 + 2000 reaches 5000 ms from the first start. Had the second start moved the timer, it
    // would fire at 8000 ms and nothing would be removed yet.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(removed).toEqual(['a']);
  });

  it('opening another confirmation sends the waiting one at once', async () => {
    const { deletion, removed, followedUp, last } = setUp();
    deletion.confirm('a');
    deletion.start();
    // The clock has not moved, so only the flush inside confirm can have sent the first id.
    deletion.confirm('b');
    await settle();
    expect(removed).toEqual(['a']);
    expect(followedUp).toEqual(['a']);
    // Cancelling the second sheet leaves the first deleted and nothing waiting.
    deletion.dismissed();
    jest.advanceTimersByTime(WAIT);
    await settle();
    expect(removed).toEqual(['a']);
    expect(last()).toMatchObject({ isWaitingForDelete: false });
  });

  it('flushed by its caller, sends at once; flushing with nothing waiting sends nothing', async () => {
    const { deletion, removed, confirm } = setUp();
    // No timer is set yet, so this returns without running anything.
    deletion.flush();
    confirm('a');
    deletion.flush();
    await settle();
    expect(removed).toEqual(['a']);
    jest.advanceTimersByTime(WAIT);
    await settle();
    expect(removed).toEqual(['a']);
  });

  it('a newer confirmation keeps its own id when the older deletion finishes', async () => {
    let finish: () => void = () => undefined;
    const { deletion, removed, last } = setUp((id) =>
      id === 'a' ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve(),
    );
    deletion.confirm('a');
    deletion.start();
    // Sends the first deletion, whose promise stays open until finish is called.
    deletion.confirm('b');
    deletion.start();
    // The first deletion ends while the state holds the second id. It clears the id only if it is
    // still its own, so the second one keeps waiting.
    finish();
    await settle();
    expect(last()).toMatchObject({ idToDelete: 'b', isWaitingForDelete: true });
    jest.advanceTimersByTime(WAIT);
    await settle();
    expect(removed).toEqual(['a', 'b']);
  });

  it('a failed deletion gives the item back with the error, cleared by the next run', async () => {
    const { deletion, confirm, followedUp, last } = setUp((id) =>
      id === 'a' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    confirm('a');
    jest.advanceTimersByTime(WAIT);
    await settle();
    expect(last()).toMatchObject({ idToDelete: null, isError: true });
    // The rejection skips the step that calls the follow-up and goes straight to the error
    // handler.
    expect(followedUp).toEqual([]);
    deletion.confirm('b');
    deletion.start();
    jest.advanceTimersByTime(WAIT);
    // No settle is needed: the run clears the error synchronously when the timer fires, before the
    // removal is sent.
    expect(last()).toMatchObject({ isError: false });
  });
});
