import { type Documents, type DocumentSnapshot, type Functions } from '@/core/backend/types';
import type { PushNotificationType } from '@/core/constants';
import type { PublicUserRecord, UserPreferencesRecord } from '@/core/types/user';
import { Collection } from './collections';
import { toIds, toStrings } from './convert';

function toPublicUser(snapshot: DocumentSnapshot): PublicUserRecord {
  const data = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    externalId: String(data.externalId ?? ''),
    name: String(data.name ?? ''),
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

export function usersFactory(db: Documents, functions: Functions) {
  const users = () => db.collection(Collection.Users);
  const preferences = () => db.collection(Collection.UserPreferences);

  async function findPreferences(userId: string): Promise<DocumentSnapshot | null> {
    const query = preferences().where('user', '==', users().doc(userId)).limit(1);
    const snapshot = await db.getDocs(query);
    return snapshot.docs[0] ?? null;
  }

  return {
    async getUserByExternalId(externalId: string): Promise<PublicUserRecord | null> {
      const snapshot = await db.getDocs(users().where('externalId', '==', externalId).limit(1));
      return snapshot.empty ? null : toPublicUser(snapshot.docs[0]);
    },

    async getUserPreferences(userId: string): Promise<UserPreferencesRecord | null> {
      const found = await findPreferences(userId);
      return found ? toPreferences(found) : null;
    },

    async updateUserPushNotificationsToken(userId: string, token: string | null): Promise<void> {
      const found = await findPreferences(userId);
      if (found) await db.updateDoc(found.ref, { pushNotificationsToken: token });
    },

    async updateUserPushNotificationsSettings(settings: {
      id: string;
      notificationType: PushNotificationType;
      enabled: boolean;
    }): Promise<void> {
      const found = await findPreferences(settings.id);
      if (found) {
        await db.updateDoc(found.ref, {
          pushNotificationsSettings: { [settings.notificationType]: { enabled: settings.enabled } },
        });
      }
    },

    async triggerRemoveUserPushNotificationsToken(userId: string): Promise<void> {
      await functions.call('removeUserPushNotificationsToken', { id: userId });
    },
  };
}

export type UsersRepository = ReturnType<typeof usersFactory>;
