/*
 * Checks how a tracker kept on the device becomes a record with real dates, and that the map
 * helpers undo each other.
 */
import { mapToObject, objectToMap, storageTrackerToTracker } from './trackerConversions';

describe('storageTrackerToTracker', () => {
  // The expected dates use the local constructor, whose months start at 0, so March is 2. An ISO
  // date string would be read as UTC and differ by time zone. The empty review date must become
  // null.
  it('reads the stored days as local midnights and keeps the other fields', () => {
    const record = storageTrackerToTracker({
      id: 'uuid-1',
      type: 'alcohol',
      startDate: '2023-03-05',
      createdAt: '2023-01-31',
      lastReviewAt: '',
      initialStartDate: null,
      primary: true,
      custom: false,
      savings: [{ amount: 350, type: 'money', unit: 'EUR', period: 'day' }],
      tracking: { '2023-03': { '2023-03-04': { status: true, drinks: 2 } } },
    });

    expect(record).toEqual({
      id: 'uuid-1',
      type: 'alcohol',
      startDate: new Date(2023, 2, 5),
      createdAt: new Date(2023, 0, 31),
      lastReviewAt: null,
      initialStartDate: null,
      primary: true,
      custom: false,
      savings: [{ amount: 350, type: 'money', unit: 'EUR', period: 'day' }],
      tracking: { '2023-03': { '2023-03-04': { status: true, drinks: 2 } } },
    });
  });

  // The cast passes an undefined that the type forbids, to reach the fallback for it.
  it('gives an empty month map without tracking', () => {
    const record = storageTrackerToTracker({
      id: 'uuid-2',
      type: 'alcohol',
      startDate: null,
      createdAt: null,
      lastReviewAt: null,
      primary: false,
      custom: false,
      savings: [],
      tracking: undefined as never,
    });
    expect(record.tracking).toEqual({});
    expect(record.startDate).toBeNull();
  });
});

// Keys keep their insertion order, "b" before "a", and null gives an empty map.
it('turns plain maps into ordered maps and back', () => {
  const map = objectToMap({ b: 1, a: 2 });
  expect([...map.keys()]).toEqual(['b', 'a']);
  expect(mapToObject(map)).toEqual({ b: 1, a: 2 });
  expect(objectToMap(null).size).toBe(0);
});
