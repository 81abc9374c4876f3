// E-mail/password accounts: hashed passwords, hashed session tokens with expiry, one-time
// e-mail action codes delivered to the outbox.
import { autoId } from '../../core/backend/values';
import type { Db } from '../db/database';
import { ApiError } from '../errors';
import { checkEmail, emailKey } from './emailAddress';
import type { ActionMode, Outbox } from './outbox';
import { hashPassword, hashSecret, randomSecret, verifyPassword } from './secrets';

export type AccountUser = { uid: string; email: string; emailVerified: boolean };
/**
 * The session carries the hash that finds its row, not the token itself. authTime is a copy taken
 * at authentication: reauthenticate updates the row but not this object, so a newly confirmed
 * sign-in counts only once the token is authenticated again.
 */
export type Session = AccountUser & { tokenHash: string; authTime: number };

/**
 * Durations are in milliseconds, like the clock. Each path has to start with a slash, because
 * sendActionLink removes trailing slashes from the base and joins the two with nothing in between.
 */
export type AccountSettings = {
  sessionTtlMs: number;
  recentLoginMs: number;
  actionCodeTtlMs: Record<ActionMode, number>;
  appBaseUrl: string;
  actionLinkPaths: Record<ActionMode, string>;
};

export const DEFAULT_ACCOUNT_SETTINGS: AccountSettings = {
  sessionTtlMs: 30 * 24 * 60 * 60 * 1000,
  recentLoginMs: 5 * 60 * 1000,
  actionCodeTtlMs: { verifyEmail: 3 * 24 * 60 * 60 * 1000, resetPassword: 60 * 60 * 1000 },
  appBaseUrl: 'http://127.0.0.1:8081',
  actionLinkPaths: {
    verifyEmail: '/progress',
    resetPassword: '/account/setup/steps/forgotPassword/verification',
  },
};

/**
 * Both limits are compared with the string's length, which counts UTF-16 units, so one emoji can
 * count as two or more.
 */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 1024;

type AccountRow = { uid: string; email: string; password_hash: string; email_verified: number };
/**
 * The row of a session joined with its account, so a single lookup by token hash yields both the
 * user and the times.
 */
type SessionRow = AccountRow & { auth_time: number; expires_at: number };
type ActionCodeRow = { uid: string; mode: string; expires_at: number };

// Every request authenticates, and sign-ins and links come in bursts: each statement is
// prepared once, when the service is made.
function prepareStatements(db: Db) {
  // sessionByToken uses an inner join: a session whose account no longer exists gives no row and
  // so does not authenticate.
  return {
    countAccounts: db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM accounts'),
    accountByEmail: db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email_key = ?'),
    accountByUid: db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?'),
    insertAccount: db.prepare(
      'INSERT INTO accounts (uid, email, email_key, password_hash, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    insertSession: db.prepare(
      'INSERT INTO sessions (token_hash, uid, auth_time, expires_at) VALUES (?, ?, ?, ?)',
    ),
    sessionByToken: db.prepare<[string], SessionRow>(
      `SELECT a.*, s.auth_time, s.expires_at FROM sessions s JOIN accounts a ON a.uid = s.uid
       WHERE s.token_hash = ?`,
    ),
    deleteSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
    touchSession: db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?'),
    updatePassword: db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?'),
    deleteOtherSessions: db.prepare('DELETE FROM sessions WHERE uid = ? AND token_hash IS NOT ?'),
    deleteActionCodes: db.prepare('DELETE FROM action_codes WHERE uid = ?'),
    deleteAccount: db.prepare('DELETE FROM accounts WHERE uid = ?'),
    claimCarryOver: db.prepare(
      'INSERT OR IGNORE INTO carried_over (email, carried_at) VALUES (?, ?)',
    ),
    releaseCarryOver: db.prepare('DELETE FROM carried_over WHERE email = ?'),
    insertActionCode: db.prepare(
      'INSERT INTO action_codes (code_hash, uid, mode, expires_at) VALUES (?, ?, ?, ?)',
    ),
    actionCode: db.prepare<[string], ActionCodeRow>(
      'SELECT uid, mode, expires_at FROM action_codes WHERE code_hash = ?',
    ),
    deleteActionCode: db.prepare('DELETE FROM action_codes WHERE code_hash = ?'),
    verifyEmail: db.prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?'),
  };
}

/**
 * Builds a new object from named fields, so the password hash in the row does not travel on to
 * callers. The flag is stored as 0 or 1 and becomes a boolean here.
 */
function toUser(row: AccountRow): AccountUser {
  return { uid: row.uid, email: row.email, emailVerified: row.email_verified === 1 };
}

/**
 * Called before hashing, so a password that is refused never costs a hash, and the upper limit
 * bounds how much text is hashed.
 */
function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD) {
    throw new ApiError('auth/weak-password', `Passwords need at least ${MIN_PASSWORD} characters`);
  }
  if (password.length > MAX_PASSWORD) throw new ApiError('invalid-argument', 'Password too long');
}

export class AccountService {
  private readonly db: Db;
  private readonly now: () => number;
  private readonly outbox: Outbox;
  private readonly sql: ReturnType<typeof prepareStatements>;
  readonly settings: AccountSettings;

  constructor(db: Db, now: () => number, outbox: Outbox, settings: AccountSettings) {
    this.db = db;
    this.now = now;
    this.outbox = outbox;
    this.settings = settings;
    // SQLite checks tables and columns when a statement is prepared, so the schema has to exist
    // before the service is constructed.
    this.sql = prepareStatements(db);
  }

  countAll(): number {
    return this.sql.countAccounts.get()?.n ?? 0;
  }

  findByEmail(email: string): AccountUser | null {
    // The lookup must use the same key function as the insert in createAccount; otherwise an
    // address typed in other case or composition would not find its account.
    const row = this.sql.accountByEmail.get(emailKey(email));
    return row ? toUser(row) : null;
  }

  findByUid(uid: string): AccountUser | null {
    const row = this.sql.accountByUid.get(uid);
    return row ? toUser(row) : null;
  }

  async createAccount(input: {
    uid?: string;
    email: string;
    password: string;
    emailVerified?: boolean;
  }) {
    const email = checkEmail(input.email);
    checkNewPassword(input.password);
    // Hashing is awaited, so other requests can run meanwhile. The address is therefore looked up
    // after it: from that check to the insert nothing is awaited, and no other sign-up in this
    // process can slip in between.
    const hash = await hashPassword(input.password);
    if (this.findByEmail(email)) {
      throw new ApiError('auth/email-already-in-use', 'The e-mail address is already in use');
    }
    // A caller may bring its own uid; without one a new id is made.
    const uid = input.uid ?? autoId();
    this.sql.insertAccount.run(
      uid,
      email,
      emailKey(email),
      hash,
      input.emailVerified ? 1 : 0,
      new Date(this.now()).toISOString(),
    );
    return this.findByUid(uid) as AccountUser;
  }

  async signUp(email: string, password: string) {
    const user = await this.createAccount({ email, password });
    return { user, token: this.openSession(user.uid) };
  }

  async signIn(email: string, password: string) {
    // The form of the address is not checked here, so a malformed one simply matches no account
    // and ends as auth/user-not-found.
    const row = this.sql.accountByEmail.get(emailKey(email));
    if (!row) throw new ApiError('auth/user-not-found', 'No account with this e-mail address');
    if (!(await verifyPassword(password, row.password_hash))) {
      throw new ApiError('auth/wrong-password', 'The password is not correct');
    }
    return { user: toUser(row), token: this.openSession(row.uid) };
  }

  /**
   * Returns the plain token, while the table gets only its hash, so the token cannot be read back
   * later. The sign-in time is set to now, which makes a new session count as a recent login. With
   * the default lifetime, one opened on 1 June at noon expires on 1 July at noon.
   */
  private openSession(uid: string): string {
    const token = randomSecret();
    const now = this.now();
    this.sql.insertSession.run(hashSecret(token), uid, now, now + this.settings.sessionTtlMs);
    return token;
  }

  authenticate(token: string): Session | null {
    const tokenHash = hashSecret(token);
    const row = this.sql.sessionByToken.get(tokenHash);
    if (!row) return null;
    // A session is over at the very millisecond it expires. Its row is removed when the token is
    // next presented, and using a session does not extend it.
    if (row.expires_at <= this.now()) {
      this.sql.deleteSession.run(tokenHash);
      return null;
    }
    return { ...toUser(row), tokenHash, authTime: row.auth_time };
  }

  signOut(session: Session): void {
    // Ends this one session only; the same user's sessions on other devices stay open.
    this.sql.deleteSession.run(session.tokenHash);
  }

  async reauthenticate(session: Session, email: string, password: string): Promise<void> {
    // The password has to be for the account already signed in. Without this check, valid
    // credentials of a different account would not be told apart from a mistyped password.
    if (emailKey(email) !== emailKey(session.email)) {
      throw new ApiError('auth/invalid-credential', 'The credential belongs to another account');
    }
    const row = this.sql.accountByUid.get(session.uid) as AccountRow;
    if (!(await verifyPassword(password, row.password_hash))) {
      throw new ApiError('auth/wrong-password', 'The password is not correct');
    }
    // Only the sign-in time of this session moves. Its token and its expiry stay as they were, and
    // the user's other sessions do not become recent.
    this.sql.touchSession.run(this.now(), session.tokenHash);
  }

  private requireRecentLogin(session: Session): void {
    // The limit itself still passes: with the default of five minutes, an age of 300000 ms is
    // accepted and 300001 ms is refused.
    if (this.now() - session.authTime > this.settings.recentLoginMs) {
      throw new ApiError('auth/requires-recent-login', 'Sign in again to do this');
    }
  }

  private async setPassword(uid: string, password: string, keepSession?: string): Promise<void> {
    checkNewPassword(password);
    // The hash is finished before the transaction starts, because the transaction function is
    // synchronous and cannot wait for a promise. Inside it the password, the sessions and the
    // codes change together or not at all.
    const hash = await hashPassword(password);
    this.db.transaction(() => this.storePassword(uid, hash, keepSession ?? null))();
  }

  // A new password ends every other session and every e-mail link sent before it.
  private storePassword(uid: string, hash: string, keepSession: string | null): void {
    this.sql.updatePassword.run(hash, uid);
    // IS NOT also compares with null. Given a hash, it spares that one session; given null, it
    // matches every row of the user, whereas != with null would match none.
    this.sql.deleteOtherSessions.run(uid, keepSession);
    this.sql.deleteActionCodes.run(uid);
  }

  async updatePassword(session: Session, newPassword: string): Promise<void> {
    this.requireRecentLogin(session);
    // Passing the caller's own token hash keeps the user signed in here while the other sessions
    // end.
    await this.setPassword(session.uid, newPassword, session.tokenHash);
  }

  /**
   * Synchronous, so deleteAccountWithData can run it inside its transaction. The age check throws
   * before anything is deleted.
   */
  deleteAccount(session: Session): void {
    this.requireRecentLogin(session);
    this.sql.deleteAccount.run(session.uid);
  }

  // The carry-over from the earlier account system, after it confirmed the same password. It
  // happens once per address: afterwards the earlier password cannot reset the account again.
  async carryOverPassword(email: string, password: string): Promise<void> {
    const user = this.findByEmail(email);
    if (!user) throw new ApiError('not-found', 'No account with this e-mail address');
    // The address is claimed before the slow hashing, so of two carry-overs at the same time the
    // second sees no changed row and is refused. The stored address is used, so another spelling
    // of it meets the same claim.
    const claimed = this.sql.claimCarryOver.run(user.email, new Date(this.now()).toISOString());
    if (claimed.changes === 0) {
      throw new ApiError(
        'failed-precondition',
        'This account was already carried over from the earlier website; sign in with its password',
      );
    }
    try {
      await this.setPassword(user.uid, password);
    } catch (error) {
      // A failure, such as a password that is too short, gives the claim back, so the carry-over
      // can be tried again.
      this.sql.releaseCarryOver.run(user.email);
      throw error;
    }
  }

  sendActionLink(user: AccountUser, mode: ActionMode): void {
    const code = randomSecret();
    const now = this.now();
    // Only the hash of the code is stored here. Codes sent earlier are left alone, so several
    // links for one user can be valid at once until they are used, expire or the password changes.
    this.sql.insertActionCode.run(
      hashSecret(code),
      user.uid,
      mode,
      now + this.settings.actionCodeTtlMs[mode],
    );
    const base = this.settings.appBaseUrl.replace(/\/+$/, '');
    const link = `${base}${this.settings.actionLinkPaths[mode]}?mode=${mode}&oobCode=${code}`;
    this.outbox.send({
      to: user.email,
      mode,
      oobCode: code,
      link,
      sentAt: new Date(now).toISOString(),
    });
  }

  // Codes are single-use; an expired, used or foreign code is refused the same way.
  private takeActionCode(code: string, mode: ActionMode): string {
    const codeHash = hashSecret(code);
    const row = this.sql.actionCode.get(codeHash);
    // A code of the wrong mode is refused before the delete below, so a reset code tried as a
    // verification code is not used up.
    if (!row || row.mode !== mode || row.expires_at <= this.now()) {
      throw new ApiError('auth/invalid-action-code', 'The code is invalid, expired or used');
    }
    this.sql.deleteActionCode.run(codeHash);
    return row.uid;
  }

  applyActionCode(code: string): void {
    // Taking the code and marking the address belong together: if the update fails, the code is
    // restored and can be used again.
    this.db.transaction(() => {
      const uid = this.takeActionCode(code, 'verifyEmail');
      this.sql.verifyEmail.run(uid);
    })();
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    // Checked first, so a password that is too short does not cost the user the mailed code.
    checkNewPassword(newPassword);
    const codeHash = hashSecret(code);
    const row = this.sql.actionCode.get(codeHash);
    // This early look only reads: it refuses a bad code before the expensive hashing but does not
    // take it yet.
    if (!row || row.mode !== 'resetPassword' || row.expires_at <= this.now()) {
      throw new ApiError('auth/invalid-action-code', 'The code is invalid, expired or used');
    }
    const hash = await hashPassword(newPassword);
    // Taken and applied in one step, so a code used twice at once works only once.
    this.db.transaction(() => {
      // The argument runs first: it checks the code again, deletes it and returns the uid whose
      // password is then stored. If the code expired or was used while the hash was computed, it
      // throws here and nothing changes. The null keeps no session, so the user has to sign in
      // with the new password.
      this.storePassword(this.takeActionCode(code, 'resetPassword'), hash, null);
    })();
  }
}
