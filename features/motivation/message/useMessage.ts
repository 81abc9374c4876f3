import { useQuery } from '@tanstack/react-query';

import { failedRead } from '@/core/query/failedRead';
import { motivationMessagesQuery } from '@/core/query/motivationQueries';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { cutControlQuery } from '@/core/services/deepLinks/cutControlQuery';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

// The message route's parameter: a message id, with "?c_id=<uuid>" behind it when the route
// was opened from a short link.
export type MotivationMessageRouteParams = { messageId?: string };

// The message a route names, from the store or, while it holds none (a link or a reminder as
// the first screen), from one load of all messages.
export function useMessage(
  messageId: string | string[] | undefined,
  allowLoading: boolean,
): {
  message: MotivationMessageRecord | undefined;
  isLoading: boolean;
  read: ReturnType<typeof failedRead>;
} {
  const id = cutControlQuery(messageId);
  const held = useMotivationStore((state) => state.messages);
  const query = useQuery(motivationMessagesQuery({ enabled: allowLoading && held.length === 0 }));
  const messages = held.length > 0 ? held : query.data;
  return {
    message: id ? messages?.find((message) => message.id === id) : undefined,
    isLoading: query.isLoading,
    read: failedRead(query),
  };
}
