/*
 * Checks the merge rules one patch at a time against a single held record, then the two points the
 * table leaves out: a null base and unchanged inputs.
 */
import { deepMerge } from '@/core/utils/deepMerge';

describe('deepMerge', () => {
  // Shared by all cases, so a merge that wrote into it would also spoil later ones.
  const held = {
    email: 'a@b.c',
    public: { id: 'u1', name: 'Sam', localName: 'Sammy' },
    preferences: { blockedUsers: ['x', 'y'], pushNotificationsToken: 'tok' },
  };

  it.each([
    [
      'changes only the nested key given',
      { public: { localName: 'S' } },
      { ...held, public: { ...held.public, localName: 'S' } },
    ],
    [
      'replaces a list whole',
      { preferences: { blockedUsers: ['z'] } },
      { ...held, preferences: { ...held.preferences, blockedUsers: ['z'] } },
    ],
    ['keeps values absent from the patch', { email: undefined }, held],
    [
      'lets null overwrite',
      { preferences: { pushNotificationsToken: null } },
      { ...held, preferences: { ...held.preferences, pushNotificationsToken: null } },
    ],
    ['replaces a held null with an object', { extra: { a: 1 } }, { ...held, extra: { a: 1 } }],
  ])('%s', (_name, patch, expected) => {
    expect(deepMerge(held as Record<string, unknown>, patch as Record<string, unknown>)).toEqual(
      expected,
    );
  });

  it('treats a missing base as empty and never mutates its inputs', () => {
    const patch = { public: { id: 'u2' } };
    expect(deepMerge(null, patch)).toEqual({ public: { id: 'u2' } });
    const before = JSON.stringify(held);
    // The patch reaches into `public`, a nested object that a shallow copy shares with its source;
    // writing "T" there in place would change the JSON taken before.
    deepMerge(held as Record<string, unknown>, { public: { name: 'T' } });
    expect(JSON.stringify(held)).toBe(before);
  });
});
