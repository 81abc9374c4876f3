/*
 * Checks how stored favourite ids become the messages to show: their order, repeated ids, unknown
 * ids and empty input. The cases run on three fixed messages and compare ids only.
 */
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

import { favoriteMessages } from './favoriteMessages';

const message = (id: string): MotivationMessageRecord => ({
  id,
  title: `Title ${id}`,
  content: `Content ${id}`,
  todo: null,
  categories: [],
});
const MESSAGES = ['m1', 'm2', 'm3'].map(message);

describe('favoriteMessages', () => {
  it.each([
    ['in the order they were kept', ['m3', 'm1'], ['m3', 'm1']],
    // Stored lists written before ids were kept unique can hold one twice.
    ['an id stored twice once, where it was first kept', ['m2', 'm1', 'm2', 'm1'], ['m2', 'm1']],
    ['ids of unknown messages skipped', ['gone', 'm3', 'also-gone'], ['m3']],
    ['nothing for no favourites', [], []],
  ])('lists %s', (_case, favorites, expected) => {
    expect(favoriteMessages(favorites, MESSAGES).map((listed) => listed.id)).toEqual(expected);
  });

  // With no messages every id is unknown, so a kept favourite gives an empty list, not an error.
  it('lists nothing while the messages are not loaded', () => {
    expect(favoriteMessages(['m1'], [])).toEqual([]);
  });
});
