/*
 * Runs the hook against the real stores and the mocked device storage to check when the rating
 * prompt opens. Each test sets the counter and the stored flags, mounts the hook, then raises the
 * counter or mounts again. The stores outlive a single test, so the setup has to reset them before
 * it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { markAppOpened } from '@/core/stores/appSettings/appSettingsActions';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { loadRatingData, useRatingStore } from '@/core/stores/rating/useRatingStore';

import { useSetupRating } from './useSetupRating';

const NONE = { appOpenedTimes10: false, appOpenedTimes50: false, appOpenedTimes100: false };

/**
 * Puts stores and storage into a known state, then mounts the hook. Flags left out of
 * `storedFlags` count as false; without the argument, storage stays empty.
 */
async function startAt(appOpenedTimes: number, storedFlags?: Partial<typeof NONE>) {
  useRatingStore.setState({
    isRatingModalOpen: false,
    isRatingModalReadOnly: false,
    rating: 0,
    ratingPresentedOnTrigger: NONE,
  });
  // Lets the save of that reset finish before the device storage is emptied.
  await localStorageService.get(LocalStorageKey.RatingPresented);
  await AsyncStorage.clear();
  if (storedFlags) {
    await AsyncStorage.setItem('rating-presented', JSON.stringify({ ...NONE, ...storedFlags }));
    await loadRatingData();
  }
  // Set before mounting, so the hook's first check already sees this count. Set afterwards, it
  // would test the subscription instead.
  useAppSettingsStore.setState({ appOpenedTimes });
  return renderHook(() => useSetupRating());
}

const isOpen = () => useRatingStore.getState().isRatingModalOpen;
const close = () => act(() => useRatingStore.getState().closeRatingModal());
const open = () => act(() => markAppOpened());
/**
 * Reads the device storage and not the store, to prove that the flags would survive a restart.
 */
const storedFlags = async () => JSON.parse((await AsyncStorage.getItem('rating-presented'))!);

describe('useSetupRating', () => {
  it('opens the prompt at the 10th opening, records it, and stays shut at the 11th', async () => {
    await startAt(9);
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    expect(useRatingStore.getState().isRatingModalReadOnly).toBe(false);
    // The save finishes some time after the prompt opens, so the check is repeated until the flags
    // have arrived.
    await waitFor(async () =>
      expect(await storedFlags()).toEqual({ ...NONE, appOpenedTimes10: true }),
    );
    // The prompt has to be shut first, or the check after the 11th opening would still see the one
    // from the 10th.
    close();
    open();
    expect(isOpen()).toBe(false);
  });

  it.each([50, 100])('opens at once when the tree mounts at opening %i', async (count) => {
    await startAt(count);
    expect(isOpen()).toBe(true);
    expect(useRatingStore.getState().ratingPresentedOnTrigger).toEqual({
      ...NONE,
      [`appOpenedTimes${count}`]: true,
    });
    // Closing leaves the counter at the same opening; the recorded flag is what keeps the prompt
    // from coming straight back.
    close();
    expect(isOpen()).toBe(false);
  });

  it.each([
    // A launch without a signed-in user leaves the counter where the last prompt opened.
    [10, { appOpenedTimes10: true }],
    [50, { appOpenedTimes10: true, appOpenedTimes50: true }],
    [10, { appOpenedTimes100: true }],
    [50, { appOpenedTimes100: true }],
    [100, { appOpenedTimes100: true }],
  ])('never opens at opening %i once %j is stored', async (count, flags) => {
    const { unmount } = await startAt(count, flags);
    expect(isOpen()).toBe(false);
    unmount();
    // A second mount runs the check on mount again with the same counter and flags, as when the
    // navigation tree is rebuilt.
    renderHook(() => useSetupRating());
    expect(isOpen()).toBe(false);
  });

  it('keeps a stored flag true when a later prompt is recorded', async () => {
    // One opening takes the counter from 49 to 50. The save must then hold both flags, not just
    // the new one.
    await startAt(49, { appOpenedTimes10: true });
    open();
    expect(isOpen()).toBe(true);
    await waitFor(async () =>
      expect(await storedFlags()).toEqual({
        appOpenedTimes10: true,
        appOpenedTimes50: true,
        appOpenedTimes100: false,
      }),
    );
  });

  it('stops following the counter once the tree is gone', async () => {
    const { unmount } = await startAt(9);
    unmount();
    // This reaches the 10th opening, which would open the prompt if the subscription were still
    // alive.
    open();
    expect(isOpen()).toBe(false);
  });
});
