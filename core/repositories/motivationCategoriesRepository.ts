/*
 * Reads the whole collection of motivation categories in one query, unfiltered and unsorted, and
 * maps the documents to plain records.
 */
import type { Documents } from '@/core/backend/types';

import { Collection } from './collections';
import { toId, toText } from './convert';

/**
 * The parent is an id or null, so callers can link categories without handling document
 * references.
 */
export type MotivationCategoryRecord = { id: string; name: string; parent: string | null };

export function motivationCategoriesFactory(db: Documents) {
  return {
    async getCategories(): Promise<MotivationCategoryRecord[]> {
      const snapshot = await db.getDocs(db.collection(Collection.MotivationCategories));
      return snapshot.docs.map((document) => {
        const data = document.data() ?? {};
        return { id: document.id, name: toText(data.name), parent: toId(data.parent) };
      });
    },
  };
}
