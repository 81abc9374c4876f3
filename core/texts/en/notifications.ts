/**
 * Wording of the reminders for daily motivation, the daily check and milestones. The milestone
 * body has one text per unit, with the unit in the singular because it follows a number: "30 day
 * Milestone".
 */
export const notifications = {
  dailyMotivation: {
    title: 'Daily Motivation',
    body: 'Review your new motivational message 😊',
  },
  duvraCheck: {
    // Woman health worker: woman, zero-width joiner, staff of Aesculapius, variation selector.
    title: 'Daily Duvra Check \u{1F469}\u200D\u2695\uFE0F',
    body: 'Time for your checkup',
  },
  milestone: {
    title: 'New Milestone!',
    body: {
      days: 'Review your %{duration} day Milestone 🏆',
      weeks: 'Review your %{duration} week Milestone 🏆',
      months: 'Review your %{duration} month Milestone 🏆',
      years: 'Review your %{duration} year Milestone 🏆',
    },
  },
} as const;
