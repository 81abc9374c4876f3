/*
 * Runs the motivation store's search over six fixed messages and reads back which ids it found.
 * The store is one object shared by the whole run, so every case starts by putting the messages,
 * the phrase and the result back; setState merges, which leaves the store's functions in place.
 * Cases that need other messages set them before they search, since a search reads the messages
 * held at that moment.
 */
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

import { useMotivationStore } from './useMotivationStore';

const message = (
  id: string,
  title: string,
  content: string,
  todo: string | null = null,
): MotivationMessageRecord => ({ id, title, content, todo, categories: ['c'] });

/**
 * "sad" stands in the title and the to-do of the first message, so that message would come twice
 * if hits were gathered field by field. The signs in "smiley" and "bracket" have a meaning in
 * regular expressions and must be found as plain text.
 */
const MESSAGES = [
  message('sad-title', 'Sad days', 'They pass.', 'Feel sad, then rest.'),
  message('content', 'Low', 'I feel sad today'),
  message('todo', 'Rest', 'Take it slow.', 'When SAD, call a friend'),
  message('smiley', 'Hope', 'Less :( and more :)'),
  message('bracket', 'Notes', 'A [note] to self.'),
  message('plain', 'Walk', 'Move the feeling'),
];

const store = () => useMotivationStore.getState();
const found = () => store().searchResult.map(({ id }) => id);

beforeEach(() =>
  useMotivationStore.setState({ messages: MESSAGES, searchPhrase: null, searchResult: [] }),
);

describe('feeling search', () => {
  // "e.l" finds nothing because the dot is plain; as a pattern it would hit the "eel" in
  // "feeling". "sad " keeps its trailing space: "Sad days" and "sad today" match, "SAD, call" does
  // not.
  it.each([
    ['sad', ['sad-title', 'content', 'todo']],
    ['SAD', ['sad-title', 'content', 'todo']],
    ['Sad', ['sad-title', 'content', 'todo']],
    ['(', ['smiley']],
    [':(', ['smiley']],
    ['[', ['bracket']],
    ['.', ['sad-title', 'todo', 'bracket']],
    ['e.l', []],
    [' ', ['sad-title', 'content', 'todo', 'smiley', 'bracket', 'plain']],
    ['sad ', ['sad-title', 'content']],
    ['happy', []],
  ])('finds %p in %p, each message once in store order', (phrase, ids) => {
    store().search(phrase);
    expect(found()).toEqual(ids);
    expect(store().searchPhrase).toBe(phrase);
  });

  // toBe compares identity: a copied record with equal fields would fail here.
  it('keeps the very records it holds', () => {
    store().search('walk');
    expect(store().searchResult[0]).toBe(MESSAGES[5]);
  });

  // The first search has to hit, or an empty result afterwards would prove nothing.
  it.each([null, ''])('clears the phrase and the result for %p, also after a hit', (phrase) => {
    store().search('sad');
    expect(found()).toHaveLength(3);
    store().search(phrase);
    expect(store().searchPhrase).toBeNull();
    expect(store().searchResult).toEqual([]);
  });

  // A null to-do is searched as empty text; turned into the text "null" it would match the first
  // phrase.
  it('matches a message without a to-do on its title and content only', () => {
    useMotivationStore.setState({ messages: [message('no-todo', 'Rest', 'Slow down', null)] });
    store().search('null');
    expect(found()).toEqual([]);
    store().search('slow');
    expect(found()).toEqual(['no-todo']);
  });

  it('sets the phrase and an empty result while no messages are held', () => {
    useMotivationStore.setState({ messages: [] });
    store().search('sad');
    expect(store().searchPhrase).toBe('sad');
    expect(store().searchResult).toEqual([]);
  });

  it('keeps the last result over new messages until the next search', () => {
    store().search('sad');
    store().setMessages([message('new', 'Sad again', 'x')]);
    expect(found()).toEqual(['sad-title', 'content', 'todo']);
    expect(store().searchPhrase).toBe('sad');
    store().search('sad');
    expect(found()).toEqual(['new']);
  });
});
