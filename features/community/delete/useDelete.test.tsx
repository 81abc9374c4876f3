/*
 * Renders useDelete without a screen and checks its link to the sheet handle and its cleanup on
 * unmount. The repositories are mocked, so a deletion shows up as a call to mockDeleteReply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelete } from './useDelete';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with mock.
 */
const mockDeleteReply = jest.fn((_id: string) => Promise.resolve());
jest.mock('@/core/repositories/registry', () => ({
  communityRepliesRepository: { deleteReply: (id: string) => mockDeleteReply(id) },
  communityTopicsRepository: { deleteTopic: jest.fn() },
}));
jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockDeleteReply.mockClear();
});
afterEach(() => jest.useRealTimers());

const sheet = () => ({
  present: jest.fn(),
  dismiss: jest.fn(),
  forceClose: jest.fn(),
  collapse: jest.fn(),
});

it('holds its confirmation sheet: opening presents it and confirming closes it', () => {
  const { result } = renderHook(() =>
    useDelete({ type: 'reply', wait: 5000, onDelete: jest.fn() }),
  );
  const handle = sheet();
  // No sheet is drawn here, so the test fills the ref itself; with null the optional calls would
  // do nothing.
  result.current.confirmModalRef.current = handle;
  act(() => result.current.openDeleteConfirmModal('r1'));
  expect(handle.present).toHaveBeenCalledTimes(1);
  act(() => result.current.deleteItem());
  expect(handle.dismiss).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ idToDelete: 'r1', isWaitingForDelete: true });
});

it('carries out a deletion still waiting when its screen goes away', async () => {
  const onDelete = jest.fn();
  const { result, unmount } = renderHook(() => useDelete({ type: 'reply', wait: 5000, onDelete }));
  result.current.confirmModalRef.current = sheet();
  act(() => result.current.openDeleteConfirmModal('r1'));
  act(() => result.current.deleteItem());
  expect(result.current).toMatchObject({ idToDelete: 'r1', isWaitingForDelete: true });
  expect(mockDeleteReply).not.toHaveBeenCalled();
  // The clock has not moved, so the removal comes from the flush in the effect's cleanup.
  unmount();
  expect(mockDeleteReply).toHaveBeenCalledWith('r1');
  // Gives the removal's promise a turn so that the follow-up runs after the unmount.
  await act(async () => {
    await Promise.resolve();
  });
  expect(onDelete).toHaveBeenCalledWith('r1');
});
