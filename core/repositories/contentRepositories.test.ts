/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { i18n } from '@/core/texts/i18n';
import type { TestServer } from '@/server/testing/localTestServer';

import { addictionsFactory } from './addictionsRepository';
import { motivationCategoriesFactory } from './motivationCategoriesRepository';
import { motivationMessagesFactory } from './motivationMessagesRepository';
import { reviewsFactory } from './reviewsRepository';
import { localClient, reference, seed, workerBackend } from './testing/localBackend';

/**
 * One server is shared by all three groups; each works on collections of its own, so their
 * documents do not mix.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

const documents = () => localClient(test).documents;

describe('addictions', () => {
  beforeAll(() => {
    const countable = { available: true, unit: 'number' };
    // The seeds are not in the sequence of their `order` values, which makes the sorting visible.
    // Gaming has no category, sugar refers to one that does not exist, and alcohol alone carries
    // Spanish, which the tests below depend on.
    seed(test, [
      {
        collection: 'AddictionCategories',
        id: 'substances',
        data: {
          type: 'substances',
          order: 1,
          translation: { en: { name: 'Substances' }, es: { name: 'Sustancias' } },
        },
      },
      {
        collection: 'Addictions',
        id: 'a-alcohol',
        data: {
          type: 'alcohol',
          order: 2,
          category: reference('AddictionCategories', 'substances'),
          translation: {
            en: { name: 'Alcohol', duvraQuestion: 'Did you drink?' },
            es: { name: 'Alcohol (es)', duvraQuestion: '¿Bebiste?' },
          },
          countability: countable,
        },
      },
      {
        collection: 'Addictions',
        id: 'a-gaming',
        data: {
          type: 'gaming',
          order: 1,
          translation: { en: { name: 'Gaming', duvraQuestion: 'Did you play?' } },
          countability: { available: false, unit: 'hours' },
        },
      },
      {
        collection: 'Addictions',
        id: 'a-tobacco',
        data: {
          type: 'tobacco',
          order: 4,
          category: reference('AddictionCategories', 'substances'),
          translation: { en: { name: 'Tobacco', duvraQuestion: 'Did you smoke?' } },
          countability: countable,
        },
      },
      {
        collection: 'Addictions',
        id: 'a-sugar',
        data: {
          type: 'sugar',
          order: 3,
          category: reference('AddictionCategories', 'gone'),
          translation: { en: { name: 'Sugar', duvraQuestion: 'Sweets?' } },
          countability: countable,
        },
      },
    ]);
  });

  it('lists the addictions by order with their categories', async () => {
    const addictions = await addictionsFactory(documents()).getAddictions();
    // An absent category and a reference to a missing one must both end as null, as gaming and
    // sugar show.
    expect(addictions.map((addiction) => [addiction.type, addiction.category?.id ?? null])).toEqual(
      [
        ['gaming', null],
        ['alcohol', 'substances'],
        ['sugar', null],
        ['tobacco', 'substances'],
      ],
    );
    // `objectContaining` compares the English texts only; the Spanish ones may be present without
    // being checked here.
    expect(addictions[1]).toEqual({
      id: 'a-alcohol',
      type: 'alcohol',
      category: {
        id: 'substances',
        type: 'substances',
        order: 1,
        translation: { en: { name: 'Substances' }, es: { name: 'Sustancias' } },
      },
      translation: expect.objectContaining({
        en: { name: 'Alcohol', duvraQuestion: 'Did you drink?' },
      }),
      countability: { available: true, unit: 'number' },
    });
  });

  it('reads each category once, however many addictions share it', async () => {
    const db = documents();
    // The spy sees only calls on this very object, so the factory below must be given the same
    // `db`.
    const getDoc = jest.spyOn(db, 'getDoc');
    const addictions = await addictionsFactory(db).getAddictions();
    // Three addictions hold a category reference, yet two reads are expected: alcohol and tobacco
    // share one, and the missing category is asked for once as well. Sorting the paths keeps the
    // test independent of the order in which the reads start.
    expect(getDoc.mock.calls.map(([ref]) => ref.path).sort()).toEqual([
      'AddictionCategories/gone',
      'AddictionCategories/substances',
    ]);
    // Tobacco and alcohol, at index 3 and 1 after sorting, both still receive the full category
    // from that single read.
    expect(addictions[3].category).toEqual(addictions[1].category);
  });

  it('registers only the languages that every addiction carries', async () => {
    // Called for its effect on the shared `i18n` object; the returned list is not needed.
    await addictionsFactory(documents()).getAddictions();
    expect(i18n.t('addictions.alcohol.duvraQuestion', { locale: 'en' })).toBe('Did you drink?');
    expect(i18n.t('addictions.substances.name', { locale: 'en' })).toBe('Substances');
    // Alcohol alone has a Spanish text, so no addiction is registered in Spanish, not even
    // alcohol. Categories are judged apart from the addictions, and the only one that exists has a
    // Spanish name. `toEqual` would fail if an `alcohol` entry were present.
    expect(i18n.translations.es?.addictions).toEqual({ substances: { name: 'Sustancias' } });
  });
});

describe('motivation', () => {
  beforeAll(() => {
    // The first message lists the child before its parent, so a reordering by hierarchy would
    // show. The second has no category field and an empty to-do, to cover both fallbacks.
    seed(test, [
      { collection: 'MotivationCategories', id: 'top', data: { name: 'Top' } },
      {
        collection: 'MotivationCategories',
        id: 'child',
        data: { name: 'Child', parent: reference('MotivationCategories', 'top') },
      },
      {
        collection: 'MotivationMessages',
        id: 'm1',
        data: {
          title: 'Breathe',
          content: 'Slowly.',
          todo: 'Take five breaths',
          categories: [
            reference('MotivationCategories', 'child'),
            reference('MotivationCategories', 'top'),
          ],
        },
      },
      {
        collection: 'MotivationMessages',
        id: 'm2',
        data: { title: 'Walk', content: 'Outside.', todo: '' },
      },
    ]);
  });

  it('reads categories with their parent ids', async () => {
    const categories = await motivationCategoriesFactory(documents()).getCategories();
    // `arrayContaining` accepts the categories in any order, since the test makes no claim about
    // it; each record itself must match exactly.
    expect(categories).toEqual(
      expect.arrayContaining([
        { id: 'top', name: 'Top', parent: null },
        { id: 'child', name: 'Child', parent: 'top' },
      ]),
    );
  });

  it('reads messages with category ids in stored order and no empty to-do', async () => {
    const messages = await motivationMessagesFactory(documents()).getMessages();
    // The messages may come in any order, but the ids within `categories` are compared in
    // sequence. A missing category list becomes an empty one, and the empty to-do becomes null.
    expect(messages).toEqual(
      expect.arrayContaining([
        {
          id: 'm1',
          title: 'Breathe',
          content: 'Slowly.',
          todo: 'Take five breaths',
          categories: ['child', 'top'],
        },
        { id: 'm2', title: 'Walk', content: 'Outside.', todo: null, categories: [] },
      ]),
    );
  });
});

describe('reviews', () => {
  it('adds a review, also without a signed-in user, with the device details', async () => {
    // The device details come in as a function, so the test can fix the versions it later expects
    // in the stored review.
    const reviews = reviewsFactory(documents(), () => ({ appVersion: '2.1.0', osVersion: '14' }));
    // Taken before the save to serve as the lower bound for the stored creation time.
    const before = Date.now();
    await reviews.saveReview({
      title: 'Great',
      description: 'Helps a lot',
      rating: 5,
      region: 'US',
      email: null,
      name: null,
    });
    // Reads the server's store directly, so the check covers what was really written and not what
    // a client makes of it.
    const [stored] = test.server.local.store.query({ collection: 'Reviews' });
    // `platform` is not among the values passed in above, so it has to be added on the way to the
    // store.
    expect(stored.data).toMatchObject({
      title: 'Great',
      description: 'Helps a lot',
      rating: 5,
      region: 'US',
      email: null,
      name: null,
      platform: 'android',
      appVersion: '2.1.0',
      osVersion: '14',
    });
    const createdAt = stored.data.createdAt as string;
    // The store holds the time as an ISO string in UTC with milliseconds. Checking the form first
    // also backs the cast above, which verifies nothing at run time.
    expect(createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Equality is allowed because the save can finish within the same millisecond.
    expect(new Date(createdAt).getTime()).toBeGreaterThanOrEqual(before);
  });
});
