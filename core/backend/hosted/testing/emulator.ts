// The hosted database's emulator, where one runs: host:port in FIRESTORE_EMULATOR_HOST.
export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST;

// Why the suites that need it are skipped without it.
export const NO_EMULATOR_REASON =
  'FIRESTORE_EMULATOR_HOST is not set, and no emulator of the hosted database that its client ' +
  'SDK can use installs from the package registries (the npm @firestore-emulator/server does ' +
  "not implement the client's streaming Write call)";
