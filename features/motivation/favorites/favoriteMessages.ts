import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

// The favourite messages in the order they were marked, each once; ids whose message is not
// (or no longer) known are skipped.
export function favoriteMessages(
  favoriteIds: readonly string[],
  messages: readonly MotivationMessageRecord[],
): MotivationMessageRecord[] {
  const byId = new Map(messages.map((message) => [message.id, message]));
  const listed = new Set<string>();
  return favoriteIds.flatMap((id) => {
    const message = byId.get(id);
    if (!message || listed.has(id)) return [];
    listed.add(id);
    return [message];
  });
}
