/*
 * Drives the current-location search with the permission prompt, the position, the address look-up
 * and the settings alert mocked, while the store, the mutation and the phrase building are real.
 * By default each step succeeds and leads to Austin; a test overrides the step it is about before
 * it renders the hook and presses. Outcomes are read from the hook's pending and error flags and
 * from the store's phrase and open panel. Together these tell apart success, an error, and a quiet
 * end that changes nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { triggerGetAddressByLocation } from '@/core/services/cloudFunctions';
import { deviceLocationService } from '@/core/services/location/deviceLocationService';
import { MISSING_LOCATION_PERMISSION } from '@/core/services/location/deviceLocationTypes';
import { showMissingPermissionAlert } from '@/core/services/location/missingPermissionAlert';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { createTestProviders } from '@/ui/testing/routerTesting';

import { useSearchByCurrentLocation } from './useSearchByCurrentLocation';

jest.mock('@/core/services/cloudFunctions', () => ({ triggerGetAddressByLocation: jest.fn() }));
// Bare mocks without results; `beforeEach` gives them the successful ones.
jest.mock('@/core/services/location/deviceLocationService', () => ({
  deviceLocationService: { requestForegroundPermissions: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('@/core/services/location/missingPermissionAlert', () => ({
  showMissingPermissionAlert: jest.fn(),
}));

const location = jest.mocked(deviceLocationService);
const lookUp = jest.mocked(triggerGetAddressByLocation);
const alert = jest.mocked(showMissingPermissionAlert);

/**
 * The phrase takes the long name of the first entry and the short name of the second, which gives
 * 'Austin, TX'.
 */
const AUSTIN = [
  { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
  { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1', 'political'] },
];

function renderLocating() {
  const client = createTestQueryClient();
  return renderHook(() => useSearchByCurrentLocation(), {
    wrapper: createTestProviders(() => client),
  });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so it is the resolved values
  // set again below that undo the overrides of an earlier test.
  jest.clearAllMocks();
  // An open panel, a half-typed phrase and a recent list, so that a test can see which of them an
  // attempt changed.
  useSearchMeetingsStore.setState({
    isSearchActive: true,
    searchPhrase: 'Aus',
    recentSearchResults: ['Boston, MA'],
  });
  location.requestForegroundPermissions.mockResolvedValue({
    granted: true,
    redirectToSetting: false,
  });
  location.getCurrentPosition.mockResolvedValue({ latitude: 30.27, longitude: -97.74 });
  lookUp.mockResolvedValue({ data: { results: AUSTIN } });
});

describe('useSearchByCurrentLocation', () => {
  it('searches the located city and closes the panel, leaving the recent list', async () => {
    const { result } = renderLocating();
    act(() => result.current.getCurrentLocation());
    // Closing the panel is the last store change of a success, after the phrase is set, so the
    // phrase can be read as soon as this wait ends.
    await waitFor(() => expect(useSearchMeetingsStore.getState().isSearchActive).toBe(false));
    expect(lookUp).toHaveBeenCalledWith({ latitude: 30.27, longitude: -97.74 });
    expect(useSearchMeetingsStore.getState()).toMatchObject({
      searchPhrase: 'Austin, TX',
      recentSearchResults: ['Boston, MA'],
    });
    expect(result.current.isGettingCurrentLocationError).toBe(false);
  });

  // The rows fail at different steps, yet all must end in the same error with the store untouched.
  // In the last row `data` has no `results` array, so `readAddressComponents` throws and the
  // mutation fails.
  it.each([
    [
      'the permission was refused in the prompt',
      () => {
        // With `redirectToSetting` false the hook does not stop at the refusal but goes on to ask
        // for the position, and the rejection of that call is what sets the error.
        location.requestForegroundPermissions.mockResolvedValue({
          granted: false,
          redirectToSetting: false,
        });
        location.getCurrentPosition.mockRejectedValue(new Error(MISSING_LOCATION_PERMISSION));
      },
    ],
    [
      'the position cannot be had',
      () => location.getCurrentPosition.mockRejectedValue(new Error('timeout')),
    ],
    ['the look-up answers without results', () => lookUp.mockResolvedValue({ data: {} as never })],
  ])('shows the error when %s', async (_, arrange) => {
    arrange();
    const { result } = renderLocating();
    act(() => result.current.getCurrentLocation());
    await waitFor(() => expect(result.current.isGettingCurrentLocationError).toBe(true));
    expect(useSearchMeetingsStore.getState()).toMatchObject({
      isSearchActive: true,
      searchPhrase: 'Aus',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the settings alert, and no error, when the permission is denied for good', async () => {
    location.requestForegroundPermissions.mockResolvedValue({
      granted: false,
      redirectToSetting: true,
    });
    const { result } = renderLocating();
    act(() => result.current.getCurrentLocation());
    await waitFor(() => expect(result.current.isGettingCurrentLocation).toBe(false));
    // The message is matched by one sentence, so the rest of the text may change without failing
    // the test.
    expect(alert).toHaveBeenCalledWith({
      title: 'Missing location permission',
      message: expect.stringContaining('Please allow us to access your location.'),
      settingsText: 'Go to settings',
      cancelText: 'Cancel',
    });
    // A denial for good ends the attempt with null before the position is asked for. To the
    // mutation that is a success, hence no error, and the missing phrase keeps the panel open.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(result.current.isGettingCurrentLocationError).toBe(false);
    expect(useSearchMeetingsStore.getState().isSearchActive).toBe(true);
  });

  it('changes nothing for an address without a state', async () => {
    // A city alone makes `locatedCityPhrase` return null, which the hook treats as nothing to
    // search for rather than as a failure.
    lookUp.mockResolvedValue({ data: { results: [AUSTIN[0]] } });
    const { result } = renderLocating();
    act(() => result.current.getCurrentLocation());
    // The pending flag is false before an attempt as well as after it, so the look-up call is
    // awaited first.
    await waitFor(() => expect(lookUp).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isGettingCurrentLocation).toBe(false));
    expect(result.current.isGettingCurrentLocationError).toBe(false);
    expect(useSearchMeetingsStore.getState()).toMatchObject({
      isSearchActive: true,
      searchPhrase: 'Aus',
    });
  });

  it('starts one attempt for two presses within 500 ms', async () => {
    const { result } = renderLocating();
    act(() => result.current.getCurrentLocation());
    // The leading debounce acts on the first press at once and drops this one, which follows well
    // within the 500 ms.
    act(() => result.current.getCurrentLocation());
    await waitFor(() => expect(useSearchMeetingsStore.getState().isSearchActive).toBe(false));
    expect(location.requestForegroundPermissions).toHaveBeenCalledTimes(1);
  });
});
