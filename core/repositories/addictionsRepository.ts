/*
 * Reads the addiction catalogue, joins each entry with its category and hands the texts of both to
 * the translations. The entries are loaded together and share one category lookup per call, so a
 * category costs one read however many entries point to it. The texts are stored before the list
 * is returned, so a caller that has the list can already look them up.
 */
import { DocumentReference, type Documents } from '@/core/backend/types';
import { i18n } from '@/core/texts/i18n';

import { Collection } from './collections';

/**
 * Language first, then text key, then the text.
 */
type Translations = Record<string, Record<string, string>>;

export type AddictionCategoryRecord = {
  id: string;
  type: string;
  order: number;
  translation: Translations;
};

/**
 * `category` is null when the entry holds no reference or when the referenced document doesn't
 * exist.
 */
export type AddictionRecord = {
  id: string;
  type: string;
  category: AddictionCategoryRecord | null;
  translation: Translations;
  countability: { available: boolean; unit: 'number' | 'hours' };
};

/**
 * The languages present in every item. With a first item in en and de and a second in en only, the
 * result is just en. One item without translations empties the result, and so does an empty list,
 * which has no first item to start from.
 */
function languagesInAll(items: { translation: Translations }[]): string[] {
  if (items.length === 0) return [];
  const [first, ...rest] = items;
  return Object.keys(first.translation ?? {}).filter((language) =>
    rest.every((item) => item.translation && language in item.translation),
  );
}

/**
 * Turns the list into one table per language, keyed by type: an item of type 'a' with English
 * texts ends up at en.addictions.a. When two items share a type, the later one wins.
 */
function groupByLanguage(items: { type: string; translation: Translations }[]) {
  const tables: Record<string, { addictions: Record<string, Record<string, string>> }> = {};
  for (const language of languagesInAll(items)) {
    const addictions: Record<string, Record<string, string>> = {};
    for (const item of items) addictions[item.type] = item.translation[language];
    tables[language] = { addictions };
  }
  return tables;
}

// Addiction and category texts arrive with the catalogue; only languages that every entry
// carries are added, so no list shows a mix of languages.
export function addAddictionsTranslations(addictions: AddictionRecord[]): void {
  i18n.store(groupByLanguage(addictions));
  // A category used by several addictions appears here several times; the repeats write the same
  // entry again. Categories are stored under the same `addictions` key as the addictions
  // themselves, but their common languages are worked out separately.
  const categories = addictions
    .map((addiction) => addiction.category)
    .filter((category): category is AddictionCategoryRecord => category !== null);
  i18n.store(groupByLanguage(categories));
}

/**
 * The document's id is set after its data, so a stored field named id can't replace it.
 */
async function readCategory(
  db: Documents,
  ref: DocumentReference,
): Promise<AddictionCategoryRecord | null> {
  const categoryDoc = await db.getDoc(ref);
  if (!categoryDoc.exists) return null;
  return { ...(categoryDoc.data() as Omit<AddictionCategoryRecord, 'id'>), id: categoryDoc.id };
}

export function addictionsFactory(db: Documents) {
  return {
    async getAddictions(): Promise<AddictionRecord[]> {
      const snapshot = await db.getDocs(
        db.collection(Collection.Addictions).orderBy('order', 'asc'),
      );
      // Many addictions share a category: each one is read once.
      const categories = new Map<string, Promise<AddictionCategoryRecord | null>>();
      // Keeps the promise, not its result. The entries are processed at the same time, so a second
      // one asking for the same category finds the read already under way. If a category read
      // fails, the whole call fails.
      const categoryOf = (ref: DocumentReference) => {
        if (!categories.has(ref.path)) categories.set(ref.path, readCategory(db, ref));
        return categories.get(ref.path)!;
      };
      // Promise.all keeps the order of the query, whichever category arrives first.
      const addictions = await Promise.all(
        snapshot.docs.map(async (document): Promise<AddictionRecord> => {
          const data = document.data() ?? {};
          return {
            id: document.id,
            type: String(data.type),
            category:
              data.category instanceof DocumentReference ? await categoryOf(data.category) : null,
            translation: (data.translation ?? {}) as Translations,
            countability: data.countability as AddictionRecord['countability'],
          };
        }),
      );
      addAddictionsTranslations(addictions);
      return addictions;
    },
  };
}
