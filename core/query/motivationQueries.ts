import { queryOptions } from '@tanstack/react-query';

import { motivationMessagesRepository } from '@/core/repositories/registry';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { queryKeys } from './queryKeys';

// Every message; every load replaces the store's messages.
export const motivationMessagesQuery = () =>
  queryOptions({
    queryKey: [queryKeys.MotivationMessages],
    queryFn: async () => {
      const messages = await motivationMessagesRepository.getMessages();
      useMotivationStore.getState().setMessages(messages);
      return messages;
    },
  });
