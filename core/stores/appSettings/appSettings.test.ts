/*
 * These tests run the settings store and its actions through AsyncStorage, looking at both the
 * in-memory state and the JSON under 'app-settings'. Store changes start saves that nobody awaits,
 * so tests that read or replace the stored text first let those saves finish. The later tests go
 * the other way: they put hand-written JSON in storage, load it, and check which parts survive,
 * which fall back to defaults and which make the load reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportUtil } from '@/core/services/crashReportUtil';

import {
  getNotificationsState,
  loadAppSettings,
  markAppOpened,
  setActiveUserId,
} from './appSettingsActions';
import { initialUserAppSettings } from './appSettingsDefaults';
import { useAppSettingsStore } from './useAppSettingsStore';

/**
 * Reads what was really written rather than the store; an absent key comes back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('app-settings')) ?? 'null');
/**
 * The store's subscription drops the promise of its save, so there is nothing to await. A 10 ms
 * timer gives pending writes time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// The order matters: resetting the store is itself a change that gets saved, so that write has to
// land before the storage is cleared. Cleared first, the storage would hold the reset state when
// the test begins.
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
    // No rescheduleRequired appears here although the record in memory has it as false. toEqual
    // would fail on the extra member, so this also proves that the flag is left out of storage.
    expect(notifications).toEqual({
      dailyMotivation: { enabled: true, time: { hour: 8, minute: 0 } },
      duvraCheck: { enabled: true, time: { hour: 12, minute: 0 } },
      milestones: { enabled: true, time: { hour: 9, minute: 0 } },
    });
  });

  it('keeps two users apart and counts their openings together', async () => {
    setActiveUserId('u1');
    markAppOpened();
    // This edits u1 while the reminder times still come from the shared default objects. The 8:00
    // expected for u2 below shows that the edit copied them instead of changing them in place.
    useAppSettingsStore.getState().setNotificationTime('dailyMotivation', { hour: 6, minute: 15 });
    setActiveUserId('u2');
    markAppOpened();
    await settle();
    const saved = await stored();
    // The counter belongs to the device, not to a user: one opening under u1 and one under u2 give
    // 2.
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
    // With no active user this reads the defaults, so it would also catch an ignored action that
    // had switched off the shared default reminder.
    expect(getNotificationsState().notifications.milestones.enabled).toBe(true);
    expect(useAppSettingsStore.getState().userSettings).toEqual({});
  });

  it('reloads a first-use day as local midnight, with reschedule flags cleared', async () => {
    setActiveUserId('u1');
    // The month is zero-based, so 4 is May. The hour, 18:40, has no place in the stored day and is
    // expected to be gone after the reload.
    useAppSettingsStore.getState().setFirstUseDate(new Date(2024, 4, 7, 18, 40));
    useAppSettingsStore.getState().setNotificationRescheduleRequired('duvraCheck', true);
    await settle();
    // Emptying the records makes sure that what is checked below came from storage and not from
    // the calls above.
    useAppSettingsStore.setState({ userSettings: {} });
    // Emptying the records started a save too. It must finish before the hand-written JSON goes
    // in, or it could overwrite it.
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
    // The stored text '2024-05-07' has no time of day, so it comes back as midnight in the
    // device's own time zone.
    expect(record.firstUseDate).toEqual(new Date(2024, 4, 7));
    // The stored record has no dailyDuvraCheckEnabled, so the missing value is read as true.
    expect(record.dailyDuvraCheckEnabled).toBe(true);
    expect(record.notifications.duvraCheck).toEqual({
      enabled: false,
      rescheduleRequired: false,
      time: { hour: 7, minute: 5 },
    });
    expect(useAppSettingsStore.getState().appOpenedTimes).toBe(3);
  });

  it('refuses a stored form without user settings and keeps the store', async () => {
    await AsyncStorage.setItem('app-settings', JSON.stringify({ appOpenedTimes: 1 }));
    // The parser throws before the store is touched, so the stored count of 1 does not arrive and
    // the 0 from beforeEach stays.
    await expect(loadAppSettings()).rejects.toThrow();
    expect(useAppSettingsStore.getState().appOpenedTimes).toBe(0);
  });

  describe('a stored user record that cannot be read', () => {
    // A readable record next to each bad one. It holds one reminder type on purpose, so the types
    // it lacks must be filled in from the defaults.
    const good = {
      firstUseDate: '2024-05-07',
      profilePicture: null,
      dailyDuvraCheckEnabled: false,
      notifications: { dailyMotivation: { enabled: false, time: { hour: 6, minute: 30 } } },
    };
    const reminder = { enabled: true, time: { hour: 9, minute: 0 } };

    // Each entry breaks a single rule of the stored form, such as an hour of 24 where 23 is the
    // highest. Values are checked without conversion, which is why the text 'no' is refused as a
    // switch.
    it.each([
      ['without notifications', {}],
      ['that is no object', 'u1'],
      ['with null in place of notifications', { notifications: null }],
      ['with a reminder without its time', { notifications: { duvraCheck: { enabled: true } } }],
      [
        'with an hour past the day',
        { notifications: { milestones: { ...reminder, time: { hour: 24, minute: 0 } } } },
      ],
      [
        'with a switch that is no flag',
        { notifications: { milestones: { ...reminder, enabled: 'no' } } },
      ],
      ['with a first-use day that is no text', { firstUseDate: 7, notifications: {} }],
    ])('%s starts from the defaults; the others and the counter stay', async (_name, bad) => {
      // Both outlets of the failure report are replaced, which keeps the expected error out of the
      // test output and lets the calls be checked.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reportError = jest.spyOn(crashReportUtil, 'reportError').mockImplementation(() => {});
      await AsyncStorage.setItem(
        'app-settings',
        JSON.stringify({ appOpenedTimes: 12, userSettings: { good, bad } }),
      );
      await loadAppSettings();
      const { appOpenedTimes, userSettings } = useAppSettingsStore.getState();
      expect(appOpenedTimes).toBe(12);
      expect(userSettings.bad).toEqual(initialUserAppSettings);
      expect(userSettings.good).toMatchObject({
        firstUseDate: new Date(2024, 4, 7),
        dailyDuvraCheckEnabled: false,
        notifications: {
          dailyMotivation: {
            enabled: false,
            rescheduleRequired: false,
            time: { hour: 6, minute: 30 },
          },
          // Types the record does not hold take their defaults.
          duvraCheck: { enabled: true, time: { hour: 12, minute: 0 } },
        },
      });
      expect(consoleError).toHaveBeenCalledWith(
        'Failed to load the app settings of a user: ',
        expect.any(String),
      );
      // One call, for the bad record; the good one in the same load must not be reported.
      expect(reportError).toHaveBeenCalledTimes(1);
      consoleError.mockRestore();
      reportError.mockRestore();
    });
  });

  it('toggles the daily check back after two flips', () => {
    // Activating the user creates the record. Without it both flips would be ignored and there
    // would be no u1 to read.
    setActiveUserId('u1');
    const { toggleDailyDuvraCheck } = useAppSettingsStore.getState();
    toggleDailyDuvraCheck();
    toggleDailyDuvraCheck();
    expect(useAppSettingsStore.getState().userSettings.u1.dailyDuvraCheckEnabled).toBe(true);
  });
});
