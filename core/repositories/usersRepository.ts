import {
  arrayRemove,
  arrayUnion,
  DOCUMENT_ID,
  DocumentReference,
  MAX_IN_VALUES,
  type Documents,
  type DocumentSnapshot,
  type Functions,
  type Transaction,
} from '@/core/backend/types';
import { nameClaimId } from '@/core/backend/nameClaimId';
import { cloudFunctionsFactory } from '@/core/services/cloudFunctionTriggers';
import { PUSH_NOTIFICATION_TYPES, type PushNotificationType } from '@/core/constants';
import type { PublicUserRecord, UserPreferencesRecord } from '@/core/types/user';
import { Collection, FavoriteTypeToCollection, type FavoriteType } from './collections';
import { chunk, toIds, toStrings } from './convert';

export const MISSING_PREFERENCES_ERROR = 'Missing UserPreferences document';

// Another user holds the community name.
export class NameTakenError extends Error {
  constructor() {
    super('Community name in use');
    this.name = 'NameTakenError';
  }
}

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

function toPreferences(snapshot: DocumentSnapshot): UserPreferencesRecord {
  const data = snapshot.data() ?? {};
  const favorites = (data.favorites ?? {}) as { motivationMessages?: unknown };
  return {
    blockedUsers: toIds(data.blockedUsers),
    flaggedTopics: toStrings(data.flaggedTopics),
    flaggedReplies: toStrings(data.flaggedReplies),
    pushNotificationsToken:
      typeof data.pushNotificationsToken === 'string' ? data.pushNotificationsToken : null,
    pushNotificationsSettings:
      (data.pushNotificationsSettings as UserPreferencesRecord['pushNotificationsSettings']) ??
      null,
    favorites: { motivationMessages: toIds(favorites.motivationMessages) },
  };
}

export type NewUser = Pick<PublicUserRecord, 'externalId' | 'localName'> & { name: string };
export type UserChanges = Partial<Pick<PublicUserRecord, 'name' | 'localName'>>;

function newPreferences(user: DocumentReference) {
  return { user, blockedUsers: [], flaggedReplies: [], flaggedTopics: [] };
}

export function usersFactory(db: Documents, functions: Functions) {
  const users = () => db.collection(Collection.Users);
  const preferences = () => db.collection(Collection.UserPreferences);
  const callables = cloudFunctionsFactory(functions);
  const favoriteRef = (type: FavoriteType, itemId: string) =>
    db.collection(FavoriteTypeToCollection[type]).doc(itemId);

  const claims = () => db.collection(Collection.UserNames);

  // Within a transaction: takes `name` for the user, failing when someone else holds it; the
  // name's claim and the user's document are written together or not at all.
  async function claimName(transaction: Transaction, userRef: DocumentReference, name: string) {
    if (name === '') return;
    const claimRef = claims().doc(await nameClaimId(name));
    const claim = await transaction.get(claimRef);
    if (!claim.exists) {
      transaction.set(claimRef, { name, user: userRef });
      return;
    }
    const holder = claim.get('user');
    if (!(holder instanceof DocumentReference) || holder.path !== userRef.path) {
      throw new NameTakenError();
    }
  }

  // In one transaction: the user takes `name` (the empty name claims nothing) with the other
  // `fields`, and gives up the claim of the name it held. A missing user document rejects.
  async function rename(userId: string, name: string, fields: Record<string, unknown>) {
    const ref = users().doc(userId);
    await db.runTransaction(async (transaction) => {
      const current = await transaction.get(ref);
      const oldName = current.get('name');
      const oldClaimRef =
        typeof oldName === 'string' && oldName !== '' && oldName !== name
          ? claims().doc(await nameClaimId(oldName))
          : null;
      const oldClaim = oldClaimRef ? await transaction.get(oldClaimRef) : null;
      await claimName(transaction, ref, name);
      transaction.update(ref, { ...fields, name });
      const oldHolder = oldClaim?.exists ? oldClaim.get('user') : null;
      if (oldClaimRef && oldHolder instanceof DocumentReference && oldHolder.path === ref.path) {
        transaction.delete(oldClaimRef);
      }
    });
  }

  async function findPreferences(userId: string): Promise<DocumentSnapshot | null> {
    const query = preferences().where('user', '==', users().doc(userId)).limit(1);
    const snapshot = await db.getDocs(query);
    return snapshot.docs[0] ?? null;
  }

  async function requirePreferences(userId: string): Promise<DocumentSnapshot> {
    const found = await findPreferences(userId);
    if (!found) throw new Error(MISSING_PREFERENCES_ERROR);
    return found;
  }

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
        if (withPreferences) transaction.set(preferences().doc(), newPreferences(ref));
      });
      return { id: ref.id, ...data };
    },

    async createUserPreferences(
      userId: string,
    ): Promise<{ id: string; preferences: UserPreferencesRecord }> {
      const ref = await db.addDoc(preferences(), newPreferences(users().doc(userId)));
      return {
        id: ref.id,
        preferences: {
          blockedUsers: [],
          flaggedReplies: [],
          flaggedTopics: [],
          pushNotificationsToken: null,
          pushNotificationsSettings: {
            [PUSH_NOTIFICATION_TYPES.COMMUNITY_REPLIES]: { enabled: true },
          },
          favorites: { motivationMessages: [] },
        },
      };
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

    async getUserPreferences(userId: string): Promise<UserPreferencesRecord | null> {
      const found = await findPreferences(userId);
      return found ? toPreferences(found) : null;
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
    // names, so its community name is free again.
    async markUserDeleted(userId: string): Promise<void> {
      await rename(userId, '', { deleted: true, localName: '' });
    },

    async deleteUserPreferences(userId: string): Promise<void> {
      const found = await db.getDocs(preferences().where('user', '==', users().doc(userId)));
      await Promise.all(found.docs.map((document) => db.deleteDoc(document.ref)));
    },

    // A block that cannot be stored fails, so the caller does not show it as done.
    async blockUser(userId: string, blockedUserId: string): Promise<void> {
      const found = await requirePreferences(userId);
      await db.updateDoc(found.ref, { blockedUsers: arrayUnion(users().doc(blockedUserId)) });
    },

    async unblockUser(userId: string, blockedUserId: string): Promise<void> {
      const found = await findPreferences(userId);
      if (!found) return;
      await db.updateDoc(found.ref, { blockedUsers: arrayRemove(users().doc(blockedUserId)) });
    },

    async updateUserPushNotificationsToken(userId: string, token: string | null): Promise<void> {
      const found = await requirePreferences(userId);
      await db.updateDoc(found.ref, { pushNotificationsToken: token });
    },

    async updateUserPushNotificationsSettings(settings: {
      id: string;
      notificationType: PushNotificationType;
      enabled: boolean;
    }): Promise<void> {
      const found = await requirePreferences(settings.id);
      await db.updateDoc(found.ref, {
        pushNotificationsSettings: { [settings.notificationType]: { enabled: settings.enabled } },
      });
    },

    // Favourites change by single array updates, so two changes made at once both stay.
    async addFavorite(type: FavoriteType, userId: string, itemId: string): Promise<void> {
      const found = await requirePreferences(userId);
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: arrayUnion(favoriteRef(type, itemId)),
      });
    },

    async removeFavorite(type: FavoriteType, userId: string, itemId: string): Promise<void> {
      const found = await requirePreferences(userId);
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: arrayRemove(favoriteRef(type, itemId)),
      });
    },

    async setFavorites(type: FavoriteType, userId: string, itemIds: string[]): Promise<void> {
      const found = await requirePreferences(userId);
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: itemIds.map((itemId) => favoriteRef(type, itemId)),
      });
    },

    async updateUserPassword(email: string, newPassword: string): Promise<void> {
      await callables.triggerUpdateUserPassword({ email, newPassword });
    },

    async triggerRemoveUserPushNotificationsToken(userId: string): Promise<void> {
      await callables.triggerRemoveUserPushNotificationsToken({ id: userId });
    },
  };
}

export type UsersRepository = ReturnType<typeof usersFactory>;
