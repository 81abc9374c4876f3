// Time the feeling search over 10,000 messages of 500 characters each, and the highlighting of
// the rows it finds. Run with `npm run bench:motivation`.
import { performance } from 'node:perf_hooks';

import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { searchMessages } from '@/core/stores/motivation/searchMessages';
import { messageRowText } from '@/features/motivation/messages/messageRowText';

const MESSAGES = 10_000;
const CONTENT_LENGTH = 500;
const ROUNDS = 7;

const WORDS = (
  'calm breathe walk friend morning evening rest water plan sleep tired proud hope ' +
  'slow steady brave kind small today tomorrow quiet listen craving urge wave pass'
).split(' ');

// A fixed word salad, the same on every run.
let seed = 7;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = () => WORDS[Math.floor(random() * WORDS.length)];

function text(length: number, extra = ''): string {
  let built = extra;
  while (built.length < length) built += `${built ? ' ' : ''}${pick()}`;
  return built.slice(0, length);
}

function corpus(make: (index: number) => string): MotivationMessageRecord[] {
  return Array.from({ length: MESSAGES }, (_, index) => ({
    id: `m${index}`,
    title: text(30),
    content: make(index),
    todo: index % 3 === 0 ? null : text(80),
    categories: ['c'],
  }));
}

// Every 50th message says how it feels, with a sad face.
const plain = corpus((index) =>
  text(CONTENT_LENGTH, index % 50 === 0 ? 'I feel sad :( today' : ''),
);
// A dotted capital I somewhere in each message: the case-free copy is built letter by letter.
const dotted = corpus((index) => text(CONTENT_LENGTH, index % 2 === 0 ? 'İstanbul' : ''));
// The worst text for a naive scan: one letter over and over, a phrase that almost matches.
const repetitive = corpus(() => 'a'.repeat(CONTENT_LENGTH));

const CASES: [string, MotivationMessageRecord[], string][] = [
  ['a word in 2% of messages', plain, 'sad'],
  ['a word in most messages', plain, 'calm'],
  ['a word in none', plain, 'zebra'],
  ['a sad face', plain, ':('],
  ['a phrase of 500 characters', plain, text(CONTENT_LENGTH)],
  ['a phrase of 200,000 characters', plain, 'x'.repeat(200_000)],
  ['a word, texts with "İ"', dotted, 'sad'],
  ['250 × "a" then "b", texts of "a" only', repetitive, `${'a'.repeat(250)}b`],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

console.log(`feeling search over ${MESSAGES} messages of ${CONTENT_LENGTH} characters`);
for (const [name, messages, phrase] of CASES) {
  searchMessages(messages, phrase);
  const searches: number[] = [];
  const rows: number[] = [];
  let found = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const began = performance.now();
    const result = searchMessages(messages, phrase);
    searches.push(performance.now() - began);
    found = result.length;
    // What the result list does once per row it draws.
    const marked = performance.now();
    for (const message of result) {
      messageRowText(message.title, message.content, message.todo, phrase);
    }
    rows.push(performance.now() - marked);
  }
  console.log(
    `  ${name.padEnd(40)} search ${median(searches).toFixed(1).padStart(6)} ms, ` +
      `${String(found).padStart(5)} found, highlighting them ${median(rows).toFixed(1).padStart(6)} ms`,
  );
}
