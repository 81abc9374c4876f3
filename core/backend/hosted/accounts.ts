/*
 * Adapts the Firebase Auth SDK to the app's Accounts interface. The signed-in user lives in the
 * SDK's auth object and is looked up afresh on each call, so nothing is cached here. Users leave
 * as plain AccountUser copies, and the promise-returning calls run inside mapErrors so that their
 * failures take one path.
 */
import {
  applyActionCode,
  type Auth,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
} from 'firebase/auth';

import { BackendError } from '@/core/backend/errors';
import type { Accounts, AccountUser } from '@/core/backend/types';

import { mapErrors } from './errors';

/**
 * The result is a copy of three fields, so a later reload of the SDK's user does not change an
 * object already handed out.
 */
function toAccountUser(user: User | null): AccountUser | null {
  return user ? { uid: user.uid, email: user.email, emailVerified: user.emailVerified } : null;
}

export function createHostedAccounts(auth: Auth): Accounts {
  const requireUser = (): User => {
    // Callers invoke this inside their mapErrors callback, so the throw takes the same path as a
    // failed SDK call and no request is sent.
    if (!auth.currentUser) throw new BackendError('auth/no-current-user', 'No signed-in account');
    return auth.currentUser;
  };
  return {
    currentUser: () => toAccountUser(auth.currentUser),
    authStateReady: () => mapErrors(() => auth.authStateReady()),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(toAccountUser(user))),
    signUp: (email, password) =>
      mapErrors(async () => {
        const { user } = await createUserWithEmailAndPassword(auth, email, password);
        // A successful sign-up carries a user, so the null branch of toAccountUser cannot apply.
        return toAccountUser(user)!;
      }),
    signIn: (email, password) =>
      mapErrors(async () => {
        const { user } = await signInWithEmailAndPassword(auth, email, password);
        return toAccountUser(user)!;
      }),
    signOut: () => mapErrors(() => signOut(auth)),
    reload: () =>
      mapErrors(async () => {
        // Being signed out is an ordinary answer here, whereas reauthenticate, updatePassword and
        // deleteAccount treat it as an error.
        if (!auth.currentUser) return null;
        await reload(auth.currentUser);
        // The SDK refreshes its user object in place, so a newly verified email shows up only when
        // the fields are copied after the await.
        return toAccountUser(auth.currentUser);
      }),
    reauthenticate: (email, password) =>
      mapErrors(async () => {
        // Building the credential checks nothing; the password is tested by the call that follows.
        const credential = EmailAuthProvider.credential(email, password);
        await reauthenticateWithCredential(requireUser(), credential);
      }),
    updatePassword: (newPassword) => mapErrors(() => updatePassword(requireUser(), newPassword)),
    deleteAccount: () => mapErrors(() => deleteUser(requireUser())),
    // The client SDK deletes the sign-in account only; the app removes the documents first.
    deletesUserData: false,
    applyActionCode: (code) => mapErrors(() => applyActionCode(auth, code)),
    confirmPasswordReset: (code, newPassword) =>
      mapErrors(() => confirmPasswordReset(auth, code, newPassword)),
    getIdToken: () =>
      mapErrors(async () => (auth.currentUser ? auth.currentUser.getIdToken() : null)),
  };
}
