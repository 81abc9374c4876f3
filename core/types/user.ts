/*
 * Shapes of a user's data: the login identity, with the public record and the preferences nested
 * in it.
 */
import type { PushNotificationType } from '@/core/constants';

export type PublicUserRecord = {
  id: string;
  externalId: string;
  // The community name; a document without the field has none to ask for.
  name?: string;
  localName: string;
  deleted?: boolean;
};

/**
 * A type without an entry has no stored choice, which is different from `enabled: false`.
 */
export type PushNotificationsSettings = Partial<Record<PushNotificationType, { enabled: boolean }>>;

export type UserPreferencesRecord = {
  blockedUsers: string[];
  flaggedTopics: string[];
  flaggedReplies: string[];
  pushNotificationsToken: string | null;
  pushNotificationsSettings: PushNotificationsSettings | null;
  favorites: { motivationMessages: string[] };
};

export type UserRecord = {
  email: string | null;
  emailVerified: boolean;
  authId: string;
  /**
   * Both parts can be absent, so readers go through `user?.public?.id` and handle undefined.
   */
  public?: PublicUserRecord;
  preferences?: UserPreferencesRecord;
};

export type AuthUser = {
  id: string;
  email: string | null;
  emailVerified: boolean;
};
