// Times the progress tab's work for many trackers: one clock tick of the cards' figures, and
// the Duvra Check's comparison of a year of answers with the sheet's answers.
// Run with `npm run bench:progress`.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { performance } from 'node:perf_hooks';

import { DEFAULT_DURATION } from '@/core/constants';
import {
  getMilestoneDuration,
  getMilestoneOrder,
  MILESTONE_VALUES,
} from '@/core/milestones/milestonesConfig';
import type { SavingsEntry, TrackerMonthMap, TrackerRecord } from '@/core/types/tracker';
import { formatSobrietyDuration, getSobrietyDuration } from '@/features/progress/duration';
import {
  dayKeyOf,
  getCheckItems,
  getCheckTrackers,
  getTrackingDifference,
  getTrackingStartDateResetMap,
  type LocalTracking,
  monthKeyOf,
  prepareLocalTracking,
  setDayTracking,
} from '@/features/progress/duvraCheck';
import { getMilestoneFigures } from '@/features/progress/milestoneProgress';
import { formatMoneySaved, getSavingsAmounts, wholeUnitsUp } from '@/features/progress/savings';

const TRACKERS = 10_000;
/**
 * An odd count gives the sorted timings a true middle: for 5 rounds, index floor(5 / 2) = 2 of 0
 * to 4.
 */
const ROUNDS = 5;
const YEAR = 365;
const LOCALE = { languageTag: 'en-US', currencyCode: 'USD' };

// The catalogue's spans and order without texts, ids or pictures, which the queries never read.
const catalogue = [
  { duration: { ...DEFAULT_DURATION }, order: 0 },
  ...MILESTONE_VALUES.map(({ type, value }) => ({
    duration: getMilestoneDuration(type, value),
    order: getMilestoneOrder(type, value),
  })),
].sort((a, b) => a.order - b.order);

/**
 * Read once and shared by all rounds, so they compute the same figures however long the run takes.
 */
const now = new Date();
const today = startOfDay(now);

// A fixed spread of values, the same on every run.
let seed = 42;
/**
 * Each draw advances the shared seed and scales it into 0 up to, but not including, 1. The first
 * one turns 42 into 1250496027, which gives about 0.582. Since the sequence is shared, adding a
 * draw earlier in the module changes the values drawn after it.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};

function time(label: string, run: () => number) {
  // An untimed first run lets the engine warm up, so its cost stays out of the rounds.
  run();
  const timings: number[] = [];
  let checksum = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const began = performance.now();
    // Adding up and printing the results keeps the engine from dropping the work as unused.
    checksum += run();
    timings.push(performance.now() - began);
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10.2
  // before 9.1.
  timings.sort((a, b) => a - b);
  const median = timings[Math.floor(ROUNDS / 2)];
  console.log(label);
  console.log(`  rounds: ${timings.map((ms) => ms.toFixed(1)).join(', ')} ms (sorted)`);
  // Milliseconds times 1000 are microseconds, shared among the trackers: a median of 50 ms over
  // 10,000 trackers prints 5.0 µs. Each timed callback therefore has to handle all TRACKERS once.
  console.log(
    `  median: ${median.toFixed(1)} ms, ${((median * 1000) / TRACKERS).toFixed(1)} µs per tracker`,
  );
  console.log(`  checksum: ${checksum.toFixed(3)}`);
}

// Start days from 50 years back to 30 days ahead.
const starts = Array.from({ length: TRACKERS }, () =>
  addDays(today, Math.round(30 - random() * 50 * 365)),
);
/**
 * Whole amounts of money from 0 to 5000 a week, and quarter hours from 0 to 10 a day, as 0 to 40
 * is rounded before the division by 4.
 */
const savings: SavingsEntry[][] = starts.map(() => [
  { type: 'money', amount: Math.round(random() * 5000), unit: 'USD', period: 'week' },
  { type: 'time', amount: Math.round(random() * 40) / 4, unit: 'hours', period: 'day' },
]);

time(`clean time, next milestone, countdown and ring for ${TRACKERS} trackers`, () => {
  let checksum = 0;
  for (const start of starts) {
    // Computed once per tracker: the current part feeds the clean time, the total part the
    // milestone figures.
    const duration = getSobrietyDuration(start, now);
    const cleanTime = formatSobrietyDuration(duration.current);
    const { nextMilestone, countdown, progress } = getMilestoneFigures(
      catalogue,
      duration.total,
      today,
      start,
      now,
    );
    checksum += cleanTime.length + (nextMilestone?.order ?? 0) + countdown.length + progress;
  }
  return checksum;
});

time(`the card's figures, savings included, for ${TRACKERS} trackers`, () => {
  let checksum = 0;
  starts.forEach((start, index) => {
    const duration = getSobrietyDuration(start, now);
    const cleanTime = formatSobrietyDuration(duration.current);
    const figures = getMilestoneFigures(catalogue, duration.total, today, start, now);
    const { countdown, progress: ring } = figures;
    const badge = figures.nextMilestone?.order ?? 0;
    // Savings were built from the starts in order, so the same index pairs a start day with its
    // entries.
    const { money, time: hours } = getSavingsAmounts(savings[index], duration.total.days);
    const moneyTexts = money
      ? formatMoneySaved(money.saved, LOCALE) + formatMoneySaved(money.yearly, LOCALE)
      : '';
    const hoursShown = hours ? wholeUnitsUp(hours.saved) + wholeUnitsUp(hours.yearly) : 0;
    checksum += cleanTime.length + countdown.length + ring + badge + moneyTexts.length + hoursShown;
  });
  return checksum;
});

// Trackers answered every day of the last year, a few days used; today is still asked.
const created = subDays(today, YEAR);
const trackers: TrackerRecord[] = Array.from({ length: TRACKERS }, (_, index) => ({
  id: `tracker-${index}`,
  type: 'alcohol',
  startDate: subDays(today, 20),
  createdAt: created,
  lastReviewAt: subDays(now, 1),
  initialStartDate: created,
  primary: index === 0,
  custom: false,
  savings: [],
}));
/**
 * Runs from 365 days ago at index 0 to yesterday at index 364, leaving today without an answer.
 */
const days = Array.from({ length: YEAR }, (_, index) => subDays(today, YEAR - index));
const tracking = Object.fromEntries(
  trackers.map((tracker) => {
    const months: TrackerMonthMap = {};
    days.forEach((day, index) => {
      // Used days fall on indexes 0, 40 and so on to 360, which makes 10 of the 365, the latest 5
      // days ago.
      const used = index % 40 === 0;
      // The month's map is created at its first day and reused for the days after it.
      (months[monthKeyOf(day)] ??= {})[dayKeyOf(day)] = used
        ? { status: true, drinks: 2 }
        : { status: false };
    });
    return [tracker.id, months];
  }),
);
const startDates = Object.fromEntries(trackers.map((tracker) => [tracker.id, tracker.startDate]));
const items = getCheckItems(getCheckTrackers(trackers, tracking, now), now);
const stored = Object.fromEntries(items.map(({ tracker }) => [tracker.id, tracker.tracking]));

time(`the check's working answers of ${TRACKERS} trackers with a year of answers`, () => {
  // This constant belongs to the callback and is separate from the module's variable of the same
  // name below, so the timed copies never reach the later comparison.
  const local = prepareLocalTracking(items);
  return Object.keys(local).length;
});

// The sheet's answers: today used for every tenth tracker, clean for the others.
let local: LocalTracking = prepareLocalTracking(items);
// Indexes 0, 10, 20 and so on give 1,000 changed trackers. The outer spread copies the whole map
// for each of them, a cost that stays outside the timings because this loop is setup.
trackers.forEach((tracker, index) => {
  if (index % 10 === 0) local = { ...local, ...setOne(local, tracker.id) };
});
/**
 * Hands over a map with a single tracker, so the day is set without involving the other 9,999. The
 * caller's spread then replaces that tracker's answers and keeps the rest.
 */
function setOne(answers: LocalTracking, trackerId: string): LocalTracking {
  const one = setDayTracking({ [trackerId]: answers[trackerId] }, trackerId, today, {
    status: true,
    drinks: 1,
  });
  return { [trackerId]: one[trackerId] };
}

// Both sides are prepared beforehand, so the rounds measure the comparison and the reset map built
// from its result, not the making of the answers.
time(`the difference and the streak resets of ${TRACKERS} trackers with a year of answers`, () => {
  const difference = getTrackingDifference(stored, local);
  const resets = getTrackingStartDateResetMap(difference, startDates);
  return Object.keys(difference).length + resets.size;
});
