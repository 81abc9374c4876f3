// The hosted backend's emulators, where they run (npm test starts them; so does
// `node scripts/emulators.mjs -- COMMAND`): host:port of each.
export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST;
export const AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// The one project the accounts emulator serves.
export const AUTH_PROJECT_ID = process.env.FIREBASE_AUTH_EMULATOR_PROJECT ?? 'demo-duvra';

// Why the suites that need them are skipped without them.
export const NO_EMULATOR_REASON = process.env.HOSTED_EMULATORS_MISSING
  ? `the hosted backend's emulators cannot run here: ${process.env.HOSTED_EMULATORS_MISSING}`
  : 'FIRESTORE_EMULATOR_HOST is not set: the hosted suites run under npm test, or under ' +
    'node scripts/emulators.mjs -- COMMAND';
