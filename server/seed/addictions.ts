/*
 * Holds two hand-written tables, categories and the habits filed under them, and turns them into
 * seed documents with English and Spanish texts. The tables are joined by id: each habit row names
 * its category, and the builder turns that name into a reference to the category document. The
 * list of type strings comes from the same habit table, so it matches the ids of the generated
 * documents. Nothing here depends on the clock or on chance.
 */
import { reference, type SeedDocument } from './values';

/**
 * Used both as the collection of the category documents and as the target of the references from
 * the habits, so the two cannot drift apart.
 */
export const ADDICTION_CATEGORIES_COLLECTION = 'AddictionCategories';

type Texts = { en: string; es: string };

/**
 * The id becomes the document id and is what the habit rows point to; order is written by hand
 * here, unlike the habits, whose order comes from their position.
 */
const CATEGORIES: { id: string; type: string; order: number; name: Texts }[] = [
  { id: 'substances', type: 'substances', order: 1, name: { en: 'Substances', es: 'Sustancias' } },
  {
    id: 'behaviors',
    type: 'behaviors',
    order: 2,
    name: { en: 'Behaviors', es: 'Comportamientos' },
  },
  {
    id: 'digital',
    type: 'digital',
    order: 3,
    name: { en: 'Screens and devices', es: 'Pantallas y dispositivos' },
  },
];

/**
 * The category has to equal an id in CATEGORIES. It is typed as a plain string, so the compiler
 * does not catch a misspelt one.
 */
type AddictionRow = {
  type: string;
  category: string;
  /**
   * In the rows below, unit is present exactly when available is true. The type does not enforce
   * this pairing, so keep it by hand when adding a row.
   */
  countability: { available: boolean; unit?: 'number' | 'hours' };
  name: Texts;
  duvraQuestion: Texts;
};

/**
 * Row position matters, because it becomes the stored order. Inserting a row in the middle raises
 * the order of every row after it, while the document ids stay the same.
 */
const ADDICTIONS: AddictionRow[] = [
  {
    type: 'alcohol',
    category: 'substances',
    countability: { available: true, unit: 'number' },
    name: { en: 'Alcohol', es: 'Alcohol' },
    duvraQuestion: { en: 'Did you drink alcohol?', es: '¿Bebiste alcohol?' },
  },
  {
    type: 'smoking',
    category: 'substances',
    countability: { available: true, unit: 'number' },
    name: { en: 'Smoking', es: 'Fumar' },
    duvraQuestion: { en: 'Did you smoke?', es: '¿Fumaste?' },
  },
  {
    type: 'vaping',
    category: 'substances',
    countability: { available: false },
    name: { en: 'Vaping', es: 'Vapeo' },
    duvraQuestion: { en: 'Did you vape?', es: '¿Vapeaste?' },
  },
  {
    type: 'cannabis',
    category: 'substances',
    countability: { available: false },
    name: { en: 'Cannabis', es: 'Cannabis' },
    duvraQuestion: { en: 'Did you use cannabis?', es: '¿Consumiste cannabis?' },
  },
  {
    type: 'caffeine',
    category: 'substances',
    countability: { available: true, unit: 'number' },
    name: { en: 'Caffeine', es: 'Cafeína' },
    duvraQuestion: { en: 'Did you have caffeine?', es: '¿Tomaste cafeína?' },
  },
  {
    type: 'sugar',
    category: 'substances',
    countability: { available: false },
    name: { en: 'Sugar', es: 'Azúcar' },
    duvraQuestion: { en: 'Did you eat added sugar?', es: '¿Comiste azúcar añadido?' },
  },
  {
    type: 'gambling',
    category: 'behaviors',
    countability: { available: true, unit: 'hours' },
    name: { en: 'Gambling', es: 'Apuestas' },
    duvraQuestion: { en: 'Did you gamble?', es: '¿Apostaste?' },
  },
  {
    type: 'shopping',
    category: 'behaviors',
    countability: { available: false },
    name: { en: 'Compulsive shopping', es: 'Compras compulsivas' },
    duvraQuestion: {
      en: 'Did you shop compulsively?',
      es: '¿Compraste de forma compulsiva?',
    },
  },
  {
    type: 'gaming',
    category: 'digital',
    countability: { available: true, unit: 'hours' },
    name: { en: 'Video games', es: 'Videojuegos' },
    duvraQuestion: {
      en: 'Did you play more than you planned?',
      es: '¿Jugaste más de lo que planeabas?',
    },
  },
  {
    type: 'socialMedia',
    category: 'digital',
    countability: { available: true, unit: 'hours' },
    name: { en: 'Social media', es: 'Redes sociales' },
    duvraQuestion: {
      en: 'Did you scroll social media more than you planned?',
      es: '¿Usaste las redes sociales más de lo que planeabas?',
    },
  },
];

/**
 * Keeps the row order of the table and is computed once, when the module loads.
 */
export const ADDICTION_TYPES = ADDICTIONS.map((addiction) => addiction.type);

export function addictionDocuments(): SeedDocument[] {
  const categories = CATEGORIES.map((category) => ({
    collection: ADDICTION_CATEGORIES_COLLECTION,
    id: category.id,
    data: {
      type: category.type,
      order: category.order,
      translation: { en: { name: category.name.en }, es: { name: category.name.es } },
    },
  }));
  // The order runs through the whole table and does not restart per category: alcohol at index 0
  // gets 1, gambling at index 6 gets 7 although it is the first of the behaviors. The type doubles
  // as document id, so it must be unique.
  const addictions = ADDICTIONS.map((addiction, index) => ({
    collection: 'Addictions',
    id: addiction.type,
    data: {
      type: addiction.type,
      order: index + 1,
      category: reference(ADDICTION_CATEGORIES_COLLECTION, addiction.category),
      translation: {
        en: { name: addiction.name.en, duvraQuestion: addiction.duvraQuestion.en },
        es: { name: addiction.name.es, duvraQuestion: addiction.duvraQuestion.es },
      },
      countability: addiction.countability,
    },
  }));
  return [...categories, ...addictions];
}
