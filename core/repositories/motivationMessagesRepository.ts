/*
 * Reads all motivation messages in one query and maps them to plain records; choosing among them
 * is left to the caller.
 */
import type { Documents } from '@/core/backend/types';

import { Collection } from './collections';
import { toIds, toOptionalText, toText } from './convert';

export type MotivationMessageRecord = {
  id: string;
  title: string;
  content: string;
  /**
   * Unlike title and content, which are always text, this can be null.
   */
  todo: string | null;
  /**
   * Ids of categories, to be matched against records read separately.
   */
  categories: string[];
};

export function motivationMessagesFactory(db: Documents) {
  return {
    async getMessages(): Promise<MotivationMessageRecord[]> {
      const snapshot = await db.getDocs(db.collection(Collection.MotivationMessages));
      return snapshot.docs.map((document) => {
        const data = document.data() ?? {};
        return {
          id: document.id,
          title: toText(data.title),
          content: toText(data.content),
          todo: toOptionalText(data.todo),
          categories: toIds(data.categories),
        };
      });
    },
  };
}
