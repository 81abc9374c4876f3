import {
  DOCUMENT_ID,
  type Documents,
  type DocumentSnapshot,
  type Functions,
  MAX_IN_VALUES,
} from '@/core/backend/types';
import { cloudFunctionsFactory } from '@/core/services/cloudFunctionTriggers';
import type { PublicUserRecord } from '@/core/types/user';

import { Collection } from './collections';
import { chunk } from './convert';
import { userNameClaimsFactory } from './userNameClaims';
import { newPreferences, userPreferencesFactory } from './userPreferences';

export { NameTakenError } from './userNameClaims';
export { MISSING_PREFERENCES_ERROR } from './userPreferences';

export function toPublicUser(snapshot: DocumentSnapshot): PublicUserRecord {
  const data = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    externalId: String(data.externalId ?? ''),
    ...('name' in data && { name: typeof data.name === 'string' ? data.name : '' }),
    localName: String(data.localName ?? ''),
    deleted: data.deleted === true,
  };
}

export type NewUser = Pick<PublicUserRecord, 'externalId' | 'localName'> & { name: string };
export type UserChanges = Partial<Pick<PublicUserRecord, 'name' | 'localName'>>;

// The users (`Users`) with their community names and their preferences, and the account
// functions that act on a user.
export function usersFactory(db: Documents, functions: Functions) {
  const users = () => db.collection(Collection.Users);
  const preferences = () => db.collection(Collection.UserPreferences);
  const callables = cloudFunctionsFactory(functions);
  const { claimName, claimsHeldBy, rename } = userNameClaimsFactory(db);
  const userPreferences = userPreferencesFactory(db);

  return {
    // The user document, the name's claim and, when asked, the preferences in one commit: a
    // sign-up that fails leaves none of them behind.
    async createUser(
      user: NewUser,
      { withPreferences = false }: { withPreferences?: boolean } = {},
    ): Promise<PublicUserRecord> {
      const data = {
        externalId: user.externalId,
        name: user.name,
        localName: user.localName,
        deleted: false,
      };
      const ref = users().doc();
      await db.runTransaction(async (transaction) => {
        await claimName(transaction, ref, user.name);
        transaction.set(ref, data);
        // One public user per account: the backend refuses a second one.
        transaction.set(db.collection(Collection.UserAccounts).doc(user.externalId), { user: ref });
        if (withPreferences) transaction.set(preferences().doc(), newPreferences(ref));
      });
      return { id: ref.id, ...data };
    },

    async getUserByExternalId(externalId: string): Promise<PublicUserRecord | null> {
      const snapshot = await db.getDocs(users().where('externalId', '==', externalId).limit(1));
      return snapshot.empty ? null : toPublicUser(snapshot.docs[0]);
    },

    // Exact match: case and spaces count.
    async getUserByName(name: string): Promise<PublicUserRecord | null> {
      const snapshot = await db.getDocs(users().where('name', '==', name).limit(1));
      return snapshot.empty ? null : toPublicUser(snapshot.docs[0]);
    },

    // Callers page by 10; a longer list is read in groups the database accepts.
    async getUsersByIds(ids: string[]): Promise<PublicUserRecord[]> {
      const snapshots = await Promise.all(
        chunk(ids, MAX_IN_VALUES).map((group) =>
          db.getDocs(users().where(DOCUMENT_ID, 'in', group)),
        ),
      );
      return snapshots.flatMap((snapshot) => snapshot.docs.map(toPublicUser));
    },

    // A new community name is claimed and the old one given up in the same commit, so two
    // users never hold one name and a failed rename keeps the old one.
    async updateUser(userId: string, changes: UserChanges): Promise<void> {
      const update: Record<string, string> = {};
      if (changes.name !== undefined) update.name = changes.name;
      if (changes.localName !== undefined) update.localName = changes.localName;
      if (Object.keys(update).length === 0) return;
      if (changes.name === undefined) {
        await db.updateDoc(users().doc(userId), update);
        return;
      }
      await rename(userId, changes.name, update);
    },

    // The public user stays as the author of what it wrote, marked deleted and without its
    // names, so every community name it held is free again.
    async markUserDeleted(userId: string): Promise<void> {
      await rename(userId, '', { deleted: true, localName: '' }, await claimsHeldBy(userId));
    },

    ...userPreferences,

    async updateUserPassword(email: string, newPassword: string): Promise<void> {
      await callables.triggerUpdateUserPassword({ email, newPassword });
    },

    async triggerRemoveUserPushNotificationsToken(userId: string): Promise<void> {
      await callables.triggerRemoveUserPushNotificationsToken({ id: userId });
    },
  };
}

export type UsersRepository = ReturnType<typeof usersFactory>;
