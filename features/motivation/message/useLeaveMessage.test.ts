import { renderHook } from '@testing-library/react-native';

import { paths } from '@/core/navigation/paths';

import { useLeaveMessage } from './useLeaveMessage';

const mockRouter = {
  canGoBack: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const CATEGORIES = paths.dashboard.motivation.categories;

describe('useLeaveMessage', () => {
  it.each([
    // Opened from the app: back where it came from, the categories on top of the history.
    ['back', true, 'back', undefined],
    ['toCategories', true, 'navigate', CATEGORIES],
    // Opened first by a link or a reminder: nothing to go back to, so the categories replace it.
    ['back', false, 'replace', CATEGORIES],
    ['toCategories', false, 'replace', CATEGORIES],
  ] as const)('%s with history %s goes by %s', (action, history, call, path) => {
    jest.clearAllMocks();
    mockRouter.canGoBack.mockReturnValue(history);
    renderHook(() => useLeaveMessage()).result.current[action]();
    const calls = {
      back: mockRouter.back,
      navigate: mockRouter.navigate,
      replace: mockRouter.replace,
    };
    for (const [name, mock] of Object.entries(calls)) {
      expect(mock.mock.calls).toEqual(name === call ? [path === undefined ? [] : [path]] : []);
    }
  });
});
