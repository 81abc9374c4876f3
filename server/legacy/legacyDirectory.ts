// Stand-in for the earlier website's account system. Its passwords are kept hashed like ours.
import { normalizeEmail } from '../accounts/emailAddress';
import { hashPassword, randomSecret, verifyPassword } from '../accounts/secrets';

export type LegacyAccount = { username: string; password: string; email: string };
type StoredLegacyAccount = { username: string; email: string; passwordHash: string };

export class LegacyDirectory {
  private readonly accounts: StoredLegacyAccount[];
  // Checked in place of a missing account's hash, so unknown names take as long as known ones.
  private readonly decoyHash: string;

  private constructor(accounts: StoredLegacyAccount[], decoyHash: string) {
    this.accounts = accounts;
    this.decoyHash = decoyHash;
  }

  static async create(accounts: LegacyAccount[]): Promise<LegacyDirectory> {
    const stored = await Promise.all(
      accounts.map(async (a) => ({
        username: a.username,
        email: normalizeEmail(a.email),
        passwordHash: await hashPassword(a.password),
      })),
    );
    return new LegacyDirectory(stored, await hashPassword(randomSecret()));
  }

  // The earlier site accepted its user name or the e-mail address as the login name. The
  // account's address, when there is one, is the key its attempts are counted by.
  loginKey(login: string): string {
    return this.find(login)?.email ?? normalizeEmail(login);
  }

  async verify(login: string, password: string): Promise<StoredLegacyAccount | null> {
    const account = this.find(login);
    const matches = await verifyPassword(password, account?.passwordHash ?? this.decoyHash);
    return account && matches ? account : null;
  }

  private find(login: string): StoredLegacyAccount | undefined {
    const name = login.trim();
    return this.accounts.find((a) => a.username === name || a.email === normalizeEmail(name));
  }
}
