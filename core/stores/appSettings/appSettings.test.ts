import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getNotificationsState,
  loadAppSettings,
  markAppOpened,
  setActiveUserId,
} from './appSettingsActions';
import { useAppSettingsStore } from './useAppSettingsStore';

const stored = async () => JSON.parse((await AsyncStorage.getItem('app-settings')) ?? 'null');
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  useAppSettingsStore.setState({ appOpenedTimes: 0, activeUserId: null, userSettings: {} });
  await settle();
  await AsyncStorage.clear();
});

describe('app settings', () => {
  it('gives a new user the default reminders and stores them under the id', async () => {
    setActiveUserId('u1');
    await settle();
    const notifications = (await stored()).userSettings.u1.notifications;
    expect(notifications).toEqual({
      dailyMotivation: { enabled: true, time: { hour: 8, minute: 0 } },
      duvraCheck: { enabled: true, time: { hour: 12, minute: 0 } },
      milestones: { enabled: true, time: { hour: 9, minute: 0 } },
    });
  });

  it('keeps two users apart and counts their openings together', async () => {
    setActiveUserId('u1');
    markAppOpened();
    useAppSettingsStore.getState().setNotificationTime('dailyMotivation', { hour: 6, minute: 15 });
    setActiveUserId('u2');
    markAppOpened();
    await settle();
    const saved = await stored();
    expect(saved.appOpenedTimes).toBe(2);
    expect(saved.userSettings.u1.notifications.dailyMotivation.time).toEqual({
      hour: 6,
      minute: 15,
    });
    expect(saved.userSettings.u2.notifications.dailyMotivation.time).toEqual({
      hour: 8,
      minute: 0,
    });
  });

  it('ignores actions while no user is active', async () => {
    useAppSettingsStore.getState().setNotificationEnabled('milestones', false);
    expect(getNotificationsState().notifications.milestones.enabled).toBe(true);
    expect(useAppSettingsStore.getState().userSettings).toEqual({});
  });

  it('reloads a first-use day as local midnight, with reschedule flags cleared', async () => {
    setActiveUserId('u1');
    useAppSettingsStore.getState().setFirstUseDate(new Date(2024, 4, 7, 18, 40));
    useAppSettingsStore.getState().setNotificationRescheduleRequired('duvraCheck', true);
    await settle();
    useAppSettingsStore.setState({ userSettings: {} });
    await settle();
    await AsyncStorage.setItem(
      'app-settings',
      JSON.stringify({
        appOpenedTimes: 3,
        userSettings: {
          u1: {
            firstUseDate: '2024-05-07',
            profilePicture: null,
            notifications: { duvraCheck: { enabled: false, time: { hour: 7, minute: 5 } } },
          },
        },
      }),
    );
    await loadAppSettings();
    const record = useAppSettingsStore.getState().userSettings.u1;
    expect(record.firstUseDate).toEqual(new Date(2024, 4, 7));
    expect(record.dailyDuvraCheckEnabled).toBe(true);
    expect(record.notifications.duvraCheck).toEqual({
      enabled: false,
      rescheduleRequired: false,
      time: { hour: 7, minute: 5 },
    });
    expect(useAppSettingsStore.getState().appOpenedTimes).toBe(3);
  });

  it.each([
    ['no user settings', { appOpenedTimes: 1 }],
    ['a user without notifications', { appOpenedTimes: 1, userSettings: { u1: {} } }],
  ])('refuses a stored form with %s and keeps the store', async (_name, value) => {
    await AsyncStorage.setItem('app-settings', JSON.stringify(value));
    await expect(loadAppSettings()).rejects.toThrow();
    expect(useAppSettingsStore.getState().appOpenedTimes).toBe(0);
  });

  it('toggles the daily check back after two flips', () => {
    setActiveUserId('u1');
    const { toggleDailyDuvraCheck } = useAppSettingsStore.getState();
    toggleDailyDuvraCheck();
    toggleDailyDuvraCheck();
    expect(useAppSettingsStore.getState().userSettings.u1.dailyDuvraCheckEnabled).toBe(true);
  });
});
