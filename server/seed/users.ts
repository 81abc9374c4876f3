import { nameClaimPath } from '../rules/accessRules';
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

// A verified member who has not chosen a community name yet: the community asks for one.
export const UNNAMED_USER: SeedUser = {
  account: {
    uid: 'community-account-3',
    email: 'new.member@example.com',
    password: 'CommunityPass123',
    emailVerified: true,
  },
  userId: 'community-user-3',
  name: '',
  localName: 'Robin',
};

export const SEED_USERS = [DEMO_USER, ...COMMUNITY_USERS, UNNAMED_USER];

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

// Every community name is held by its claim, as the app writes them.
function nameClaimDocuments(users: { userId: string; name: string }[]): SeedDocument[] {
  return users
    .filter((user) => user.name !== '')
    .map((user) => ({
      collection: 'UserNames',
      id: nameClaimPath(user.name).split('/')[1],
      data: { name: user.name, user: reference('Users', user.userId) },
    }));
}

// Each account's one public user, as the app writes it with the user.
function accountUserDocuments(users: { accountUid: string; userId: string }[]): SeedDocument[] {
  return users.map((user) => ({
    collection: 'UserAccounts',
    id: user.accountUid,
    data: { user: reference('Users', user.userId) },
  }));
}

export function userDocuments(): SeedDocument[] {
  return [
    ...SEED_USERS.flatMap(seedUserDocuments),
    ...legacyMemberDocuments(),
    ...nameClaimDocuments([...SEED_USERS, LEGACY_MEMBER]),
    ...accountUserDocuments([
      ...SEED_USERS.map((user) => ({ accountUid: user.account.uid, userId: user.userId })),
      LEGACY_MEMBER,
    ]),
  ];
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
