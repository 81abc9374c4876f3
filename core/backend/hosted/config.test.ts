/*
 * Checks how readHostedConfig treats missing, defaulted and malformed settings by passing plain
 * objects in place of the process environment.
 */
import { readHostedConfig } from './config';

describe('settings', () => {
  const complete = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo.example.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo',
    EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
  };

  it('names every missing setting', () => {
    // Two settings are absent and the app id is blank, which counts as missing too. The names
    // follow the order of the required list, and the project id, being set, is not among them.
    expect(() =>
      readHostedConfig({
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo',
        EXPO_PUBLIC_FIREBASE_APP_ID: ' ',
      }),
    ).toThrow(
      'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, EXPO_PUBLIC_FIREBASE_APP_ID',
    );
  });

  it('reads the project and, when set, the emulator with its ports', () => {
    expect(readHostedConfig(complete)).toMatchObject({ projectId: 'demo', emulator: undefined });
    // Only the auth port is given, so the other two take their defaults of 8080 and 5001.
    expect(
      readHostedConfig({
        ...complete,
        EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: '9199',
      }).emulator,
    ).toEqual({ host: '127.0.0.1', firestorePort: 8080, authPort: 9199, functionsPort: 5001 });
    // The port is examined only because an emulator host is set.
    expect(() =>
      readHostedConfig({
        ...complete,
        EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: 'localhost',
        EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: 'abc',
      }),
    ).toThrow('EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT');
  });
});
