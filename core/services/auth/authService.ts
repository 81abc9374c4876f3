/*
 * Wraps a backend's accounts in the sign-up, sign-in, password and removal calls of the app, and
 * keeps the user documents in step with the account. Operations run through `mapped` log a failure
 * and throw it as an auth error; verification and reset mails go straight to a cloud function
 * trigger, whose errors pass unchanged. Sign-up and the state listener share one promise: while it
 * is set, a listener holds back its report until the sign-up has settled. Dependencies left out of
 * the argument fall back to the app-wide instances, so a test can replace just some of them.
 */
import { backend } from '@/core/backend';
import type { Accounts, AccountUser } from '@/core/backend/types';
import { OLD_WEBSITE_LINK } from '@/core/constants';
import {
  trackersRepository as defaultTrackersRepository,
  usersRepository as defaultUsersRepository,
} from '@/core/repositories/registry';
import type { UsersRepository } from '@/core/repositories/usersRepository';
import { triggerSendVerificationLink as defaultSendVerificationLink } from '@/core/services/cloudFunctions';
import { logFailure } from '@/core/services/failure';
import { removePushTokenBeforeSignOut } from '@/core/stores/user/userEffects';
import type { AuthUser } from '@/core/types/user';

import { nameInUseError, toAuthError } from './authError';
import { signInWithOldSystem } from './oldSystemSignIn';
import { type OwnUserDataRepositories, removeOwnUserData } from './ownUserData';

export { AuthError, nameInUseError, toAuthError } from './authError';

export type SignUpData = { name: string; localName: string; email: string; password: string };

/**
 * Copies just these three fields, with `uid` renamed to `id`; anything else on the backend's user
 * does not reach callers.
 */
function toAuthUser(user: AccountUser): AuthUser {
  return { id: user.uid, email: user.email, emailVerified: user.emailVerified };
}

function notAuthenticated(): Error {
  return new Error('User is not authenticated!');
}

// Runs `operation`, writing `line` and the error and throwing it mapped when it fails.
async function mapped<T>(line: string, operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: without it a rejected promise would leave the `try` block, skipping
    // the logging and the mapping.
    return await operation();
  } catch (error) {
    logFailure(line, error);
    throw toAuthError(error);
  }
}

type AuthDependencies = {
  accounts: Accounts;
  /**
   * Only the repository methods used here are required, so a replacement can stay small.
   */
  usersRepository: Pick<UsersRepository, 'createUser' | 'getUserByName'> &
    OwnUserDataRepositories['users'];
  trackersRepository: OwnUserDataRepositories['trackers'];
  triggerSendVerificationLink: typeof defaultSendVerificationLink;
  oldWebsiteLink: string;
};

export function getAuth({
  accounts = backend.accounts,
  usersRepository = defaultUsersRepository,
  trackersRepository = defaultTrackersRepository,
  triggerSendVerificationLink = defaultSendVerificationLink,
  oldWebsiteLink = OLD_WEBSITE_LINK,
}: Partial<AuthDependencies> = {}) {
  // A sign-up signs the new account in before its documents exist; state reports wait for it,
  // so that start-up never signs out an account that is still being set up.
  let signUpInProgress: Promise<unknown> | null = null;

  // An account goes with its documents: the backend removes them in the same step as the
  // account, or else the app does just before.
  const removeDataOfAccount = async (uid: string) => {
    if (accounts.deletesUserData) return;
    await removeOwnUserData({ users: usersRepository, trackers: trackersRepository }, uid);
  };

  const currentEmailAccount = () => {
    const user = accounts.currentUser();
    // An account without an email address is refused like a missing one, because reauthentication
    // needs the address. This check is also what justifies the cast on return.
    if (!user?.email) throw notAuthenticated();
    return user as AccountUser & { email: string };
  };

  return {
    signIn: (email: string, password: string) =>
      mapped('signIn error: ', async () => toAuthUser(await accounts.signIn(email, password))),

    // Not wrapped in `mapped`: the imported function logs its own errors and answers false instead
    // of throwing.
    signInWithOldSystem: (username: string, password: string) =>
      signInWithOldSystem(username, password, oldWebsiteLink),

    signUp(data: SignUpData): Promise<void> {
      const run = mapped('signUp error: ', async () => {
        // The account comes first because the user document needs its uid as `externalId`. A
        // failure here is outside the inner `try`, so no clean-up runs.
        const account = await accounts.signUp(data.email, data.password);
        try {
          await usersRepository.createUser(
            { externalId: account.uid, name: data.name, localName: data.localName },
            { withPreferences: true },
          );
        } catch (error) {
          // Without its documents the account is unusable; remove it so the address stays free,
          // and any of its documents that did land.
          await removeDataOfAccount(account.uid).catch(() => undefined);
          // Both clean-up steps swallow their own errors, so this one is tried even if the first
          // failed, and the caller still gets the original error.
          await accounts.deleteAccount().catch(() => undefined);
          throw error;
        }
      });
      // `settled` never rejects, so a listener can await it without handling a failed sign-up; the
      // caller still sees that failure through `run`.
      const settled = run.catch(() => undefined);
      signUpInProgress = settled;
      void settled.finally(() => {
        // Clears the marker only while it still belongs to this sign-up; if a second one has
        // started meanwhile, its promise must stay in place.
        if (signUpInProgress === settled) signUpInProgress = null;
      });
      return run;
    },

    // Resolves to true or throws, never to false. A taken name is logged and thrown outside
    // `mapped`, so that error is not mapped again.
    async validateUsername(name: string): Promise<boolean> {
      const found = await mapped('validateUsername error: ', () =>
        usersRepository.getUserByName(name),
      );
      if (found) {
        const error = nameInUseError();
        logFailure('validateUsername error: ', error);
        throw error;
      }
      return true;
    },

    signOut: () =>
      mapped('signOut error: ', async () => {
        // The token goes while the user is still signed in; if this step throws, the sign-out is
        // not reached.
        await removePushTokenBeforeSignOut();
        await accounts.signOut();
      }),

    delete: (password: string) =>
      mapped('delete error: ', async () => {
        const user = currentEmailAccount();
        // The order matters: if reauthentication fails, nothing has been deleted yet, and if
        // removing the documents fails, the account is still there and the call can be repeated.
        await accounts.reauthenticate(user.email, password);
        await removeDataOfAccount(user.uid);
        await accounts.deleteAccount();
      }),

    verify: (code: string) =>
      mapped('verify error: ', async () => {
        await accounts.applyActionCode(code);
        // With nobody signed in there is no user to refresh, so applying the code is all that
        // happens.
        if (accounts.currentUser()) await accounts.reload();
      }),

    async sendVerificationEmail(): Promise<void> {
      const user = accounts.currentUser();
      if (!user) throw notAuthenticated();
      await triggerSendVerificationLink({ externalId: user.uid, type: 'emailVerification' });
    },

    async sendPasswordResetEmail(email: string): Promise<void> {
      await triggerSendVerificationLink({ email, type: 'passwordReset' });
    },

    confirmPasswordReset: (code: string, newPassword: string) =>
      mapped('confirmPasswordReset error: ', () =>
        accounts.confirmPasswordReset(code, newPassword),
      ),

    changePassword: (currentPassword: string, newPassword: string) =>
      mapped('changePassword error: ', async () => {
        const user = currentEmailAccount();
        await accounts.reauthenticate(user.email, currentPassword);
        await accounts.updatePassword(newPassword);
      }),

    onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
      // Unsubscribing cannot stop a callback that is already waiting for a sign-up, so this flag
      // keeps it from calling the listener afterwards.
      let active = true;
      const unsubscribe = accounts.onAuthStateChanged(async (user) => {
        if (signUpInProgress) {
          await signUpInProgress;
          if (!active) return;
          // The user is read again because the `user` argument dates from before the wait: after a
          // failed sign-up the account may be gone, and the listener then gets null.
          const settled = accounts.currentUser();
          listener(settled ? toAuthUser(settled) : null);
          return;
        }
        listener(user ? toAuthUser(user) : null);
      });
      return () => {
        active = false;
        unsubscribe();
      };
    },

    reloadUser: () =>
      mapped('reload error: ', async () => {
        if (!accounts.currentUser()) return null;
        const user = await accounts.reload();
        return user ? toAuthUser(user) : null;
      }),

    getCurrentUserEmail(): string | null {
      return accounts.currentUser()?.email ?? null;
    },
  };
}

/**
 * Importers of this instance share one `signUpInProgress`; another `getAuth` call has its own and
 * would not wait for sign-ups made here.
 */
export const authService = getAuth();
export type AuthService = ReturnType<typeof getAuth>;
