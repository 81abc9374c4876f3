/*
 * Checks how reached and upcoming milestones are split into the tab's rows and the full list, how
 * tall the sheet gets, and what a shared milestone says. The list tests run the real catalogue
 * through the progress functions with a fixed clock, so they cover the steps together. The height
 * and message tests call their functions directly.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { getMilestones, getNextMilestone } from '@/features/progress/milestoneProgress';
import {
  generateMilestone,
  generateMilestones,
  STARTING_MILESTONE,
} from '@/features/progress/milestones';
import type { MilestoneRecord } from '@/features/progress/types';

import {
  allMilestonesSheetHeight,
  getMilestoneLists,
  getMilestoneShareMessage,
} from './milestoneList';

const catalogue = generateMilestones();
/**
 * Reads the number from the milestone's own unit, without plurals: seven days is "1 weeks".
 */
const name = (milestone: MilestoneRecord) =>
  milestone.type === 'starting'
    ? 'starting'
    : `${milestone.duration[milestone.type]} ${milestone.type}`;

/**
 * Both halves get the same start and clock; otherwise a milestone could be reached and ahead at
 * once.
 */
const listsFor = (start: Date, now: Date) =>
  getMilestoneLists(getMilestones(catalogue, start, now), getNextMilestone(catalogue, start, now));

describe('the milestone list', () => {
  // Months count from 0, so this is 10 March 2026 at 10:00. The hour shows that part of a day past
  // midnight doesn't reach the next milestone.
  const now = new Date(2026, 2, 10, 10);

  it('shows the next milestone and the eight latest reached ones after 40 clean days', () => {
    // Day 35 appears as "5 weeks", since weeks take the place of multiples of 7.
    const { onTab, whole } = listsFor(subDays(startOfDay(now), 40), now);
    expect(onTab.map(name)).toEqual([
      '41 days',
      '40 days',
      '39 days',
      '38 days',
      '37 days',
      '36 days',
      '5 weeks',
      '34 days',
      '33 days',
    ]);
    // Day 41 and all 41 reached milestones, from day 40 down to the starting one.
    expect(whole).toHaveLength(42);
    expect(whole.slice(0, 2).map(name)).toEqual(['41 days', '40 days']);
    expect(whole.at(-1)).toBe(STARTING_MILESTONE);
  });

  it('starts with day 1 ahead and the first step reached on the start day', () => {
    expect(listsFor(startOfDay(now), now).onTab.map(name)).toEqual(['1 days', 'starting']);
  });

  it('shows the eight latest, none ahead, once every milestone is reached', () => {
    // About 56 years have passed, more than the last milestone's 45, so no next one exists and the
    // tab drops to eight rows.
    const { onTab, whole } = listsFor(new Date(1970, 0, 1), now);
    expect(onTab.map(name)).toEqual(
      [45, 44, 43, 42, 41, 40, 39, 38].map((years) => `${years} years`),
    );
    expect(whole).toHaveLength(175);
  });

  it('counts a start day still to come from that day', () => {
    // A future start gives the same rows as a start today, not an empty list.
    expect(listsFor(addDays(startOfDay(now), 3), now).onTab.map(name)).toEqual([
      '1 days',
      'starting',
    ]);
  });
});

describe('the all-milestones sheet height', () => {
  // The header counts 65. The space below the last row is 24 without an inset and the inset plus 8
  // with one, so 34 gives 42. In the last case 175 × 60 = 10500 is cut to the 800 available.
  it.each([
    ['fits its rows, header and bottom space', 3, 60, 0, 800, 3 * 60 + 65 + 24],
    ['keeps the safe area below the last row', 3, 60, 34, 800, 3 * 60 + 65 + 42],
    ['is the header alone before a row is measured', 42, null, 0, 800, 65 + 24],
    ['never grows taller than the room it has', 175, 60, 0, 800, 800],
  ])('%s', (_, count, rowHeight, inset, available, height) => {
    expect(allMilestonesSheetHeight(count, rowHeight, inset, available)).toBe(height);
  });
});

describe('the share text of a milestone', () => {
  const url = 'https://duvra-web.example/l/x';

  // The starting milestone has an all-zero duration and so gets the text without a time span.
  it.each([
    [STARTING_MILESTONE, `Track your sobriety with Duvra App. Download the app here: ${url}`],
    [
      generateMilestone('months', 6),
      `I've been duvra for 6 months! Track your sobriety with Duvra App. Download the app here: ${url}`,
    ],
    [generateMilestone('days', 30), expect.stringMatching(/^I've been duvra for 30 days! /)],
    [generateMilestone('weeks', 1), expect.stringMatching(/^I've been duvra for 1 week! /)],
    [generateMilestone('years', 1.5), expect.stringMatching(/^I've been duvra for 1.5 years! /)],
  ])('%#', (milestone, text) => {
    // `toEqual` is needed because some rows hold a string matcher, which `toBe` would compare by
    // identity.
    expect(getMilestoneShareMessage(milestone, url)).toEqual(text);
  });
});
