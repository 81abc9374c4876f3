import { DEFAULT_TRACKER } from '@/core/constants';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { PendingTracker, TrackerRecord } from '@/core/types/tracker';

export type PendingTrackersActions = {
  addTracker: (tracker: PendingTracker) => void;
  updateTracker: (id: string, changes: Partial<PendingTracker>) => void;
  removeTracker: (id: string) => void;
};

export type AddictionGroup = { type: string; addictions: AddictionRecord[] };

export function toPendingTrackers(trackers: TrackerRecord[]): PendingTracker[] {
  return trackers.map((tracker) => ({ ...tracker, new: false }));
}

export function newPendingTracker(type: string, id: string, primary: boolean): PendingTracker {
  return { ...DEFAULT_TRACKER, tracking: {}, savings: [], id, type, primary, new: true };
}

// Addictions with a category that no stored tracker has yet, grouped by category in the
// categories' order; a stable sort keeps the catalogue's order inside a category.
export function groupOfferedAddictions(
  addictions: AddictionRecord[],
  pending: PendingTracker[],
): AddictionGroup[] {
  const tracked = new Set(pending.filter((tracker) => !tracker.new).map((tracker) => tracker.type));
  const offered = addictions
    .filter((addiction) => addiction.category !== null && !tracked.has(addiction.type))
    .sort((a, b) => a.category!.order - b.category!.order);
  const groups: AddictionGroup[] = [];
  for (const addiction of offered) {
    const type = addiction.category!.type;
    let group = groups.find((candidate) => candidate.type === type);
    if (!group) {
      group = { type, addictions: [] };
      groups.push(group);
    }
    group.addictions.push(addiction);
  }
  return groups;
}

// The types of the new trackers, per category type of the offered addictions.
export function selectedTypesByGroup(
  groups: AddictionGroup[],
  pending: PendingTracker[],
): Record<string, Set<string>> {
  const selected: Record<string, Set<string>> = {};
  for (const group of groups) selected[group.type] = new Set();
  for (const tracker of pending.filter((candidate) => candidate.new)) {
    const group = groups.find((candidate) =>
      candidate.addictions.some((addiction) => addiction.type === tracker.type),
    );
    if (group) selected[group.type].add(tracker.type);
  }
  return selected;
}

// Turns the checked types into store changes. `getTrackers` reads the list as each change
// left it, so the steps see one another's effects.
export function applySelection(
  selection: Set<string>,
  getTrackers: () => PendingTracker[],
  actions: PendingTrackersActions,
  makeId: () => string,
): void {
  const wasEmpty = getTrackers().length === 0;
  const newTrackers = getTrackers().filter((tracker) => tracker.new);
  const removed = newTrackers.filter((tracker) => !selection.has(tracker.type));
  const kept = newTrackers.filter((tracker) => selection.has(tracker.type));

  if (removed.some((tracker) => tracker.primary) && kept.length > 0) {
    actions.updateTracker(kept[0].id, { primary: true });
  }
  for (const tracker of removed) actions.removeTracker(tracker.id);

  const present = new Set(kept.map((tracker) => tracker.type));
  for (const type of selection) {
    if (present.has(type)) continue;
    actions.addTracker(newPendingTracker(type, makeId(), wasEmpty && getTrackers().length === 0));
    present.add(type);
  }
}
