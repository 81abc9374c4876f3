/*
 * Checks that the settings hook falls back to the defaults without a usable record, and that it
 * re-renders when the active user's record changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialUserAppSettings } from '@/core/stores/appSettings/appSettingsDefaults';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

import { useAppSettings } from './useAppSettings';

/**
 * Differs from the defaults in two fields, so a view showing the defaults by mistake would be
 * noticed.
 */
const record = { ...initialUserAppSettings, dailyDuvraCheckEnabled: false, profilePicture: 'abc' };

beforeEach(() =>
  useAppSettingsStore.setState({ activeUserId: null, userSettings: {}, appOpenedTimes: 3 }),
);

describe('useAppSettings', () => {
  it('stands in the defaults while no user is active or the user has no record', () => {
    const { result } = renderHook(() => useAppSettings());
    expect(result.current).toMatchObject({ ...initialUserAppSettings, appOpenedTimes: 3 });
    // u1 is active here but has no record, the second way to reach the defaults.
    act(() => useAppSettingsStore.setState({ activeUserId: 'u1' }));
    expect(result.current.dailyDuvraCheckEnabled).toBe(true);
  });

  it('shows the active user’s record and follows its changes', () => {
    useAppSettingsStore.setState({ activeUserId: 'u1', userSettings: { u1: record } });
    const { result } = renderHook(() => useAppSettings());
    expect(result.current.profilePicture).toBe('abc');
    // The flip goes from the record's false to true, and act lets the re-render finish before the
    // check.
    act(() => result.current.toggleDailyDuvraCheck());
    expect(result.current.dailyDuvraCheckEnabled).toBe(true);
  });
});
