/*
 * Checks the size limit of the profile picture at both places where a picture enters the app
 * settings store: the setter and the load from storage. The real store runs against AsyncStorage,
 * and its saves finish some time after the state change. Each check of the stored text therefore
 * waits through settle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAppSettings, setActiveUserId } from '@/core/stores/appSettings/appSettingsActions';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

import { PROFILE_PICTURE_MAX_LENGTH } from './profilePicture';

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const picture = () => useAppSettingsStore.getState().userSettings.u1?.profilePicture;
/**
 * One character over the limit: 512 * 1024 + 1 = 524289.
 */
const oversized = 'A'.repeat(PROFILE_PICTURE_MAX_LENGTH + 1);

beforeEach(async () => {
  useAppSettingsStore.setState({ appOpenedTimes: 0, activeUserId: null, userSettings: {} });
  // The reset above may itself start a save. Waiting before the clear keeps that save from landing
  // in the emptied storage.
  await settle();
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the profile picture bound', () => {
  it('keeps a picture up to the limit and refuses a larger one with a console line', async () => {
    setActiveUserId('u1');
    const { setProfilePicture } = useAppSettingsStore.getState();
    setProfilePicture('A'.repeat(PROFILE_PICTURE_MAX_LENGTH));
    setProfilePicture(oversized);
    // The second call is refused, so the picture from the first call is still there.
    expect(picture()).toHaveLength(PROFILE_PICTURE_MAX_LENGTH);
    expect(console.info).toHaveBeenCalledWith(
      expect.stringMatching(/^Profile picture refused: 524289 characters/),
    );
    // Null passes the check as well; it is how a picture is removed.
    setProfilePicture(null);
    expect(picture()).toBeNull();
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('app-settings'))!);
    expect(stored.userSettings.u1.profilePicture).toBeNull();
  });

  it('drops an oversized picture found in storage and keeps the rest of the record', async () => {
    await AsyncStorage.setItem(
      'app-settings',
      JSON.stringify({
        appOpenedTimes: 2,
        userSettings: {
          u1: {
            firstUseDate: null,
            profilePicture: oversized,
            dailyDuvraCheckEnabled: false,
            notifications: { milestones: { enabled: false, time: { hour: 9, minute: 0 } } },
          },
        },
      }),
    );
    await loadAppSettings();
    const record = useAppSettingsStore.getState().userSettings.u1;
    expect(record.profilePicture).toBeNull();
    expect(record.dailyDuvraCheckEnabled).toBe(false);
    // Changing the active user causes a save, which writes the cleaned record over the oversized
    // one.
    setActiveUserId('u1');
    await settle();
    const stored = await AsyncStorage.getItem('app-settings');
    // Such a short text cannot hold the 524289-character picture.
    expect(stored!.length).toBeLessThan(1000);
  });
});
