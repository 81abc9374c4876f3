import { reference, type SeedDocument } from './values';

export type SeedAccount = { uid: string; email: string; password: string; emailVerified: boolean };

type SeedUser = { account: SeedAccount; userId: string; name: string; localName: string };

export const DEMO_USER: SeedUser = {
  account: {
    uid: 'demo-account',
    email: 'demo@example.com',
    password: 'DemoPass123',
    emailVerified: true,
  },
  userId: 'demo-user',
  name: 'SteadyRiver',
  localName: 'Sam',
};

// Authors of the seeded community threads; they can sign in too, to try the community as
// someone else.
export const COMMUNITY_USERS: SeedUser[] = [
  {
    account: {
      uid: 'community-account-1',
      email: 'quiet.morning@example.com',
      password: 'CommunityPass123',
      emailVerified: true,
    },
    userId: 'community-user-1',
    name: 'QuietMorning',
    localName: 'Alex',
  },
  {
    account: {
      uid: 'community-account-2',
      email: 'trail.walker@example.com',
      password: 'CommunityPass123',
      emailVerified: true,
    },
    userId: 'community-user-2',
    name: 'TrailWalker',
    localName: 'Jordan',
  },
];

export const SEED_USERS = [DEMO_USER, ...COMMUNITY_USERS];

// Favourite messages of the demo account, in the order they were added.
const DEMO_FAVORITES = ['message-001', 'message-030', 'message-036'];

// The hosted account that the seeding gives the earlier-website member (`legacyAccountUid` of
// its e-mail) already has its documents, as carried-over members do: once the password is
// carried over, the sign-in finds a complete user.
export const LEGACY_MEMBER = {
  accountUid: 'legacy-former-member-example-com',
  userId: 'legacy-former-member',
  name: 'FormerMember',
  localName: 'Morgan',
};

function legacyMemberDocuments(): SeedDocument[] {
  return [
    {
      collection: 'Users',
      id: LEGACY_MEMBER.userId,
      data: {
        externalId: LEGACY_MEMBER.accountUid,
        name: LEGACY_MEMBER.name,
        localName: LEGACY_MEMBER.localName,
        deleted: false,
      },
    },
    {
      collection: 'UserPreferences',
      id: `preferences-${LEGACY_MEMBER.userId}`,
      data: {
        user: reference('Users', LEGACY_MEMBER.userId),
        blockedUsers: [],
        flaggedTopics: [],
        flaggedReplies: [],
        pushNotificationsSettings: { communityReplies: { enabled: true } },
      },
    },
  ];
}

export function userDocuments(): SeedDocument[] {
  return [...SEED_USERS.flatMap(seedUserDocuments), ...legacyMemberDocuments()];
}

function seedUserDocuments(user: SeedUser): SeedDocument[] {
  return [
    {
      collection: 'Users',
      id: user.userId,
      data: {
        externalId: user.account.uid,
        name: user.name,
        localName: user.localName,
        deleted: false,
      },
    },
    {
      collection: 'UserPreferences',
      id: `preferences-${user.userId}`,
      data: {
        user: reference('Users', user.userId),
        blockedUsers: [],
        flaggedTopics: [],
        flaggedReplies: [],
        pushNotificationsSettings: { communityReplies: { enabled: true } },
        ...(user === DEMO_USER
          ? {
              favorites: {
                motivationMessages: DEMO_FAVORITES.map((id) => reference('MotivationMessages', id)),
              },
            }
          : {}),
      },
    },
  ];
}

// An account of the earlier website that has no hosted account yet: signing in with it
// goes through the carry-over of its password.
export const LEGACY_ACCOUNTS = [
  {
    username: 'former.member@example.com',
    password: 'LegacyPass123',
    email: 'former.member@example.com',
  },
];
