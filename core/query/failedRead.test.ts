/*
 * Checks how several reads are summed up as one `failed` flag and one `retry`, with fake reads
 * whose refetch is counted.
 */
import { failedRead } from './failedRead';

/**
 * A failed refresh sets `isError` but not `isLoadingError`, so it leaves `failed` false and is
 * still read again by `retry`.
 */
const read = (state: 'ok' | 'failedFirst' | 'failedRefresh') => ({
  isLoadingError: state === 'failedFirst',
  isError: state !== 'ok',
  refetch: jest.fn(() => Promise.resolve()),
});

describe('failedRead', () => {
  it.each([
    ['every read succeeded', ['ok', 'ok'], false],
    ['a first read failed', ['ok', 'failedFirst'], true],
    ['only a refresh failed, so what was read still shows', ['failedRefresh'], false],
    ['no reads', [], false],
  ] as const)('%s', (_case, states, failed) => {
    expect(failedRead(...states.map(read)).failed).toBe(failed);
  });

  it('reads again only the reads that failed', () => {
    const reads = [read('ok'), read('failedFirst'), read('failedRefresh')];
    failedRead(...reads).retry();
    expect(reads.map((each) => each.refetch.mock.calls.length)).toEqual([0, 1, 1]);
  });
});
