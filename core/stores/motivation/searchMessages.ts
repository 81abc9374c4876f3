import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { phraseFinder } from '@/core/utils/markSearchPhraseInText';

// The messages whose title, content or to-do holds the phrase, each once, in their own order.
// The phrase is used as typed: not trimmed, every character plain.
export function searchMessages(
  messages: readonly MotivationMessageRecord[],
  phrase: string,
): MotivationMessageRecord[] {
  const find = phraseFinder(phrase);
  return messages.filter(
    (message) =>
      find(message.title) !== -1 || find(message.content) !== -1 || find(message.todo ?? '') !== -1,
  );
}
