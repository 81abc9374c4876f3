/*
 * Runs the hook against the real settings store, with the system picker and the resize step
 * mocked. Each test programs the picker's answer, calls pickImage and reads the active user's
 * picture from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { initialUserAppSettings } from '@/core/stores/appSettings/appSettingsDefaults';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

import { useImagePicker } from './useImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The prefix shows that the stored text went through the resize step and is not the picker's own
// data.
jest.mock('@/core/images/resizeProfilePicture', () => ({
  resizeProfilePicture: jest.fn(async ({ base64 }: { base64: string }) => `small:${base64}`),
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

// A fresh copy of the defaults for u1, so a picture kept by one test does not reach the next.
beforeEach(() =>
  useAppSettingsStore.setState({
    activeUserId: 'u1',
    userSettings: { u1: { ...initialUserAppSettings } },
  }),
);

const picture = () => useAppSettingsStore.getState().userSettings.u1?.profilePicture;

describe('useImagePicker', () => {
  it('asks for a square, compressed picture in base64 and keeps it resized', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] });
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.pickImage());
    expect(launch).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      base64: true,
      quality: 0.6,
    });
    expect(picture()).toBe('small:QUJD');
  });

  // A cancelled pick has null assets, a pick without data skips the resize, and a rejected one is
  // caught inside the hook. In each case pickImage still resolves.
  it.each([
    ['cancelled', () => Promise.resolve({ canceled: true, assets: null })],
    ['without data', () => Promise.resolve({ canceled: false, assets: [{ base64: null }] })],
    ['failing', () => Promise.reject(new Error('denied'))],
  ])('keeps the picture as it was when the pick is %s', async (_case, outcome) => {
    launch.mockImplementation(outcome);
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.pickImage());
    expect(picture()).toBeNull();
  });
});
