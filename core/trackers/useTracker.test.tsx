/*
 * Runs both mutations of useTracker against a mocked repository and a real query client, so the
 * order of effects can be checked: repository call, list invalidation, callback. Each case sets
 * the repository's answer, renders through `setup` and reads the invalidated keys that `setup`
 * collects. A rejected call has to leave the keys and callbacks untouched and reach the console
 * and the crash report instead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { trackersRepository } from '@/core/repositories/registry';
import { reportError } from '@/core/services/crashReportUtil';

import { useTracker } from './useTracker';

jest.mock('@/core/repositories/registry', () => ({
  trackersRepository: { deleteTracker: jest.fn(), updateTracker: jest.fn() },
}));
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

const trackers = jest.mocked(trackersRepository);

function setup(callbacks: { onDelete?: () => void; onUpdate?: () => void } = {}) {
  const queryClient = createTestQueryClient();
  const invalidated: unknown[] = [];
  // Bound before the spy is installed; looked up afterwards, it would be the mock calling itself.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    // The key is recorded once the real invalidation has settled, so a hook that called back
    // without awaiting it would find the list still empty.
    await invalidate(filters);
    invalidated.push(filters?.queryKey);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useTracker('tracker-1', callbacks), { wrapper });
  return { ...hook, invalidated };
}

describe('useTracker', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so each test sets its own repository
    // answers.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('removes the tracker, refreshes every tracker list, then calls back', async () => {
    trackers.deleteTracker.mockResolvedValue(undefined);
    const order: string[] = [];
    const { result, invalidated } = setup({
      // The length is read when the callback runs: it is 1 if the invalidation finished first and
      // 0 if the callback came too early.
      onDelete: () => order.push(`deleted after ${invalidated.length}`),
    });

    await act(() => result.current.remove.mutateAsync());

    expect(trackers.deleteTracker).toHaveBeenCalledWith('tracker-1');
    expect(invalidated).toEqual([['Trackers']]);
    expect(order).toEqual(['deleted after 1']);
  });

  it('updates the tracker with the changes given', async () => {
    trackers.updateTracker.mockResolvedValue(undefined);
    const onUpdate = jest.fn();
    const { result, invalidated } = setup({ onUpdate });

    await act(() => result.current.update.mutateAsync({ primary: true }));

    expect(trackers.updateTracker).toHaveBeenCalledWith('tracker-1', { primary: true });
    expect(invalidated).toEqual([['Trackers']]);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['remove', 'Error deleting tracker: '],
    ['update', 'Error updating tracker: '],
  ] as const)('logs and reports a failed %s without calling back', async (action, line) => {
    const failure = new Error('offline');
    trackers.deleteTracker.mockRejectedValue(failure);
    trackers.updateTracker.mockRejectedValue(failure);
    const onDelete = jest.fn();
    const onUpdate = jest.fn();
    const { result, invalidated } = setup({ onDelete, onUpdate });

    act(() => {
      // `mutate` returns no promise, so the failure is read from the mutation's error state and
      // nothing is left to catch.
      if (action === 'remove') result.current.remove.mutate();
      else result.current.update.mutate({ startDate: new Date() });
    });

    await waitFor(() => expect(result.current[action].error).toBe(failure));
    expect(console.error).toHaveBeenCalledWith(line, failure.message);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(invalidated).toEqual([]);
    expect(onDelete).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
