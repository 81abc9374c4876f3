// Settings of the hosted project, read from build-time environment values. Each one is read by
// its full name so that the bundler can inline it.
export type HostedConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  /**
   * This and the following optional settings come back undefined when unset or blank, without an
   * error.
   */
  messagingSenderId?: string;
  storageBucket?: string;
  functionsRegion?: string;
  // Local emulators instead of the hosted project, for tests.
  emulator?: { host: string; firestorePort: number; authPort: number; functionsPort: number };
};

type Env = Record<string, string | undefined>;

function currentEnv(): Env {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT:
      process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT,
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT:
      process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT,
  };
}

/**
 * Pairs each required field with its variable name. The missing check walks these values and the
 * reads below use the same entries, so a new required setting needs an entry here, a line in
 * currentEnv and a read in the result.
 */
const REQUIRED = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
} as const;

/**
 * Blank text counts as unset: " " gives undefined, while " demo " gives "demo".
 */
function value(env: Env, name: string): string | undefined {
  const text = env[name]?.trim();
  return text ? text : undefined;
}

function port(env: Env, name: string, fallback: number): number {
  const text = value(env, name);
  if (text === undefined) return fallback;
  // Number turns "abc" into NaN and "80.5" into a fraction, and both fail the integer test. It
  // also accepts other notations, so "8e3" is read as 8000.
  const parsed = Number(text);
  // Accepts 1 to 65535. A bad value is an error and does not fall back to the default, which
  // applies only when the setting is unset or blank.
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535) {
    throw new Error(`The setting ${name} must be a port number, not "${text}".`);
  }
  return parsed;
}

/**
 * The default argument is evaluated at each call without an argument; tests pass their own record
 * and never touch the process environment.
 */
export function readHostedConfig(env: Env = currentEnv()): HostedConfig {
  // Collects all the missing names before throwing, so one error lists everything that has to be
  // set.
  const missing = Object.values(REQUIRED).filter((name) => value(env, name) === undefined);
  if (missing.length > 0) {
    throw new Error(
      `The hosted backend is selected but these settings are missing: ${missing.join(', ')}.`,
    );
  }
  // The host alone turns the emulators on. Without it the port settings are not even parsed, so a
  // malformed one goes unnoticed.
  const emulatorHost = value(env, 'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST');
  // The non-null assertions below hold because the check above ran the same value function on the
  // same names.
  return {
    apiKey: value(env, REQUIRED.apiKey)!,
    authDomain: value(env, REQUIRED.authDomain)!,
    projectId: value(env, REQUIRED.projectId)!,
    appId: value(env, REQUIRED.appId)!,
    messagingSenderId: value(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    storageBucket: value(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
    functionsRegion: value(env, 'EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION'),
    emulator: emulatorHost
      ? {
          host: emulatorHost,
          firestorePort: port(env, 'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT', 8080),
          authPort: port(env, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT', 9099),
          functionsPort: port(env, 'EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT', 5001),
        }
      : undefined,
  };
}
