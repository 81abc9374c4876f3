/*
 * Gathers the documents of every seed module into one list when it is first imported, and exposes
 * the accounts and the city list beside it. The builders that need a date share one moment, so
 * their relative times agree with each other.
 */
import { addictionDocuments } from './addictions';
import { communityDocuments } from './community';
import { gazetteer as cities, type GazetteerCity } from './gazetteer';
import { meetingDocuments } from './meetings';
import { motivationDocuments } from './motivation';
import { trackerDocuments } from './trackers';
import { LEGACY_ACCOUNTS, SEED_USERS, userDocuments, type SeedAccount } from './users';
import type { SeedDocument } from './values';

export { ADDICTION_CATEGORIES_COLLECTION } from './addictions';
export { demoLocation, ORGANIZATIONS_COLLECTION } from './meetings';
export type { SeedDocument } from './values';
export type { GazetteerCity } from './gazetteer';

// Dates are taken from the moment the seed loads, so the demo account's days stay current.
const now = new Date();

export const seedDocuments: SeedDocument[] = [
  ...addictionDocuments(),
  ...motivationDocuments(),
  ...meetingDocuments(now),
  ...userDocuments(),
  ...trackerDocuments(now),
  ...communityDocuments(now),
];

/**
 * Copies each account object, so changing a top-level field here leaves the entry in SEED_USERS
 * untouched.
 */
export const seedAccounts: SeedAccount[] = SEED_USERS.map((user) => ({ ...user.account }));

export const legacyAccounts: { username: string; password: string; email: string }[] =
  LEGACY_ACCOUNTS.map((account) => ({ ...account }));

/**
 * The same array under a typed export, not a copy.
 */
export const gazetteer: GazetteerCity[] = cities;
