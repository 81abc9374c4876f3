// Loads the bundled seed content into an empty database.
import type { AccountService } from './accounts/accountService';
import { randomSecret } from './accounts/secrets';
import type { WireWrite } from './documents/applyWrites';
import { MAX_WRITES_PER_COMMIT, type DocumentStore } from './documents/documentStore';
import type { GazetteerCity } from './functions/address';
import type { IpLocation } from './functions/callables';
import type { LegacyAccount } from './legacy/legacyDirectory';
import * as seed from './seed/index';

export type SeedContent = {
  seedDocuments: { collection: string; id: string; data: Record<string, unknown> }[];
  seedAccounts: { uid: string; email: string; password: string; emailVerified: boolean }[];
  legacyAccounts: LegacyAccount[];
  gazetteer: GazetteerCity[];
  // Where the seeded meetings are, so the meetings finder has something near by default.
  demoLocation?: IpLocation;
};

export async function loadSeedContent(): Promise<SeedContent> {
  return {
    seedDocuments: seed.seedDocuments,
    seedAccounts: seed.seedAccounts,
    legacyAccounts: seed.legacyAccounts,
    gazetteer: seed.gazetteer,
    demoLocation: seed.demoLocation,
  };
}

export function isEmpty(store: DocumentStore, accounts: AccountService): boolean {
  return store.countAll() === 0 && accounts.countAll() === 0;
}

// The hosted id given to an earlier-system account that has no hosted account yet.
export function legacyAccountUid(email: string): string {
  return `legacy-${email
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')}`.slice(0, 100);
}

export async function seedDatabase(
  content: Pick<SeedContent, 'seedDocuments' | 'seedAccounts' | 'legacyAccounts'>,
  store: DocumentStore,
  accounts: AccountService,
): Promise<void> {
  const writes: WireWrite[] = content.seedDocuments.map((d) => ({
    op: 'set',
    path: `${d.collection}/${d.id}`,
    data: d.data,
  }));
  for (let i = 0; i < writes.length; i += MAX_WRITES_PER_COMMIT) {
    store.commit(writes.slice(i, i + MAX_WRITES_PER_COMMIT));
  }
  for (const account of content.seedAccounts) {
    if (!accounts.findByEmail(account.email)) await accounts.createAccount(account);
  }
  // Earlier-system users were carried into hosted accounts without their passwords: the hosted
  // sign-in refuses them until the password migration sets the one the earlier system confirms.
  for (const legacy of content.legacyAccounts) {
    if (accounts.findByEmail(legacy.email)) continue;
    await accounts.createAccount({
      uid: legacyAccountUid(legacy.email),
      email: legacy.email,
      password: randomSecret(),
      emailVerified: true,
    });
  }
}
