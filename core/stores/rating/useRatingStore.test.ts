/*
 * Checks what opening and closing the rating dialog does to the store, and that the trigger flags
 * travel to device storage and back. Each change of the flags is saved in the background, so the
 * cases wait for that save before they touch AsyncStorage directly. Reading the same key through
 * localStorageService serves as that wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';

import { loadRatingData, useRatingStore } from './useRatingStore';

const NONE = { appOpenedTimes10: false, appOpenedTimes50: false, appOpenedTimes100: false };

beforeEach(async () => {
  // Four stars to begin with tell a rating that was reset to 0 from one that was kept.
  useRatingStore.setState({
    isRatingModalOpen: false,
    isRatingModalReadOnly: false,
    rating: 4,
    ratingPresentedOnTrigger: NONE,
  });
  // Without this wait, the save set off by the reset above could land after the clear and leave
  // flags behind for the next case.
  await localStorageService.get(LocalStorageKey.RatingPresented);
  await AsyncStorage.clear();
});

const state = () => useRatingStore.getState();

describe('useRatingStore', () => {
  // Only the read-only opening keeps the 4 stars, and only a named trigger changes a flag.
  it.each([
    [
      'no options (the settings tile)',
      undefined,
      { rating: 0, isRatingModalReadOnly: false },
      NONE,
    ],
    ['readOnly', { readOnly: true }, { rating: 4, isRatingModalReadOnly: true }, NONE],
    [
      'a trigger',
      { markTrigger: 'appOpenedTimes50' as const },
      { rating: 0, isRatingModalReadOnly: false },
      { ...NONE, appOpenedTimes50: true },
    ],
  ])('opens the dialog with %s', (_case, options, expected, flags) => {
    state().openRatingModal(options);
    expect(state()).toMatchObject({ ...expected, isRatingModalOpen: true });
    expect(state().ratingPresentedOnTrigger).toEqual(flags);
  });

  it('closes the dialog out of the read-only state and keeps the rating', () => {
    state().openRatingModal({ readOnly: true });
    state().closeRatingModal();
    expect(state()).toMatchObject({
      isRatingModalOpen: false,
      isRatingModalReadOnly: false,
      rating: 4,
    });
  });

  it('stores all three flags at every change and reads them back', async () => {
    state().openRatingModal({ markTrigger: 'appOpenedTimes10' });
    // Until the save lands the stored text is null, the comparison fails and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('rating-presented'))!)).toEqual({
        ...NONE,
        appOpenedTimes10: true,
      }),
    );
    useRatingStore.setState({ ratingPresentedOnTrigger: NONE });
    await localStorageService.get(LocalStorageKey.RatingPresented);
    // The flag for 100 was never set in memory, so finding it after the load proves that it came
    // from the device.
    await AsyncStorage.setItem(
      'rating-presented',
      JSON.stringify({ ...NONE, appOpenedTimes10: true, appOpenedTimes100: true }),
    );
    await loadRatingData();
    expect(state().ratingPresentedOnTrigger).toEqual({
      ...NONE,
      appOpenedTimes10: true,
      appOpenedTimes100: true,
    });
  });

  it('keeps the flags in memory when nothing is stored', async () => {
    useRatingStore.setState({ ratingPresentedOnTrigger: { ...NONE, appOpenedTimes50: true } });
    // Setting the flags saved them too; the wait makes sure the clear removes them, so the load
    // really finds nothing.
    await localStorageService.get(LocalStorageKey.RatingPresented);
    await AsyncStorage.clear();
    await loadRatingData();
    expect(state().ratingPresentedOnTrigger).toEqual({ ...NONE, appOpenedTimes50: true });
  });
});
