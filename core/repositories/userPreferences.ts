/*
 * Keeps each user's blocked users, flags, push values and favourites in a document found by its
 * `user` reference, not by its id. A method therefore first queries for the document and then
 * writes through the ref it found. When there is none, reading gives null, unblocking and deleting
 * do nothing, and the other updates reject. Users and favourites are stored as references and come
 * back as ids, so callers never handle references.
 */
import {
  arrayRemove,
  arrayUnion,
  type DocumentReference,
  type Documents,
  type DocumentSnapshot,
} from '@/core/backend/types';
import { PUSH_NOTIFICATION_TYPES, type PushNotificationType } from '@/core/constants';
import type { UserPreferencesRecord } from '@/core/types/user';

import { Collection, type FavoriteType, FavoriteTypeToCollection } from './collections';
import { toIds, toStrings } from './convert';

export const MISSING_PREFERENCES_ERROR = 'Missing UserPreferences document';

/**
 * Fills the gaps of a sparse document: one straight from `newPreferences` has no push fields and
 * no `favorites`, and reads as a null token, null settings and an empty favourites list.
 */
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

/**
 * Also used by the sign-up transaction in `createUser`, so both ways of creating preferences store
 * the same fields. What is left out here must have a default in `toPreferences`.
 */
export function newPreferences(user: DocumentReference) {
  return { user, blockedUsers: [], flaggedReplies: [], flaggedTopics: [] };
}

// A user's preferences (`UserPreferences`): blocked users, flags, push settings and favourites.
export function userPreferencesFactory(db: Documents) {
  const users = () => db.collection(Collection.Users);
  const preferences = () => db.collection(Collection.UserPreferences);
  const favoriteRef = (type: FavoriteType, itemId: string) =>
    db.collection(FavoriteTypeToCollection[type]).doc(itemId);

  async function findPreferences(userId: string): Promise<DocumentSnapshot | null> {
    const query = preferences().where('user', '==', users().doc(userId)).limit(1);
    const snapshot = await db.getDocs(query);
    return snapshot.docs[0] ?? null;
  }

  // For writes that must not be lost silently: the lookup rejects before anything is sent.
  async function requirePreferences(userId: string): Promise<DocumentSnapshot> {
    const found = await findPreferences(userId);
    if (!found) throw new Error(MISSING_PREFERENCES_ERROR);
    return found;
  }

  return {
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

    async getUserPreferences(userId: string): Promise<UserPreferencesRecord | null> {
      const found = await findPreferences(userId);
      return found ? toPreferences(found) : null;
    },

    async deleteUserPreferences(userId: string): Promise<void> {
      // No limit here, unlike `findPreferences`: every document that names the user goes, and with
      // none the empty `Promise.all` simply resolves.
      const found = await db.getDocs(preferences().where('user', '==', users().doc(userId)));
      await Promise.all(found.docs.map((document) => db.deleteDoc(document.ref)));
    },

    // A block that cannot be stored fails, so the caller does not show it as done.
    async blockUser(userId: string, blockedUserId: string): Promise<void> {
      const found = await requirePreferences(userId);
      // `arrayUnion` adds the reference only when it is absent, so blocking twice leaves one
      // entry.
      await db.updateDoc(found.ref, { blockedUsers: arrayUnion(users().doc(blockedUserId)) });
    },

    async unblockUser(userId: string, blockedUserId: string): Promise<void> {
      // Without a document nobody is blocked, which is already the wanted result, so this uses the
      // lookup that does not throw.
      const found = await findPreferences(userId);
      if (!found) return;
      await db.updateDoc(found.ref, { blockedUsers: arrayRemove(users().doc(blockedUserId)) });
    },

    async updateUserPushNotificationsToken(userId: string, token: string | null): Promise<void> {
      const found = await requirePreferences(userId);
      // A null token clears the stored one.
      await db.updateDoc(found.ref, { pushNotificationsToken: token });
    },

    async updateUserPushNotificationsSettings(settings: {
      id: string;
      notificationType: PushNotificationType;
      enabled: boolean;
    }): Promise<void> {
      // `id` is the user's id, not that of the preferences document.
      const found = await requirePreferences(settings.id);
      await db.updateDoc(found.ref, {
        pushNotificationsSettings: { [settings.notificationType]: { enabled: settings.enabled } },
      });
    },

    // Favourites change by single array updates, so two changes made at once both stay.
    async addFavorite(type: FavoriteType, userId: string, itemId: string): Promise<void> {
      const found = await requirePreferences(userId);
      // The dotted path changes one list inside `favorites`, such as
      // `favorites.motivationMessages`, and leaves the rest of the map alone.
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: arrayUnion(favoriteRef(type, itemId)),
      });
    },

    async removeFavorite(type: FavoriteType, userId: string, itemId: string): Promise<void> {
      const found = await requirePreferences(userId);
      // Removing an item that is not in the list changes nothing, but a missing document still
      // rejects, unlike in `unblockUser`.
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: arrayRemove(favoriteRef(type, itemId)),
      });
    },

    async setFavorites(type: FavoriteType, userId: string, itemIds: string[]): Promise<void> {
      const found = await requirePreferences(userId);
      // A plain array overwrites the stored list: the given order is kept, an empty array clears
      // it, and an item added just before is lost unless `itemIds` has it.
      await db.updateDoc(found.ref, {
        [`favorites.${type}`]: itemIds.map((itemId) => favoriteRef(type, itemId)),
      });
    },
  };
}
