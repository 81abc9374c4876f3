// E-mail/password accounts of the local server. The session token is kept in the given storage,
// so a signed-in account survives a restart of the app.
import { BackendError } from '../errors';
import type { Accounts, AccountUser } from '../types';
import type { Http } from './http';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Changing this key signs out installed apps, since the session saved under the old one is no
 * longer found.
 */
export const SESSION_STORAGE_KEY = 'local-backend-session';

type Session = { token: string; user: AccountUser };
type Listener = (user: AccountUser | null) => void;

/**
 * sessionRejected takes the refused token, so that the refusal of an old session can be told from
 * one of the current session.
 */
export type LocalAccounts = Accounts & {
  token(): string | null;
  sessionRejected(token: string): void;
};

function toUser(user: { uid: string; email: string | null; emailVerified: boolean }): AccountUser {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

/**
 * Missing, malformed or wrongly shaped text counts as no session. The optional chaining covers a
 * stored "null", which parses without an error.
 */
function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Session;
    return typeof value?.token === 'string' && typeof value.user?.uid === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The Http is looked up at each request, never during this call: the restore started below reaches
 * it only after awaiting the storage. So it may be created after the accounts.
 */
export function createLocalAccounts(http: () => Http, storage: KeyValueStorage): LocalAccounts {
  let session: Session | null = null;
  let restored = false;
  const listeners = new Set<Listener>();

  const notify = () => {
    const user = session ? { ...session.user } : null;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const listener of [...listeners]) listener(user);
  };

  const save = async (next: Session | null, announce: boolean) => {
    // Memory changes before the storage is awaited, so token() gives the new value at once;
    // listeners hear of it after the write.
    session = next;
    if (next) await storage.setItem(SESSION_STORAGE_KEY, JSON.stringify(next));
    else await storage.removeItem(SESSION_STORAGE_KEY);
    if (announce) notify();
  };

  // Starts at creation and never rejects, so the methods below can await it without handling
  // errors.
  const restore = (async () => {
    try {
      await restoreSaved();
    } catch {
      // Storage that cannot be read or written leaves the account as far as it got.
    } finally {
      restored = true;
    }
  })();

  async function restoreSaved(): Promise<void> {
    const stored = parseSession(await storage.getItem(SESSION_STORAGE_KEY).catch(() => null));
    if (!stored) return;
    // Set before the lookup, so token() already returns the stored token while that request runs.
    session = stored;
    try {
      const { user } = await http().post<{ user: AccountUser }>('/v1/accounts/lookup');
      // The session may have been rejected during the lookup; saving without this check would
      // bring it back. Nothing is announced, because subscribers get their first call when restore
      // ends.
      if (session?.token === stored.token)
        await save({ token: stored.token, user: toUser(user) }, false);
    } catch (error) {
      // Offline: keep the saved account until the server can be asked.
      if (!(error instanceof BackendError) || error.code !== 'unauthenticated') return;
      if (session?.token === stored.token) await save(null, false);
    }
  }

  const requireSession = (): Session => {
    if (!session) throw new BackendError('auth/no-current-user', 'No account is signed in');
    return session;
  };

  const open = async (path: string, email: string, password: string) => {
    // A restore still reading the storage would otherwise put the old session over the one opened
    // here.
    await restore;
    const result = await http().post<{ token: string; user: AccountUser }>(path, {
      email,
      password,
    });
    const user = toUser(result.user);
    await save({ token: result.token, user }, true);
    return { ...user };
  };

  const accounts: LocalAccounts = {
    token: () => session?.token ?? null,
    sessionRejected(token) {
      // While restoring, the listeners hear the outcome once, when restoring ends.
      if (session?.token === token) void save(null, restored).catch(() => undefined);
    },

    // Null until restoring ends, even when token() already has a value, so callers do not see an
    // account that the lookup may still drop.
    currentUser: () => (restored && session ? { ...session.user } : null),
    authStateReady: () => restore,

    onAuthStateChanged(listener) {
      listeners.add(listener);
      restore.then(() => {
        // The listener may have been removed before restoring ended; it is then not called at all.
        if (listeners.has(listener)) listener(session ? { ...session.user } : null);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    signUp: (email, password) => open('/v1/accounts/signUp', email, password),
    signIn: (email, password) => open('/v1/accounts/signIn', email, password),

    async signOut() {
      await restore;
      if (!session) return;
      try {
        await http().post('/v1/accounts/signOut');
      } catch {
        // The session ends here even when the server cannot be told.
      }
      // Comes after the request, so the token is still available while the server is being told.
      await save(null, true);
    },

    async reload() {
      await restore;
      if (!session) return null;
      const current = session;
      const { user } = await http().post<{ user: AccountUser }>('/v1/accounts/lookup');
      // Compares the object, not the token: if any other save happened during the lookup, its
      // session stands and this answer is only returned.
      if (session === current) await save({ token: current.token, user: toUser(user) }, false);
      return toUser(user);
    },

    async reauthenticate(email, password) {
      requireSession();
      await http().post('/v1/accounts/reauthenticate', { email, password });
    },

    async updatePassword(newPassword) {
      requireSession();
      await http().post('/v1/accounts/updatePassword', { newPassword });
    },

    deletesUserData: true,
    async deleteAccount() {
      requireSession();
      await http().post('/v1/accounts/delete');
      // Reached only when the server has deleted the account; unlike in signOut, a failed request
      // leaves the session in place.
      await save(null, true);
    },

    async applyActionCode(code) {
      await http().post('/v1/accounts/applyActionCode', { code });
    },

    async confirmPasswordReset(code, newPassword) {
      await http().post('/v1/accounts/confirmPasswordReset', { code, newPassword });
    },

    async getIdToken() {
      await restore;
      return session?.token ?? null;
    },
  };
  return accounts;
}
