import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { UserRecord } from '@/core/types/user';

import { replyFlags, replyMenuState } from './replyFlags';

const author = { id: 'u1', externalId: 'a1', name: 'Sam', localName: 'Sam' };
const reply = { id: 'r1', author, content: 'Hi', deleted: false } as CommunityReplyRecord;
const member = (emailVerified: boolean, id = 'u1'): UserRecord => ({
  email: 'sam@example.com',
  emailVerified,
  authId: 'a1',
  public: { ...author, id },
});

describe("a reply's long-press menu", () => {
  it.each([
    ['the verified author', member(true), false, false, { edit: true, delete: true }],
    ['the author before verifying', member(false), false, false, { edit: true, delete: true }],
    ['someone else', member(true, 'u2'), false, false, { edit: false, delete: false }],
    ['the author offline', member(false), true, false, { edit: false, delete: false }],
    ['the author while the topic waits', member(true), false, true, { edit: true, delete: false }],
  ])('offers its changes to %s', (_case, user, offline, topicWaits, offered) => {
    const menu = replyMenuState(replyFlags(reply, user), offline, topicWaits);
    expect({ edit: !menu.editDisabled, delete: !menu.deleteDisabled }).toEqual(offered);
  });

  it('shows the action bar to verified members only', () => {
    expect(replyFlags(reply, member(true)).actionsVisible).toBe(true);
    expect(replyFlags(reply, member(false)).actionsVisible).toBe(false);
  });
});
