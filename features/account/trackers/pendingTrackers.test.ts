/*
 * Checks how the catalogue is grouped and how checked types become store changes. The selection
 * tests run against the real pending store rather than a mock, because the primary flag is handled
 * partly by `applySelection` and partly by the store's own actions. `select` plays the part of the
 * checkboxes and `summary` reduces the result to types with a star for primary.
 */
import { DEFAULT_TRACKER } from '@/core/constants';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import type { PendingTracker } from '@/core/types/tracker';

import {
  applySelection,
  groupOfferedAddictions,
  newPendingTracker,
  selectedTypesByGroup,
  toPendingTrackers,
} from './pendingTrackers';

/**
 * The type doubles as the id, which is enough here because grouping goes by type.
 */
const category = (type: string, order: number) => ({ id: type, type, order, translation: {} });
const addiction = (type: string, cat: ReturnType<typeof category> | null): AddictionRecord => ({
  id: type,
  type,
  category: cat,
  translation: {},
  countability: { available: false, unit: 'number' },
});

/**
 * Order 2 against 1, while a substance comes first in the catalogue: groups left in catalogue
 * order would fail the test.
 */
const substances = category('substances', 2);
const behaviors = category('behaviors', 1);
// Catalogue order, as getAddictions returns it.
const CATALOGUE = [
  addiction('alcohol', substances),
  addiction('gambling', behaviors),
  addiction('uncategorised', null),
  addiction('smoking', substances),
  addiction('shopping', behaviors),
];

/**
 * Goes through `toPendingTrackers`, so the result has `new: false` just like a seeded tracker.
 */
const existing = (type: string, primary = false): PendingTracker => ({
  ...toPendingTrackers([
    {
      id: `stored-${type}`,
      type,
      startDate: new Date(2023, 0, 1),
      createdAt: new Date(2023, 0, 1),
      lastReviewAt: null,
      initialStartDate: new Date(2023, 0, 1),
      primary,
      custom: false,
      savings: [],
    },
  ])[0],
});

let ids = 0;
/**
 * Fetches the state anew on each call; a state object kept from before a change would still show
 * the old list.
 */
const store = () => usePendingTrackersStore.getState();
/**
 * Takes the complete set of checked types, not the one just tapped: `select('smoking')` after
 * `select('alcohol')` unchecks alcohol.
 */
const select = (...types: string[]) =>
  applySelection(
    new Set(types),
    () => store().trackers,
    store(),
    () => `new-${(ids += 1)}`,
  );
/**
 * A primary alcohol tracker beside a plain smoking one reads ['alcohol*', 'smoking'], so one
 * assertion covers order, presence and flag.
 */
const summary = () =>
  store().trackers.map((tracker) => `${tracker.type}${tracker.primary ? '*' : ''}`);

// The store is shared by the whole module, so trackers left by one test would change which choice
// counts as the first in the next.
beforeEach(() => {
  ids = 0;
  store().setTrackers([]);
});

describe('groupOfferedAddictions', () => {
  it('drops addictions without a category and groups by category order, keeping catalogue order', () => {
    const groups = groupOfferedAddictions(CATALOGUE, []);
    expect(groups.map((group) => [group.type, group.addictions.map((a) => a.type)])).toEqual([
      ['behaviors', ['gambling', 'shopping']],
      ['substances', ['alcohol', 'smoking']],
    ]);
  });

  it('leaves out types of stored trackers, and a category whose addictions are all tracked', () => {
    // Alcohol is new, not stored, so it must stay on offer to be unchecked again. Both behaviors
    // are stored, which leaves that category empty and drops it.
    const pending = [
      existing('gambling'),
      existing('shopping'),
      newPendingTracker('alcohol', 'n', true),
    ];
    const groups = groupOfferedAddictions(CATALOGUE, pending);
    expect(groups.map((group) => group.type)).toEqual(['substances']);
    expect(selectedTypesByGroup(groups, pending)).toEqual({ substances: new Set(['alcohol']) });
  });
});

describe('a new tracker', () => {
  it('takes the template dates of the app start, a text id and empty lists', () => {
    const tracker = newPendingTracker('smoking', 'uuid-1', false);
    expect(tracker).toMatchObject({
      id: 'uuid-1',
      type: 'smoking',
      new: true,
      primary: false,
      custom: false,
      lastReviewAt: null,
      savings: [],
      tracking: {},
      startDate: DEFAULT_TRACKER.startDate,
      initialStartDate: DEFAULT_TRACKER.initialStartDate,
    });
  });
});

describe('applySelection with the pending store', () => {
  it('makes the first choice of an empty list primary, and later choices not', () => {
    select('alcohol');
    // The list already holds alcohol when this call starts, so smoking is added without the flag.
    select('alcohol', 'smoking');
    expect(summary()).toEqual(['alcohol*', 'smoking']);
  });

  it('passes the flag of a deselected primary to the first kept new tracker', () => {
    select('alcohol');
    select('alcohol', 'smoking');
    select('alcohol', 'smoking', 'gambling');
    // Alcohol is removed while primary; the kept trackers are smoking and gambling, and the first
    // of them gets the flag before the removal happens.
    select('smoking', 'gambling');
    expect(summary()).toEqual(['smoking*', 'gambling']);
  });

  it('starts over with a primary after the last new tracker is deselected', () => {
    select('alcohol');
    select();
    expect(summary()).toEqual([]);
    // Removing the last tracker left the list empty, so this choice counts as a first one again.
    select('gambling');
    expect(summary()).toEqual(['gambling*']);
  });

  it('adds new trackers beside stored ones without the flag', () => {
    store().setTrackers([existing('alcohol', true), existing('gambling')]);
    // Two stored trackers mean the list was not empty at the start, so smoking comes in plain.
    select('smoking');
    expect(summary()).toEqual(['alcohol*', 'gambling', 'smoking']);
  });

  it('gives the flag to the first stored tracker when the primary new one goes and no new one stays', () => {
    store().setTrackers([existing('alcohol', true), existing('gambling')]);
    select('smoking');
    // Index 2 is smoking, added after the two stored trackers.
    store().updateTracker(store().trackers[2].id, { primary: true });
    expect(summary()).toEqual(['alcohol', 'gambling', 'smoking*']);
    // No new tracker is kept, so `applySelection` passes the flag to nobody itself; it reaches
    // alcohol through the store's `removeTracker`.
    select();
    expect(summary()).toEqual(['alcohol*', 'gambling']);
  });

  it('never adds a type twice', () => {
    select('alcohol');
    // The type is already among the kept trackers, so the second call neither adds nor removes
    // anything.
    select('alcohol');
    expect(summary()).toEqual(['alcohol*']);
  });
});

describe('the row actions', () => {
  it('"Mark as primary" leaves one primary; removing the primary new one hands it to the first tracker', () => {
    store().setTrackers([existing('alcohol', true)]);
    // Two types in one call, added in the order of the set.
    select('smoking', 'gambling');
    const gambling = store().trackers.find((tracker) => tracker.type === 'gambling')!;
    store().updateTracker(gambling.id, { primary: true });
    expect(summary()).toEqual(['alcohol', 'smoking', 'gambling*']);
    // Called directly, without `applySelection`, so the flag goes to alcohol as first in the list.
    // Unchecking gambling instead would have given it to smoking, the first new tracker kept.
    store().removeTracker(gambling.id);
    expect(summary()).toEqual(['alcohol*', 'smoking']);
  });
});
