import { queryOptions } from '@tanstack/react-query';

import {
  motivationCategoriesRepository,
  motivationMessagesRepository,
} from '@/core/repositories/registry';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

import { queryKeys } from './queryKeys';

// The whole category tree; every load replaces the store's categories.
export const motivationCategoriesQuery = () =>
  queryOptions({
    queryKey: [queryKeys.MotivationCategories],
    queryFn: async () => {
      const categories = await motivationCategoriesRepository.getCategories();
      useMotivationStore.getState().setCategories(categories);
      return categories;
    },
  });

// Every message; every load replaces the store's messages. Screens that only need messages
// held already switch it off while the store has some.
export const motivationMessagesQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  queryOptions({
    queryKey: [queryKeys.MotivationMessages],
    queryFn: async () => {
      const messages = await motivationMessagesRepository.getMessages();
      useMotivationStore.getState().setMessages(messages);
      return messages;
    },
    enabled,
  });
