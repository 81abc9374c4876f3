/*
 * Turns two fixed plans into seed documents for the demo user: one tracker each, followed by one
 * document per calendar month of daily answers. The plans count in days before the moment passed
 * in, so the history moves along with that date. `trackerDocuments` derives the streak start from
 * the newest used day, then walks the days from oldest to newest and groups the answers by month.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { DEMO_USER } from './users';
import { reference, timestamp, type SeedDocument } from './values';

type TrackerPlan = {
  id: string;
  type: string;
  primary: boolean;
  /**
   * Also the oldest day that gets an answer, so keys of `usedDays` should not exceed it.
   */
  createdDaysAgo: number;
  // days ago -> amount used on that day
  usedDays: Record<number, number>;
  // the newest days ago that are answered, and gaps left unanswered
  answeredUntilDaysAgo: number;
  unansweredDaysAgo: number[];
  reviewedDaysAgo: number;
  savings: {
    amount: number;
    type: 'money' | 'time';
    unit: string;
    period: 'day' | 'week' | 'month';
  }[];
};

const PLANS: TrackerPlan[] = [
  {
    id: 'demo-alcohol',
    type: 'alcohol',
    primary: true,
    createdDaysAgo: 70,
    usedDays: { 50: 3, 37: 2 },
    // Today is answered (clean, so the check asks it again) and yesterday left open, so every
    // week strip has an answered day and the check has a day to ask.
    answeredUntilDaysAgo: 0,
    unansweredDaysAgo: [1],
    reviewedDaysAgo: 2,
    savings: [
      { amount: 1500, type: 'money', unit: 'USD', period: 'day' },
      { amount: 2, type: 'time', unit: 'hours', period: 'day' },
    ],
  },
  {
    id: 'demo-smoking',
    type: 'smoking',
    primary: false,
    createdDaysAgo: 45,
    usedDays: { 30: 5, 20: 4 },
    answeredUntilDaysAgo: 3,
    unansweredDaysAgo: [12, 11, 10],
    reviewedDaysAgo: 3,
    savings: [{ amount: 900, type: 'money', unit: 'USD', period: 'day' }],
  },
];

export function trackerDocuments(now: Date): SeedDocument[] {
  const today = startOfDay(now);
  return PLANS.flatMap((plan) => {
    const createdAt = subDays(now, plan.createdDaysAgo);
    // The smallest key is the most recent use: 50 and 37 give 37, so the streak starts 36 days
    // ago. With no used days this would be Infinity, and `timestamp` would throw on the resulting
    // invalid date.
    const lastUsed = Math.min(...Object.keys(plan.usedDays).map(Number));
    // The streak starts on the day after the last used day.
    const startDate = addDays(subDays(today, lastUsed), 1);
    const tracker: SeedDocument = {
      collection: 'Trackers',
      id: plan.id,
      data: {
        type: plan.type,
        startDate: timestamp(startDate),
        createdAt: timestamp(createdAt),
        lastReviewAt: timestamp(subDays(now, plan.reviewedDaysAgo)),
        initialStartDate: timestamp(createdAt),
        primary: plan.primary,
        custom: false,
        savings: plan.savings,
        owner: reference('Users', DEMO_USER.userId),
      },
    };
    const months = new Map<string, Record<string, unknown>>();
    for (let daysAgo = plan.createdDaysAgo; daysAgo >= plan.answeredUntilDaysAgo; daysAgo -= 1) {
      // A skipped day gets no entry at all, which differs from a clean day stored with status
      // false.
      if (plan.unansweredDaysAgo.includes(daysAgo)) continue;
      const day = subDays(today, daysAgo);
      const monthKey = format(day, 'yyyy-MM');
      const drinks = plan.usedDays[daysAgo];
      // Days of one month share an object, created on the first answered day, so a month without
      // answers yields no document.
      const days = months.get(monthKey) ?? {};
      days[format(day, 'yyyy-MM-dd')] = drinks ? { status: true, drinks } : { status: false };
      months.set(monthKey, days);
    }
    const tracking: SeedDocument[] = [...months].map(([monthKey, data]) => {
      // "2026-06" becomes 2026 and 6, so months count from 1, unlike `Date.getMonth`.
      const [year, month] = monthKey.split('-').map(Number);
      return {
        collection: 'TrackerTracking',
        id: `${plan.id}-${monthKey}`,
        data: { tracker: reference('Trackers', plan.id), year, month, data },
      };
    });
    return [tracker, ...tracking];
  });
}
