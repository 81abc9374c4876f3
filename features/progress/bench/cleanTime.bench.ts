// Time one clock tick of work for many trackers: clean time, next milestone, countdown and ring.
// Run with `npm run bench:progress`.
import { addDays, startOfDay } from 'date-fns';
import { performance } from 'node:perf_hooks';

import { DEFAULT_DURATION } from '@/core/constants';
import {
  MILESTONE_VALUES,
  getMilestoneDuration,
  getMilestoneOrder,
} from '@/core/milestones/milestonesConfig';
import { formatSobrietyDuration, getSobrietyDuration } from '@/features/progress/duration';
import {
  formatDurationToNextMilestone,
  getNextMilestone,
  getProgressToNextMilestone,
} from '@/features/progress/milestoneProgress';

const TRACKERS = 10_000;
const ROUNDS = 5;

// The catalogue's spans and order without texts, ids or pictures, which the queries never read.
const catalogue = [
  { duration: { ...DEFAULT_DURATION }, order: 0 },
  ...MILESTONE_VALUES.map(({ type, value }) => ({
    duration: getMilestoneDuration(type, value),
    order: getMilestoneOrder(type, value),
  })),
].sort((a, b) => a.order - b.order);

const now = new Date();
const today = startOfDay(now);

// A fixed spread of start days from 50 years back to 30 days ahead, the same on every run.
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const starts = Array.from({ length: TRACKERS }, () =>
  addDays(today, Math.round(30 - random() * 50 * 365)),
);

function tick(): number {
  let checksum = 0;
  for (const start of starts) {
    const cleanTime = formatSobrietyDuration(getSobrietyDuration(start, now).current);
    const next = getNextMilestone(catalogue, start, now);
    const countdown = formatDurationToNextMilestone(catalogue, start, now);
    const ring = getProgressToNextMilestone(catalogue, today, start, now);
    checksum += cleanTime.length + (next?.order ?? 0) + countdown.length + ring;
  }
  return checksum;
}

tick();
const timings: number[] = [];
let checksum = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  const began = performance.now();
  checksum += tick();
  timings.push(performance.now() - began);
}
timings.sort((a, b) => a - b);
const median = timings[Math.floor(ROUNDS / 2)];

console.log(`clean time, next milestone, countdown and ring for ${TRACKERS} trackers`);
console.log(`  rounds: ${timings.map((ms) => ms.toFixed(1)).join(', ')} ms (sorted)`);
console.log(
  `  median: ${median.toFixed(1)} ms, ${((median * 1000) / TRACKERS).toFixed(1)} µs per tracker`,
);
console.log(`  checksum: ${checksum.toFixed(3)}`);
