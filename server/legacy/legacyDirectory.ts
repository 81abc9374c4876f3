// Stand-in for the earlier website's account system. Its passwords are kept hashed like ours.
import { hashPassword, verifyPassword } from '../accounts/secrets';

export type LegacyAccount = { username: string; password: string; email: string };
type StoredLegacyAccount = { username: string; email: string; passwordHash: string };

export class LegacyDirectory {
  private readonly accounts: StoredLegacyAccount[];

  private constructor(accounts: StoredLegacyAccount[]) {
    this.accounts = accounts;
  }

  static async create(accounts: LegacyAccount[]): Promise<LegacyDirectory> {
    const stored = await Promise.all(
      accounts.map(async (a) => ({
        username: a.username,
        email: a.email.trim().toLowerCase(),
        passwordHash: await hashPassword(a.password),
      })),
    );
    return new LegacyDirectory(stored);
  }

  // The earlier site accepted its user name or the e-mail address as the login name.
  async verify(login: string, password: string): Promise<StoredLegacyAccount | null> {
    const name = login.trim();
    const account = this.accounts.find(
      (a) => a.username === name || a.email === name.toLowerCase(),
    );
    if (!account) return null;
    return (await verifyPassword(password, account.passwordHash)) ? account : null;
  }
}
