/*
 * Wording for the progress area: milestones, trackers with their savings, the end of a streak and
 * the daily check. The long milestone descriptions are generated in their own module and hung into
 * the table here, so they are reached by the same kind of path as the short labels. The rest is
 * fixed text with named gaps for the caller to fill.
 */
import { MILESTONE_DESCRIPTION } from './milestoneDescriptions';

/**
 * `milestones.description` holds one `starting` text and then a table per unit, so the text for 30
 * days is at `description.days['30']`. Of the share texts, only `next` names a span through
 * `%{label}`; `first` does without one. The day and hour values have a `zero` form besides `one`
 * and `other`, so nothing saved yet reads "0 hours". In `tracking.confirm`, `info` ends with a
 * colon and a line break, so that what is put after it starts on a new line, and `dateReset` words
 * one type with its date. Creating a tracker asks for money and time under one heading, while
 * editing has a separate text for each.
 */
export const progress = {
  duvraSince: 'Duvra since %{date}',
  nextReward: 'Next Reward: %{date}',
  freedom: '%{date} of freedom! 🎉',
  name: {
    edit: {
      title: 'Profile name',
      description: 'Update your profile name displayed on the Progress screen',
    },
  },
  milestones: {
    header: 'My Milestones',
    showAll: 'Show all',
    shareMilestone: 'Share %{label}',
    starting: 'Congrats! First step',
    label: 'Congrats! %{value} duvra',
    description: MILESTONE_DESCRIPTION,
    share: {
      first: 'Track your sobriety with Duvra App. Download the app here: %{url}',
      next: "I've been duvra for %{label}! Track your sobriety with Duvra App. Download the app here: %{url}",
    },
  },
  trackers: {
    primary: {
      label: 'Primary',
    },
    makePrimary: {
      label: 'Mark as primary',
    },
    create: {
      cta: 'Add Duvra Tracker',
      list: {
        current: 'Current trackers',
        new: 'New trackers',
      },
      date: {
        title: 'Hi, %{name} 👋',
        description: 'What date did you become duvra or when do you want to start tracking?',
        form: {
          date: {
            label: 'Select date for %{addiction}',
          },
        },
      },
      savings: {
        title: 'Estimated Savings',
        description:
          'How much do you estimate addictions cost you in money and lost time? Include estimates for lost jobs, medical cost, missed opportunities etc.',
        form: {
          cost: {
            label: 'Cost',
          },
          time: {
            label: 'Time',
            suffix: 'hours',
          },
          period: {
            day: 'Per day',
            week: 'Per week',
            month: 'Per month',
          },
        },
      },
    },
    info: {
      edit: 'Edit %{label}',
      date: {
        label: 'Duvra for',
        value: {
          zero: '0 days',
          one: '1 day',
          other: '%{count} days',
        },
        edit: {
          title: 'Duvra for',
          description: 'Select date that you have been duvra from',
        },
      },
      money: {
        label: 'Money',
        totalLabel: 'Money saved:',
        yearlyLabel: 'Projected yearly',
        description: 'Track total money saved',
        edit: {
          title: 'Estimated Savings',
          description:
            'How much do you estimate the substance you wish to quit cost you in money?\nInclude estimates for lost jobs, medical cost, missed opportunities etc.',
        },
      },
      time: {
        label: 'Time',
        totalLabel: 'Time saved:',
        yearlyLabel: 'Projected yearly:',
        description: 'Track total time saved',
        value: {
          zero: '0 hours',
          one: '1 hour',
          other: '%{count} hours',
        },
        edit: {
          title: 'Estimated Time Saved',
          description:
            'How much do you estimate the substance you wish to quit cost you in lost time?',
        },
      },
      primary: {
        label: 'Set as primary',
      },
    },
    delete: {
      label: 'Remove Duvra Tracker',
      confirm: {
        title: 'Remove tracker',
        description:
          'Are you sure you want to remove Duvra tracker for %{addiction}? This will remove data related to this tracker i.e. sobriety date, cost and time savings and tracked days.',
        submit: 'Remove',
      },
    },
  },
  tracking: {
    confirm: {
      title: 'Your duvra streak has ended',
      description: {
        info: 'With patience, support and persistence we believe you can overcome challenges on the path to sobriety for a better future. \n\n  New duvra streak will be calculated from the following day:\n',
        dateReset: '%{type} - %{date}',
      },
      button: "OK - Let's Go!",
    },
    countability: {
      unit: {
        hours: 'h',
      },
    },
  },
  duvraCheck: {
    title: 'Duvra Check',
    description: {
      filled: 'You are doing really great, %{name}!',
      empty: 'Start your Duvra Check journey today!',
    },
    cta: 'Daily Duvra Check',
    info: 'Daily Duvra Check is shown automatically every day on first app launch. You can change this in Settings',
    tracking: {
      congratsTitle: 'Congrats on the Progress!',
      congratsDescription: 'Think of 3 things you are grateful for!',
    },
  },
} as const;
