/*
 * Checks the two steps that decide what a reader may do with a reply: replyFlags compares the
 * reply with the user, and replyMenuState turns those flags, the connection and a deletion lock
 * into the menu's disabled states. The first group runs both steps together, the second looks at
 * the flags alone. Small builders supply replies and users, so a case names just the fields that
 * matter to it.
 */
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { UserRecord } from '@/core/types/user';

import { type ReplyFlags, replyFlags, replyMenuState } from './replyFlags';

const author = { id: 'u1', externalId: 'a1', name: 'Sam', localName: 'Sam' };
const reply = { id: 'r1', author, content: 'Hi', deleted: false } as CommunityReplyRecord;
/**
 * The default id equals the reply author's, so a member is the author unless another id is given.
 */
const member = (emailVerified: boolean, id = 'u1'): UserRecord => ({
  email: 'sam@example.com',
  emailVerified,
  authId: 'a1',
  public: { ...author, id },
});

describe("a reply's long-press menu", () => {
  // After the user, the columns are offline, deletion locked, and the changes offered. An
  // unverified author still gets both menu entries, although the action bar below is closed to
  // them. Being offline withdraws both, while the lock withdraws deletion alone.
  it.each([
    ['the verified author', member(true), false, false, { edit: true, delete: true }],
    ['the author before verifying', member(false), false, false, { edit: true, delete: true }],
    ['someone else', member(true, 'u2'), false, false, { edit: false, delete: false }],
    ['the author offline', member(false), true, false, { edit: false, delete: false }],
    ['the author while the topic waits', member(true), false, true, { edit: true, delete: false }],
  ])('offers its changes to %s', (_case, user, offline, topicWaits, offered) => {
    const menu = replyMenuState(replyFlags(reply, user), offline, topicWaits);
    // The menu reports what is disabled, so the values are negated to read as what is offered.
    expect({ edit: !menu.editDisabled, delete: !menu.deleteDisabled }).toEqual(offered);
  });

  it('shows the action bar to verified members only', () => {
    expect(replyFlags(reply, member(true)).actionsVisible).toBe(true);
    expect(replyFlags(reply, member(false)).actionsVisible).toBe(false);
  });
});

const publicUser = (id: string) => ({ id, externalId: `${id}-account`, name: id, localName: id });

/**
 * The overrides are spread last, so they replace the defaults, including an author set to null.
 */
const replyWith = (fields: Partial<CommunityReplyRecord> = {}): CommunityReplyRecord => ({
  id: 'r1',
  anonymous: false,
  content: 'Hang in there',
  createdAt: new Date(2024, 0, 1),
  updatedAt: new Date(2024, 0, 1),
  ancestry: [],
  nestingLevel: 0,
  deleted: false,
  author: publicUser('alex'),
  ...fields,
});

/**
 * Passing 'alex' gives the author of the default reply; another id gives an outsider. The defaults
 * are a verified address and empty block and flag lists.
 */
const reader = (
  id: string,
  { emailVerified = true, blockedUsers = [] as string[], flaggedReplies = [] as string[] } = {},
): UserRecord => ({
  email: `${id}@example.com`,
  emailVerified,
  authId: `${id}-account`,
  public: publicUser(id),
  preferences: {
    blockedUsers,
    flaggedTopics: [],
    flaggedReplies,
    pushNotificationsToken: null,
    pushNotificationsSettings: { communityReplies: { enabled: true } },
    favorites: { motivationMessages: [] },
  },
});

/**
 * The cases are laid over this, so each lists just the flags that turn true, and toEqual checks
 * that the others stay false.
 */
const NONE: ReplyFlags = {
  isAuthorBlocked: false,
  isUserReplyAuthor: false,
  isAlreadyFlagged: false,
  actionsVisible: false,
};

describe('replyFlags', () => {
  // Blocking or flagging leaves the action bar visible, since what it holds is decided elsewhere.
  // Deleting the reply closes the bar even to its verified author, who still counts as the author.
  // With no author on the reply, a filled block list matches nothing.
  it.each<[string, CommunityReplyRecord, UserRecord | null, Partial<ReplyFlags>]>([
    ['a signed-out reader', replyWith(), null, {}],
    ['another verified reader', replyWith(), reader('sam'), { actionsVisible: true }],
    [
      'its verified author',
      replyWith(),
      reader('alex'),
      { isUserReplyAuthor: true, actionsVisible: true },
    ],
    [
      'its author before verifying the address',
      replyWith(),
      reader('alex', { emailVerified: false }),
      { isUserReplyAuthor: true },
    ],
    [
      'a reader who blocked its author and flagged it',
      replyWith(),
      reader('sam', { blockedUsers: ['alex'], flaggedReplies: ['r1'] }),
      { isAuthorBlocked: true, isAlreadyFlagged: true, actionsVisible: true },
    ],
    [
      'a reader who blocked and flagged others',
      replyWith(),
      reader('sam', { blockedUsers: ['kim'], flaggedReplies: ['r2'] }),
      { actionsVisible: true },
    ],
    [
      'a reply whose author is gone',
      replyWith({ author: null }),
      reader('sam', { blockedUsers: ['alex'] }),
      { actionsVisible: true },
    ],
    [
      'its author, once deleted',
      replyWith({ deleted: true, content: null }),
      reader('alex'),
      { isUserReplyAuthor: true },
    ],
  ])('for %s', (_case, shown, reader, flags) => {
    expect(replyFlags(shown, reader)).toEqual({ ...NONE, ...flags });
  });
});
