/*
 * Covers the location store, its copy on the device and the hook, with the cloud call replaced by
 * a mock whose answer each test chooses. The main distinction is between an unusable answer, which
 * clears the location in memory, and a failed call, which keeps it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { triggerGetLocationById } from '@/core/services/cloudFunctions';

import { useLocation } from './useLocation';
import { fetchLocation, loadRecentLocation, useLocationStore } from './useLocationStore';

jest.mock('@/core/services/cloudFunctions', () => ({ triggerGetLocationById: jest.fn() }));
jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

const trigger = jest.mocked(triggerGetLocationById);
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const newYork = { latitude: 40.7128, longitude: -74.006, countryCode: 'US' };

beforeEach(async () => {
  // Setting null writes nothing to the device, so the storage can be cleared right after it.
  useLocationStore.setState({ location: null });
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('location store', () => {
  it.each([
    ['a complete answer, extra members dropped', { ...newYork, city: 'NYC' }, newYork],
    ['a latitude given as text', { ...newYork, latitude: '40.7' }, null],
    ['an empty answer', null, null],
  ])('keeps %s', async (_name, data, expected) => {
    // Starts from a location that matches none of the answers, so an expected null proves that the
    // old one was cleared and not that none was ever set.
    useLocationStore.setState({ location: { latitude: 1, longitude: 2, countryCode: 'CA' } });
    trigger.mockResolvedValueOnce({ data });
    await fetchLocation();
    expect(useLocationStore.getState().location).toEqual(expected);
  });

  it('keeps the location when the call fails', async () => {
    useLocationStore.setState({ location: newYork });
    trigger.mockRejectedValueOnce(new Error('offline'));
    await fetchLocation();
    expect(useLocationStore.getState().location).toEqual(newYork);
    // The failure is logged with the error's message, 'offline', and not with the error object.
    expect(console.error).toHaveBeenCalledWith('Failed to get location by IP: ', 'offline');
  });

  it('stores the location with six decimals and keeps it when cleared', async () => {
    useLocationStore.getState().setLocation(newYork);
    useLocationStore.getState().setLocation(null);
    await settle();
    // Coordinates are stored as text, so -74.006 becomes '-74.006000'. The clearing that followed
    // did not remove them.
    expect(JSON.parse((await AsyncStorage.getItem('recent-location'))!)).toEqual({
      latitude: '40.712800',
      longitude: '-74.006000',
      countryCode: 'US',
    });
    // Empties the memory while the stored copy stays, as after a restart.
    useLocationStore.setState({ location: null });
    // The call returns the stored form with its text coordinates; the parsed numbers go to the
    // store, checked next.
    expect(await loadRecentLocation()).not.toBeNull();
    expect(useLocationStore.getState().location).toEqual({ ...newYork, latitude: 40.7128 });
  });

  it('loads nothing when nothing is stored', async () => {
    expect(await loadRecentLocation()).toBeNull();
    expect(useLocationStore.getState().location).toBeNull();
  });

  it('reports a held location as loaded from the first drawing', async () => {
    useLocationStore.setState({ location: newYork });
    let resolve: (value: { data: unknown }) => void = () => undefined;
    // The promise stays open until the test resolves it, so the first drawing happens while the
    // fetch is still running.
    trigger.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    const { result } = renderHook(() => useLocation());
    // True before any answer has arrived, because the store already held a location when the hook
    // mounted.
    expect(result.current.isLocationLoaded).toBe(true);
    resolve({ data: newYork });
    await waitFor(() => expect(result.current.location).toEqual(newYork));
  });
});
