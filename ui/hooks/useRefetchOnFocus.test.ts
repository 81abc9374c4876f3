/*
 * Checks that only focuses after the first one refetch.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefetchOnFocus } from './useRefetchOnFocus';

let focus: () => void = () => {};
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    // The effect is stored, not run, so rendering counts as no focus and each `focus()` call below
    // stands for one.
    focus = effect;
  },
}));

describe('useRefetchOnFocus', () => {
  it('skips the first focus and refetches once on every return', () => {
    const refetch = jest.fn();
    renderHook(() => useRefetchOnFocus(refetch));
    focus();
    expect(refetch).not.toHaveBeenCalled();
    focus();
    expect(refetch).toHaveBeenCalledTimes(1);
    focus();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
